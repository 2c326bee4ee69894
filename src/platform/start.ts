import { nextTick, type App } from 'vue'
import { requestsEnded } from './http'
import { startStack } from './screens/stack'
import { applySettings, type AppSettings } from './settings'

export interface AppHooks {
  onLaunch(): void
  /** The app goes to the background. */
  onHide(): void
}

/** Mounts an app made from `AppShell` and opens the screen that the address names. */
export async function startApp(app: App, settings: AppSettings, hooks: AppHooks) {
  applySettings(settings)
  document.title = settings.name
  document.addEventListener('visibilitychange', () => document.hidden && hooks.onHide())
  hooks.onLaunch()

  const firstScreen = startStack()
  app.mount('#app')
  await firstScreen
  await nextTick()
  document.getElementById('start-screen')?.remove()
  // The other screens must not take the line from the first one's content.
  await requestsEnded()
  await settings.laterScreens.fetch()
}
