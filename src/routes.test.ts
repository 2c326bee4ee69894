/*
 * Fails when a route lacks its page component, a component lacks its route, or a route is listed
 * twice.
 */
import { expect, test } from 'vitest'
import { routes } from './routes'

test('the page list names exactly the screens that exist', () => {
  const files = Object.keys(import.meta.glob('./pages/*/*.vue'))
  expect(routes.map((route) => `./${route}.vue`).sort()).toEqual(files.sort())
})
