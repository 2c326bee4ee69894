import { inject, onUnmounted, type Component, type InjectionKey, type Ref } from 'vue'
import type { Route } from '../settings'
import type { Query } from './address'

/** One live instance of a route. */
export interface Screen {
  id: number
  route: Route
  query: Query
  component: Component | undefined
  hooks: {
    load: ((query: Query) => unknown)[]
    show: (() => unknown)[]
    reachBottom: (() => unknown)[]
    backPress: (() => boolean)[]
  }
  openSheets: Ref<number>
}

export const screenKey: InjectionKey<Screen> = Symbol()

export function useScreen() {
  const screen = inject(screenKey)
  if (!screen) throw new Error('Only a screen and its components can use screen hooks')
  return screen
}

const hook =
  <Name extends keyof Screen['hooks']>(name: Name) =>
  (handler: Screen['hooks'][Name][number]) => {
    const handlers: unknown[] = useScreen().hooks[name]
    handlers.push(handler)
  }

/** Runs once, with the route's query values as texts. */
export const onLoad = hook('load')
/** Runs after the load handlers, and whenever the screen comes back to the top. */
export const onShow = hook('show')
/** Runs when the member scrolls, wheels or swipes to the end. */
export const onReachBottom = hook('reachBottom')
/** Runs on the phone's back key or gesture. Return true to consume the press. */
export const onBackPress = hook('backPress')
/** Runs when the screen is dropped from the stack. */
export const onUnload = (handler: () => void) => onUnmounted(handler)
