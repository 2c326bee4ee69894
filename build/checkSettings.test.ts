/*
 * Tests the check of the build settings from two sides. Direct calls swap one sound value for a
 * malformed one, and a real Vite build in a child process shows that a missing host stops it.
 */
import { spawnSync } from 'node:child_process'
import { expect, test } from 'vitest'
import { checkSettings } from './checkSettings.ts'

const sound = {
  VITE_API_HOST: 'mall.example.com:8443',
  VITE_HOTLINE: '400-000-0000',
  VITE_SHARE_LINK: 'https://mall.example.com/download?from=app',
}

test.each([
  ['VITE_API_HOST', 'https://mall.example.com'],
  ['VITE_API_HOST', 'mall.example.com/shop'],
  ['VITE_HOTLINE', 'call us'],
  ['VITE_SHARE_LINK', 'javascript:alert(1)'],
])('names %s when it is "%s"', (name, value) => {
  // Passing the untouched settings first proves that the swapped value alone causes the error
  // below.
  expect(() => checkSettings(sound)).not.toThrow()
  expect(() => checkSettings({ ...sound, [name]: value })).toThrow(`${name} is malformed`)
})

test('a build without VITE_API_HOST fails and says so', { timeout: 60_000 }, () => {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', '.cache/refused'],
    {
      env: { ...process.env, ...sound, VITE_API_HOST: '' },
      encoding: 'utf8',
    },
  )
  expect(build.status).not.toBe(0)
  expect(build.stderr).toContain('VITE_API_HOST is missing')
})
