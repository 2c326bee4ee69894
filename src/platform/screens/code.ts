import type { Component } from 'vue'
import { isNetworkBusy } from '../http'
import { isTab, settings, type Route } from '../settings'
import { wait } from '../system'

const fetched = new Map<Route, Component>()

/** The screen's component if it is already here. */
export const codeOf = (route: Route) =>
  route === settings.entry.route ? settings.entry.component : fetched.get(route)

/** `undefined` when it cannot be fetched. */
export async function fetchCode(route: Route) {
  try {
    fetched.set(route, codeOf(route) ?? (await settings.fetchScreen(route)))
  } catch {
    // Whoever needs the screen reports it, and the next need tries again.
  }
  return codeOf(route)
}

const BATCH_SIZE = 6

/** Fetches the other screens in the background, never while the member waits for the server. */
export async function prefetchScreens() {
  const missing = [...settings.routes.filter(isTab), ...settings.routes.filter((route) => !isTab(route))]
  do await wait(1000)
  while (isNetworkBusy())

  while (missing.length > 0) {
    while (isNetworkBusy()) await wait(200)
    const batch = await Promise.all(missing.splice(0, BATCH_SIZE).map(fetchCode))
    if (batch.includes(undefined)) return
  }
}
