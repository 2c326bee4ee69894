/*
 * Sets up the browser tests as a Chinese phone with touch, after one global setup.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/find-browser.js'

/**
 * An assertion may wait 8 seconds and an action 10, both well within the 60 of a test. `--project`
 * runs the tests or the screenshots alone.
 */
export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/buildSite.ts',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 8000 },
  reporter: 'dot',
  use: {
    launchOptions,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    contextOptions: { reducedMotion: 'reduce' },
    actionTimeout: 10_000,
  },
  projects: [
    { name: 'tests', testMatch: '*.test.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts', use: { deviceScaleFactor: 2 } },
  ],
})
