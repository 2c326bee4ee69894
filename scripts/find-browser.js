import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The browser named by `CHROMIUM_PATH`, else Chromium on the PATH, else the one Playwright has downloaded. */
export function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    folders.map((folder) => join(folder, name)),
  )
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

/** How the tests, the screenshots and the benchmark start it. */
export const launchOptions = { executablePath: findBrowser(), args: ['--disable-quic', '--disable-gpu'] }
