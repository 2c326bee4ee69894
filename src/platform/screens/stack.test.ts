/*
 * Checks that the navigation functions turn away routes of the wrong kind at run time too, by
 * counting the console warnings and reading the stack that results.
 */
import { expect, test, vi } from 'vitest'
import { applySettings, type AppSettings } from '../settings'
import { liveScreens, navigateTo, startStack, switchTab } from './stack'

// `startStack` keeps the function returned here and calls it on stack changes and refusals, so the
// mock has to return one.
vi.mock('./historyMirror', () => ({ mirrorInHistory: () => () => undefined }))
vi.stubGlobal('location', { hash: '' })

test('refuses a push of a tab or an unknown route and a switch to anything but a tab, as does the compiler', async () => {
  // Both screens that get opened have an entry in `firstScreens`, so `laterScreens` is not read
  // and can be left out.
  applySettings({
    routes: ['pages/index/index', 'pages/car/car', 'pages/person/help'],
    entry: 'pages/index/index',
    firstScreens: { 'pages/index/index': {}, 'pages/person/help': {} },
    tabBar: { tabs: [{ route: 'pages/index/index' }, { route: 'pages/car/car' }] },
  } as unknown as AppSettings)
  const warn = vi.spyOn(console, 'warn').mockReturnValue()
  await startStack()

  // @ts-expect-error: a tab
  await navigateTo('pages/car/car')
  // @ts-expect-error: not in the page list
  await navigateTo('pages/store/store')
  // @ts-expect-error: no tab
  await switchTab('pages/person/help')
  await navigateTo('pages/person/help')

  expect(warn).toHaveBeenCalledTimes(3)
  expect(liveScreens.value.map((screen) => screen.route)).toEqual(['pages/index/index', 'pages/person/help'])
})
