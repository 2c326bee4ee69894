/*
 * Checks that a form cannot be sent twice by a double tap, neither while its request is out nor
 * between the success and the next screen. Each entry of `forms` names a screen, its endpoint and
 * button, how to fill it and where it leads. One test body then runs every form through a refusal
 * and a success.
 */
import type { Endpoint } from '../../src/api/contract/index.ts'
import { fillApplication, pick } from '../account/forms.ts'
import { expect, refusal, success, test, type App } from '../support/index.ts'

interface Form {
  address: string
  endpoint: Endpoint
  button: string
  fill?: (app: App) => Promise<void>
  /** From the success to the next screen. */
  pause: number
  next: string
}

const forms: Form[] = [
  {
    address: 'pages/person/addressEdit?type=0',
    endpoint: 'userMy/addAddress',
    button: '保存',
    async fill(app) {
      await app.fill({ 请输入收货人姓名: '赵六', 请输入收货人手机号: '137', '街道 楼牌号': '1号' })
      await pick(app, /^所在地区/, [])
    },
    pause: 1500,
    next: 'pages/index/index',
  },
  {
    address: 'pages/person/evaluate?orderid=5',
    endpoint: 'userMy/submitEvaluate',
    button: '提交',
    pause: 1000,
    next: 'pages/index/index',
  },
  {
    address: 'pages/login/login?back=prodectdetail&id=101',
    endpoint: 'userLogin/login',
    button: '手 机 登 录',
    async fill(app) {
      await app.fill({ 请输入手机号码: '13800000001', 请输入密码: 'a' })
      await app.tap('我已阅读用户协议')
    },
    pause: 2000,
    next: 'pages/product/productdetail?id=101',
  },
  {
    address: 'pages/login/reg',
    endpoint: 'userLogin/register',
    button: '注册',
    fill: fillApplication,
    pause: 2000,
    next: 'pages/login/login',
  },
  {
    address: 'pages/login/forget',
    endpoint: 'userLogin/forget',
    button: '确认',
    fill: (app) =>
      app.fill({ 请输入手机号码: '13800000001', 请输入验证码: '1', 请输入密码: 'a', 请再次输入密码: 'a' }),
    pause: 2000,
    next: 'pages/login/login',
  },
]

for (const { address, endpoint, button, fill, pause, next } of forms) {
  test(`${endpoint} is sent again after a refusal only`, async ({ app, server }) => {
    await app.open(address)
    await fill?.(app)
    await app.idle()
    const replies = server.hold(endpoint)
    async function tapAndExpectCalls(count: number) {
      // The event goes straight to the button, so it arrives even when a mask lies over it.
      await app.screen.getByRole('button', { name: button, exact: true }).dispatchEvent('click')
      await expect.poll(() => server.sent(endpoint)).toHaveLength(count)
      // The poll passes as soon as the count is reached; settling and counting again catches a
      // surplus request that comes a moment later.
      await app.settle()
      expect(server.sent(endpoint)).toHaveLength(count)
    }

    await tapAndExpectCalls(1)
    // Request 0 is still held, so this second tap must send nothing.
    await tapAndExpectCalls(1)
    await replies.release(0, refusal('服务繁忙'))
    await expect(app.toast).toHaveText('服务繁忙')
    await app.tick(1500)

    await tapAndExpectCalls(2)
    await replies.release(1, success({ id: 1 }))
    await app.idle()
    // With a pause of 1500 the clock stops at 1499, where a tap still sends nothing; the one
    // millisecond after it opens the next screen.
    await app.tick(pause - 1)
    await tapAndExpectCalls(2)
    await app.tick(1)
    await app.expectAt(next)
  })
}
