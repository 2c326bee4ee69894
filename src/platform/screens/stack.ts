import { computed, ref, shallowRef } from 'vue'
import { stopWaitingForCode, waitForCode } from '../codeFiles'
import { dismissConfirmations } from '../feedback/dialogs'
import type { QueryValue } from '../query'
import { isRoute, isTab, settings, type PushRoute, type Route, type TabRoute } from '../settings'
import { addressOf, parseAddress, type Query } from './address'
import { mirrorInHistory } from './historyMirror'
import { useScreen, type Screen } from './screen'

/** A tab is created when it is first shown and then lives as long as the app. */
const tabs = shallowRef<Screen[]>([])
const pushed = shallowRef<Screen[]>([])
const currentTab = shallowRef<TabRoute>()

export const liveScreens = computed(() => [...tabs.value, ...pushed.value])
export const topScreen = computed(
  () => pushed.value[pushed.value.length - 1] ?? tabs.value.find((tab) => tab.route === currentTab.value),
)

let syncHistory: () => void
let screenCount = 0

const codeOf = (route: Route) => settings.firstScreens[route] ?? settings.laterScreens.module?.screenOf(route)

const createScreen = (route: Route, query: Query = {}): Screen => ({
  id: ++screenCount,
  route,
  query,
  component: codeOf(route),
  hooks: { load: [], show: [], reachBottom: [], backPress: [] },
  openSheets: ref(0),
})

function setStack(tab: TabRoute, screens: Screen[]) {
  stopWaitingForCode()
  const previousTop = topScreen.value
  currentTab.value = tab
  pushed.value = screens
  if (!topScreen.value) tabs.value = [...tabs.value, createScreen(tab)]
  if (topScreen.value !== previousTop) dismissConfirmations()
  syncHistory()
}

const baseTab = () => currentTab.value ?? settings.entry

/** Opens at once if the code is here, else when it has arrived, unless the member has gone elsewhere by then. */
async function withCode(route: Route, open: () => void) {
  const outcome = codeOf(route) ? 'arrived' : await waitForCode(settings.laterScreens)
  if (outcome === 'arrived') open()
  // The address may already name the screen that did not come.
  if (outcome === 'failed') setStack(baseTab(), pushed.value)
}

function push(address: string) {
  const { route, query } = parseAddress(address)
  if (!isRoute(route) || isTab(route)) return refuse(`push ${route}`)
  return withCode(route, () => setStack(baseTab(), [...pushed.value, createScreen(route, query)]))
}

function refuse(navigation: string) {
  console.warn(`Refused to ${navigation}`)
  syncHistory()
  return Promise.resolve()
}

/** Pushes a new instance of a screen. It receives the query's values as texts, exactly as given. */
export const navigateTo = (route: PushRoute, query?: Record<string, QueryValue>) =>
  push(addressOf(route, query))

/** Shows a tab and drops every pushed screen. */
export function switchTab(route: TabRoute) {
  if (!isTab(route)) return refuse(`switch to ${String(route)}`)
  return withCode(route, () => setStack(route, []))
}

const pop = (count: number) => setStack(baseTab(), pushed.value.slice(0, -count))

export const navigateBack = () => pop(1)

/** A "go back" for after a delay or a reply: it does nothing unless the calling screen is still on top. */
export function useLeave() {
  const screen = useScreen()
  return () => {
    if (topScreen.value === screen) navigateBack()
  }
}

/** Tells after a delay or a reply whether the calling screen is still on the stack, be it covered. */
export function useIsLive() {
  const screen = useScreen()
  return () => liveScreens.value.includes(screen)
}

/** Shows the screen of an address alone, with the entry tab beneath it. */
function openAddress(address: string) {
  const { route, query } = parseAddress(address)
  if (!isRoute(route)) return switchTab(settings.entry)
  if (isTab(route)) return switchTab(route)
  return withCode(route, () => setStack(settings.entry, [createScreen(route, query)]))
}

/** Resolves when the first screen is on the stack. */
export function startStack() {
  syncHistory = mirrorInHistory({
    addresses: () => [
      addressOf(baseTab()),
      ...pushed.value.map(({ route, query }) => addressOf(route, query)),
    ],
    wentBack(steps) {
      const consumed = steps === 1 && topScreen.value?.hooks.backPress.some((handler) => handler())
      if (consumed) syncHistory()
      else pop(steps)
    },
    wentForward: (address) => void push(address),
    opened: (address) => void openAddress(address),
  })
  return openAddress(location.hash)
}
