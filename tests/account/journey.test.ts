/*
 * Walks one business through registration, profile edits, a password change and a new login, all
 * against the same server state. Each stage relies on the one before: the nickname finds the
 * profile link, and the changed password decides which login succeeds.
 */
import { SAMPLE_SMS_CODE } from '../../demo/server/accounts.ts'
import { expect, test } from '../support/index.ts'
import { logIn, submitLogin } from '../support/login.ts'
import { ACCEPTED, applicant, fillApplication, pick } from './forms.ts'

test('a business registers, edits its profile, changes its password and signs in anew', async ({ app }) => {
  await app.open('pages/login/login', { as: 'guest' })
  await app.tap('注册')
  await app.expectAt('pages/login/reg')
  await fillApplication(app)
  await app.tap('获取验证码')
  await expect(app.toast).toContainText(SAMPLE_SMS_CODE)
  await app.screen.getByRole('button', { name: '注册' }).click()
  await app.expectToast(ACCEPTED)
  // The login page opens only after this further time has passed on the clock.
  await app.tick(500)
  await app.expectAt('pages/login/login')
  await logIn(app, applicant)

  await app.tap('我的')
  await app.tap('新店')
  await expect(app.field('请输入昵称')).toHaveValue('新店')
  await app.fill({ 请输入昵称: '老店' })
  await pick(app, '生日', ['2023年', '14日'])
  await app.choosePictures(app.control('点击修改头像'), 'me.png')
  await app.tap('保 存')
  await app.expectToast('保存成功')
  await app.tap('返回')

  const password = 'secret 2'
  await app.tap('密码设置')
  await app.fill({ 请输入原密码: applicant.password, 请输入新密码: password, 重新输入新密码: password })
  await app.tap('确认修改')
  await app.expectToast('修改成功')
  await app.tap('返回')
  await app.tap('安全退出')
  await app.expectToast('退出成功！')
  await app.tick(500)
  await app.expectAt('pages/login/login?back=index')

  // The old password must be refused first, which proves that the change took effect.
  await submitLogin(app, applicant)
  await app.expectToast('手机号或密码错误', { masked: false })
  await app.tap('登陆')
  await app.expectAt('pages/login/login')
  await logIn(app, { ...applicant, password })

  await app.tap('我的')
  await app.tap('老店')
  // Only the year and day were tapped, so month 06 is the one the picker opened on.
  await expect(app.control('生日 2023-06-14')).toBeVisible()
  const avatar = app.control('点击修改头像').locator('img')
  await expect(avatar).toHaveAttribute('src', /\/uploads\//)
  // A `naturalWidth` of 0 would mean that the uploaded picture did not load.
  await expect(avatar).not.toHaveJSProperty('naturalWidth', 0)
})
