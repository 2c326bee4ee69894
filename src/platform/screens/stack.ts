import { computed, ref, shallowRef, type Component } from 'vue'
import { dismissConfirmations } from '../feedback/dialogs'
import { showToast } from '../feedback/notices'
import type { QueryValue } from '../query'
import { isRoute, isTab, settings, type PushRoute, type Route, type TabRoute } from '../settings'
import { addressOf, parseAddress, type Query } from './address'
import { codeOf, fetchCode } from './code'
import { mirrorInHistory } from './historyMirror'
import { useScreen, type Screen } from './screen'

/** A tab is created when it is first shown and then lives as long as the app. */
const tabs = shallowRef<Screen[]>([])
const pushed = shallowRef<Screen[]>([])
const currentTab = shallowRef<TabRoute>()

export const liveScreens = computed(() => [...tabs.value, ...pushed.value])
export const topScreen = computed(
  () => pushed.value.at(-1) ?? tabs.value.find((tab) => tab.route === currentTab.value),
)

let syncHistory: () => void
let screenCount = 0

const createScreen = (route: Route, component: Component, query: Query = {}): Screen => ({
  id: ++screenCount,
  route,
  query,
  component,
  hooks: { load: [], show: [], reachBottom: [], backPress: [] },
  openSheets: ref(0),
})

function setStack(tab: TabRoute, screens: Screen[]) {
  const previousTop = topScreen.value
  currentTab.value = tab
  pushed.value = screens
  const code = codeOf(tab)
  if (!topScreen.value && code) tabs.value = [...tabs.value, createScreen(tab, code)]
  if (topScreen.value !== previousTop) dismissConfirmations()
  syncHistory()
}

const baseTab = () => currentTab.value ?? settings.entry.route

/** The navigations that wait for a screen's code, in the order they were asked for. */
let waiting: Promise<void>[] = []

export const isOpeningScreen = () => waiting.length > 0

/** Opens at once if the code is here, else when it has arrived, unless the member has gone elsewhere by then. */
function withCode(route: Route, open: (component: Component) => void) {
  const code = codeOf(route)
  if (code && !isOpeningScreen()) {
    open(code)
    return Promise.resolve()
  }
  const navigation = Promise.all([fetchCode(route), ...waiting]).then(([fetched]) => {
    if (!waiting.includes(navigation)) return
    waiting = waiting.filter((other) => other !== navigation)
    if (fetched) return open(fetched)
    showToast(settings.networkFailureText)
    setStack(baseTab(), pushed.value)
  })
  waiting.push(navigation)
  return navigation
}

function push(address: string) {
  const { route, query } = parseAddress(address)
  if (!isRoute(route) || isTab(route)) return refuse(`push ${route}`)
  return withCode(route, (code) => setStack(baseTab(), [...pushed.value, createScreen(route, code, query)]))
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
  waiting = []
  return withCode(route, () => setStack(route, []))
}

function pop(count: number) {
  waiting = []
  setStack(baseTab(), pushed.value.slice(0, -count))
}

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
  if (!isRoute(route)) return switchTab(settings.entry.route)
  if (isTab(route)) return switchTab(route)
  waiting = []
  return withCode(route, (code) => setStack(settings.entry.route, [createScreen(route, code, query)]))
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
