/*
 * Checks the button that requests an SMS code, on the registration page and on the page for a
 * forgotten password. A valid phone leads to userLogin/sms_send, and a successful reply turns the
 * button's label into a countdown that blocks further requests until it ends. The tests read the
 * remaining seconds from that label while moving the clock by exact amounts.
 */
import { SAMPLE_SMS_CODE } from '../../demo/server/accounts.ts'
import { expect, NETWORK_FAILURE, refusal, success, test } from '../support/index.ts'

const ASK = '获取验证码'
const PHONE = '13900000009'

for (const route of ['pages/login/reg', 'pages/login/forget']) {
  test(`${route} checks the phone, asks for a code and counts down from 59`, async ({ app, server }) => {
    await app.open(route, { as: 'guest' })
    // An empty phone and one of ten digits get different complaints, and neither reaches the
    // server.
    for (const [phone, complaint] of [
      ['', '手机号码不能为空'],
      ['1390000000', '请出入正确的手机号'],
    ] as const) {
      await app.fill({ 请输入手机号码: phone })
      await app.tap(ASK)
      await app.expectToast(complaint, { masked: false })
    }

    await app.fill({ 请输入手机号码: PHONE })
    await app.tap(ASK)
    await expect(app.control('已发送（59s）')).toBeVisible()
    await app.expectToast(`示例验证码：${SAMPLE_SMS_CODE}`, { masked: false })
    await app.tap('已发送（58s）')
    // The clock stops one millisecond before the end, where the label still reads 1s and a tap
    // sends nothing. The single millisecond further down brings the button back.
    await app.tick(57_499)
    await app.tap('已发送（1s）')
    await app.idle()
    expect(server.sent('userLogin/sms_send')).toEqual([`phone=${PHONE}`])

    await app.tick(1)
    await app.tap(ASK)
    await expect(app.control('已发送（59s）')).toBeVisible()
  })
}

test('only a success starts the countdown, and two successes start one', async ({ app, server }) => {
  await app.open('pages/login/reg', { as: 'guest' })
  await app.fill({ 请输入手机号码: PHONE })
  for (const [answer, toast] of [
    [refusal('发送过于频繁'), '发送过于频繁'],
    ['no reply', NETWORK_FAILURE],
  ] as const) {
    server.answer('userLogin/sms_send', answer)
    await app.tap(ASK)
    await app.expectToast(toast, { masked: false })
  }

  // Both taps go out because neither has been answered yet. After 10 seconds the label must read
  // 59 - 10 = 49; a second timer on the same number would have taken it down to 39.
  const replies = server.hold('userLogin/sms_send')
  await app.tap(ASK)
  await app.tap(ASK)
  await expect(app.loading).toBeHidden()
  for (const position of [0, 1]) await replies.release(position, success('', '已发送'))
  await app.idle()
  await app.tick(10_000)
  await expect(app.control('已发送（49s）')).toBeVisible()
})

test('the countdown belongs to its page and goes on beneath another', async ({ app }) => {
  await app.open('pages/login/reg', { as: 'guest' })
  await app.fill({ 请输入手机号码: PHONE })
  await app.tap(ASK)
  await expect(app.control('已发送（59s）')).toBeVisible()

  // The page now on top offers an unstarted button, so the countdown is not shared. Five seconds
  // later the page beneath has gone from 59 to 54.
  await app.screen.getByRole('link', { name: '注册' }).click()
  await expect(app.control(ASK)).toBeVisible()
  await app.tick(5000)
  await app.pressBack()
  await expect(app.control('已发送（54s）')).toBeVisible()
})
