import { sampleAccounts } from '../../demo/server/accounts.ts'
import type { App } from './app.ts'

/** Fills in the login page on top and submits it. */
export async function submitLogin(
  app: App,
  { phone, password }: { phone: string; password: string } = sampleAccounts.member,
) {
  await app.fill({ 请输入手机号码: phone, 请输入密码: password })
  await app.tap('我已阅读用户协议')
  await app.tap('手 机 登 录')
}

/** Logs in on the login page on top and waits out the pause before it leads on. */
export async function logIn(app: App, account?: { phone: string; password: string }) {
  await submitLogin(app, account)
  await app.expectToast('登陆成功！')
  await app.tick(500)
}
