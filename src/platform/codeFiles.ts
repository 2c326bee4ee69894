import { codeWait, showToast } from './feedback/notices'
import { settings } from './settings'
import { wait } from './system'

/** Code that does not come with the app's own. It must depend on no other such file. */
export interface CodeFile<Module> {
  /** Missing until it has arrived. */
  module?: Module
  /** Resolves to whether it has arrived. */
  fetch(): Promise<boolean>
}

export function codeFile<Module>(address: string) {
  let attempt: Promise<boolean> | undefined
  let query = ''

  async function download() {
    const imported = import(/* @vite-ignore */ address + query) as Promise<Module>
    file.module = (await Promise.race([imported, wait(settings.networkTimeout)]).catch(() => {})) ?? undefined
    if (file.module) return true
    // Most engines never ask again for an address that has failed, some not even after a reload.
    query = `?retry=${Math.random().toString(36).slice(2)}`
    attempt = undefined
    return false
  }

  const file: CodeFile<Module> = { fetch: () => (attempt ??= download()) }
  return file
}

/** Has the member wait for files under an indicator, and reports a failure. A new wait calls off the one before. */
export async function waitForCode(...files: CodeFile<unknown>[]) {
  if (files.every((file) => file.module)) return 'arrived'
  const own = (codeWait.value = { text: settings.codeLoadingText, mask: true })
  const arrivals = await Promise.all(files.map((file) => file.fetch()))
  if (codeWait.value !== own) return 'called off'
  stopWaitingForCode()
  if (arrivals.every(Boolean)) return 'arrived'
  showToast(settings.networkFailureText)
  return 'failed'
}

export function stopWaitingForCode() {
  codeWait.value = undefined
}
