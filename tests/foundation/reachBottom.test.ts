/*
 * Checks that a list shorter than the screen loads more only when the user pushes towards its end.
 * Each reply holds the same single row, so the number of rows must equal the number of requests,
 * which expectRows compares after the app has gone quiet.
 */
import { expect, success, test } from '../support/index.ts'

test('a list too short to scroll asks for more on a wheel, a swipe or a key, and never by itself', async ({
  app,
  server,
  page,
}) => {
  server.answer('userMy/news', success([{ name: '一条', url: '' }]))
  await app.open('pages/index/news')
  const expectRows = async (count: number) => {
    await app.idle()
    await expect(app.control('一条')).toHaveCount(count)
    expect(server.sent('userMy/news')).toHaveLength(count)
  }
  const touch = await page.context().newCDPSession(page)
  const swipe = async (...ys: number[]) => {
    for (const [step, y] of ys.entries()) {
      await touch.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: 200, y }],
      })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  await app.tick(500)
  await expectRows(1)
  await page.mouse.move(200, 500)
  // The wheel turns up and the finger moves down, both towards the top, so neither may load
  // anything.
  await page.mouse.wheel(0, -200)
  await swipe(400, 450, 500)
  await expectRows(1)

  await app.reachBottom()
  await expectRows(2)
  await swipe(600, 550, 500, 450)
  await expectRows(3)
  await page.keyboard.press('PageDown')
  await expectRows(4)
})
