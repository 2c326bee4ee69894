/*
 * Checks the reset form's own messages, its behaviour when no reply comes, and a successful reset
 * up to the login with the new password.
 */
import { SAMPLE_SMS_CODE, sampleAccounts } from '../../demo/server/accounts.ts'
import { expect, NETWORK_FAILURE, test } from '../support/index.ts'
import { logIn } from '../support/login.ts'
import { expectMoveAfterToast, expectPlaceholders } from './forms.ts'

const RESET = 'pages/login/forget'
const { phone } = sampleAccounts.member

test('checks the form in turn, then leaves the verdict to the server and stays', async ({ app, server }) => {
  await app.open(RESET)
  const passwords = ['请输入密码', '请再次输入密码']
  await expectPlaceholders(app, ['请输入手机号码', '请输入验证码', ...passwords], passwords)

  // Each key is the toast for the form as it stands, and its value is the input that gets past
  // that check. The order of entries is therefore the order of the checks.
  for (const [toast, next] of Object.entries<Record<string, string>>({
    请出入正确的手机号: { 请输入手机号码: phone },
    验证码不能为空: { 请输入验证码: '0' },
    请输入密码: { 请输入密码: 'a' },
    密码两次输入不一致: { 请再次输入密码: 'a' },
    验证码错误: {},
  })) {
    await app.tap('确认')
    await app.expectToast(toast, { masked: false })
    await app.fill(next)
  }

  const reply = server.hold('userLogin/forget')
  await app.tap('确认')
  // Two equal requests: the one refused for its wrong code and this one. The four earlier taps
  // sent nothing.
  const sent = `phone=${phone}&code=0&password=a&repassword=a`
  await server.expectSent('userLogin/forget', sent, sent)
  await expect(app.loading).toBeHidden()
  await reply.release(0, 'no reply')
  await app.expectToast(NETWORK_FAILURE, { masked: false })
  // As long as a successful reset takes to move on, so staying here shows that a failure does not.
  await app.tick(2000)
  await app.idle()
  await app.expectAt(RESET)

  await app.tap('返回首页')
  await app.expectAt('pages/index/index')
})

test('a reset logs nobody in or out, and the new password works on the login page it opens', async ({
  app,
}) => {
  const password = 'new&secret'
  await app.open(RESET, { as: 'provider' })
  const stored = await app.stored()
  await app.fill({
    请输入手机号码: phone,
    请输入验证码: SAMPLE_SMS_CODE,
    请输入密码: password,
    请再次输入密码: password,
  })
  await app.tap('确认')
  await app.expectToast('重置成功！')
  await expectMoveAfterToast(app, RESET, 'pages/login/login')
  expect(await app.stored()).toEqual(stored)

  // The reset page is still behind the login page with its fields filled, so going back does not
  // lose them.
  await app.pressBack()
  await expect(app.field('请再次输入密码')).toHaveValue(password)
  await app.page.goForward()
  await app.expectAt('pages/login/login')
  await logIn(app, { phone, password })
  await app.expectAt('pages/index/index')
})
