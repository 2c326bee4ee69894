/*
 * Submits the password form three times, to a refusal, a lost reply and a success, and follows the
 * red line through them.
 */
import { expect, NETWORK_FAILURE, refusal, success, test } from '../support/index.ts'
import { expectPlaceholders } from './forms.ts'

test('the server alone judges; its last refusal stays in the red line until a success', async ({
  app,
  server,
}) => {
  const replies = server.hold('userMy/modifyPass')
  await app.open('pages/person/editPwd')
  const stored = await app.stored()
  const fields = ['请输入原密码', '请输入新密码', '重新输入新密码']
  await expectPlaceholders(app, fields, fields)
  await expect(app.screen.getByRole('heading')).toHaveText('密码设置')
  // The line is found by its leading asterisk, which sets it apart from the toast with the same
  // message.
  const redLine = app.screen.getByText(/^\*/)
  await expect(redLine).toBeHidden()

  await app.tap('确认修改')
  // Even an empty form is sent, so no check happens on the page.
  await server.expectSent('userMy/modifyPass', 'user_id=1&password=&pass=&repass=')
  await expect(app.loading).toBeHidden()
  await replies.release(0, refusal('原密码错误'))
  await app.expectToast('原密码错误')
  await expect(redLine).toHaveText('*原密码错误')

  await app.fill({ 请输入原密码: 'old ', 请输入新密码: 'new', 重新输入新密码: 'other' })
  await app.tap('确认修改')
  await replies.release(1, 'no reply')
  await app.expectToast(NETWORK_FAILURE)
  // A lost reply brings no verdict, so the earlier refusal stays.
  await expect(redLine).toHaveText('*原密码错误')

  await app.tap('确认修改')
  await replies.release(2, success('', 'ok'))
  await app.expectToast('修改成功')
  await expect(redLine).toBeHidden()
  // The trailing space in the old password is sent untrimmed.
  expect(server.sent('userMy/modifyPass')[2]).toBe('user_id=1&password=old &pass=new&repass=other')
  await expect(app.field('请输入新密码')).toHaveValue('new')
  expect(await app.stored()).toEqual(stored)
})
