import type { Component } from 'vue'
import type { CodeFile } from './codeFiles'

/** The app merges its own `route`, `tab` and `storeKey` unions into this, and the layer is typed by them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppNames {}

export type Route = AppNames['route']
export type TabRoute = AppNames['tab']
export type PushRoute = Exclude<Route, TabRoute>
export type StoreKey = AppNames['storeKey']

export interface WindowOptions {
  statusBarText: 'dark' | 'light'
  background: string
  /** The text of the built-in title bar. A screen without one draws its own header. */
  titleBar?: string
}

export interface Tab {
  text: string
  route: TabRoute
  icon: string
  selectedIcon: string
}

export interface AppSettings {
  name: string
  version: { name: string; code: number }
  routes: readonly Route[]
  entry: TabRoute
  /** The screens that come with the app's own code, the entry among them. */
  firstScreens: Partial<Record<Route, Component>>
  laterScreens: CodeFile<{ screenOf(route: Route): Component | undefined }>
  window: WindowOptions
  windowByRoute: Partial<Record<Route, Partial<WindowOptions>>>
  tabBar: { colour: string; selectedColour: string; background: string; tabs: Tab[] }
  /** In milliseconds, for requests, uploads and code alike. */
  networkTimeout: number
  /** Shown while the member waits for code, and when it cannot be fetched. */
  codeLoadingText: string
  networkFailureText: string
}

export let settings: AppSettings

export function applySettings(appSettings: AppSettings) {
  settings = appSettings
}

export const isRoute = (route: string): route is Route => settings.routes.some((known) => known === route)

export const isTab = (route: string): route is TabRoute =>
  settings.tabBar.tabs.some((tab) => tab.route === route)

export const windowOptionsOf = (route: Route): WindowOptions => ({
  ...settings.window,
  ...settings.windowByRoute[route],
})
