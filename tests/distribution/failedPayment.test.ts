/*
 * Checks what happens to the two payment forms after an abandoned payment: a toast appears and,
 * after a delay, the form is left. Both tests start from the same failed payment and then move the
 * clock by hand, so the delay is measured exactly.
 */
import { expect, success, test } from '../support/index.ts'

for (const [form, endpoint, submit] of [
  ['pages/person/myservice', 'recharge/servicefee', '提交并支付'],
  ['pages/person/withdraw', 'recharge/withdraw_apply', '提 交'],
] as const) {
  test.describe(form, () => {
    test.beforeEach(async ({ app, server, host }) => {
      server.answer(endpoint, success('order'))
      await host.install()
      await app.open(form)
      await app.idle()
      await app.tap(submit)
      await host.endPayment('abandoned')
      await expect(app.toast).toHaveText('支付失败!')
    })

    test('is left 2000 ms after a failed payment, under a toast that stays for 3000 ms', async ({ app }) => {
      // One millisecond short of the delay the form must still be there; the next tick takes it
      // away.
      await app.tick(1999)
      await app.settle()
      await app.expectAt(form)
      await app.tick(1)
      await app.expectAt('pages/index/index')
      await app.idle()
      // 2000 of the toast's 3000 ms have passed, so 1000 remain.
      await app.expectToast('支付失败!', { duration: 1000 })
    })

    test('takes no other screen with it if the member has left it by then', async ({ app, page }) => {
      await app.pressBack()
      await app.expectAt('pages/index/index')
      await app.idle()
      // The forward key opens a new instance of the form.
      await page.goForward()
      await expect(app.control(submit)).toBeVisible()
      await app.idle()

      // This goes past the 2000 ms at which the first form would have been left. A timer that
      // outlived that form would now close the new instance.
      await app.tick(3000)
      await app.settle()
      await app.expectAt(form)
      await expect(app.control(submit)).toBeVisible()
    })
  })
}
