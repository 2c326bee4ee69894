import { test as base, expect, type Route } from '@playwright/test'
import { existsSync } from 'node:fs'
import { App } from './app.ts'
import { Host } from './host.ts'
import { Server } from './server.ts'
import { API_ADDRESS, SITE_ADDRESS, SITE_FOLDER } from './site.ts'

export { expect } from '@playwright/test'
export type { App, Visit } from './app.ts'
export type { Host } from './host.ts'
export { everyValue, refusal, success, type Answer, type Server } from './server.ts'

export const NETWORK_FAILURE = '系统或网络错误'

/** The day on which every test takes place. */
const TODAY = new Date('2025-06-15T10:00:00+08:00')

function serveSite(route: Route) {
  const file = route
    .request()
    .url()
    .slice(SITE_ADDRESS.length)
    .replace(/[?#].*/, '')
  if (file === 'blank') return route.fulfill({ contentType: 'text/html', body: '' })
  const path = `${SITE_FOLDER}/${file || 'index.html'}`
  return route.fulfill(existsSync(path) ? { path } : { status: 404 })
}

/** Every test fails on an uncaught error, and on a request to anybody but the site and the server. */
export const test = base.extend<{ server: Server; app: App; host: Host }>({
  // eslint-disable-next-line no-empty-pattern
  server: ({}, use) => use(new Server()),
  host: ({ page }, use) => use(new Host(page)),

  async app({ page, server }, use) {
    const mishaps: string[] = []
    page.on('pageerror', (error) => mishaps.push(`uncaught: ${error.message}`))
    page.on('console', (message) => {
      // Vue reports what a hook or a template throws in the console.
      const isError = message.type() === 'error' && /^\w*Error/.test(message.text())
      if (isError) mishaps.push(`logged: ${message.text()}`)
    })

    await page.route('**/*', (route) => {
      const url = route.request().url()
      if (url.startsWith(SITE_ADDRESS)) return serveSite(route)
      if (url.startsWith(API_ADDRESS) || url.includes('ravondi.test/sample/')) return server.handle(route)
      mishaps.push(`requested: ${url}`)
      return route.abort()
    })
    await page.clock.install({ time: TODAY.getTime() - 3_600_000 })
    await page.clock.pauseAt(TODAY)

    await use(new App(page))
    expect(mishaps).toEqual([])
  },
})
