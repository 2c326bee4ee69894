/*
 * Checks how the app copes when localStorage holds a broken value or cannot be used at all.
 */
import { expect, test } from '../support/index.ts'
import { logIn } from '../support/login.ts'

test('an unreadable value reads as the empty text', async ({ app, page }) => {
  await app.open('pages/order/orderlist')
  // With a user id that does not parse, the member counts as a guest and is sent to the login
  // page.
  await page.evaluate(() => localStorage.setItem('userId', '{broken'))
  await page.reload()
  await app.expectAt('pages/login/login?back=person')
})

test('where storage is refused, the login lives in memory', async ({ app, page, server }) => {
  await app.open('pages/login/login?back=person', { as: 'guest' })
  // The getter throws as soon as localStorage is touched, before any method is called. It is put
  // in place after the page has opened, so the login that follows must do without storage.
  await page.evaluate(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError')
      },
    })
  })
  await logIn(app)
  await server.expectSent('userMy/index', 'user_id=1')
  await expect(app.screen).toContainText('顺达汽修')
})
