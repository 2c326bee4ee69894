/*
 * Drives the app with the Tab and Enter keys to show that controls can be reached, that a mask
 * also stops keys, and that focus survives a trip to another screen.
 */
import { expect, test, type App } from '../support/index.ts'

/** Tabs on to a control and presses it. */
async function press(app: App, name: string | RegExp) {
  const control = app.control(name).first()
  await expect(control).toBeVisible()
  for (let steps = 0; steps < 80; steps++) {
    // The check comes before the Tab, so a control that already has the focus is pressed at once.
    // The limit of 80 turns an unreachable control into an error instead of an endless loop.
    if (await control.evaluate((element) => element === document.activeElement))
      return app.page.keyboard.press('Enter')
    await app.page.keyboard.press('Tab')
  }
  throw new Error(`The keyboard cannot reach ${String(name)}`)
}

test('a purchase can be made by keyboard alone', async ({ app, server, host }) => {
  test.slow()
  await app.open('pages/index/index')
  await host.installSampleCashier()
  await app.idle()

  await press(app, /金钻全合成机油/)
  await app.expectAt('pages/product/productdetail?id=101')
  await app.idle()
  for (const name of ['立即购买', '5W-40', '4L', '+', '立即购买']) await press(app, name)

  await app.expectAt('pages/order/sureOrder?id=101&sku_id=1013&numberValue=2')
  await app.idle()
  for (const name of [/收货地址/, '选择此地址', /^优惠券/, '选择使用', '微信支付', '立即购买', '支付'])
    await press(app, name)

  await expect(app.screen.getByText('支付成功！')).toBeVisible()
  expect(server.sent('pay/pay')).toEqual([expect.stringMatching(/&price=506&type=2$/)])
})

test('a key press does not slip under a mask, and the focus returns to the control that led away', async ({
  app,
  server,
  page,
}) => {
  // The held reply keeps the mask up while the second Enter is pressed.
  server.hold('userHome/hot_change')
  await app.open('pages/index/index')
  await app.idle()

  await press(app, '新闻资讯')
  await app.expectAt('pages/index/news')
  await app.idle()
  await press(app, '返回')
  await expect(app.control('新闻资讯')).toBeFocused()
  await app.idle()

  await app.control('换一换').last().press('Enter')
  await app.expectLoading('加载中...')
  await page.keyboard.press('Enter')
  // Gives a wrongly sent second request time to show before the count is taken.
  await app.settle()
  expect(server.sent('userHome/hot_change')).toHaveLength(1)
})
