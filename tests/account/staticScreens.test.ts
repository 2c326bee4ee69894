/*
 * Pins down three screens that send nothing to the server: the user agreement, the settings and a
 * password form. Each test opens its page as a guest, compares the visible text or fields, and
 * ends by checking that no call was recorded.
 */
import { expect, test } from '../support/index.ts'
import { expectPlaceholders } from './forms.ts'

test('the agreement has an opening and seven numbered sections, one item to a line', async ({
  app,
  server,
}) => {
  await app.open('pages/login/protocol', { as: 'guest' })
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('用户协议')
  const [opening, ...lines] = (await app.screen.getByRole('article').innerText()).split(/\n+/)

  expect(opening).toContain('法律效力')
  // Takes the number at the start of each line. A line without one yields undefined, which join
  // turns into an empty string, so the doubled space would break the comparison. Gaps such as the
  // absent 4. in section 四 belong to the expected text.
  expect(lines.map((line) => /^(.、|\d\.\d?)/.exec(line)?.[0]).join(' ')).toBe(
    [
      '一、 1. 2. 3. 4. 5. 6. 7.',
      '二、 1. 2. 2.1 2.2 3. 3.1 3.2 3.3 3.4 3.5 3.6 4. 4.1 4.2 4.3',
      '三、 1. 1、 2、 2. 3. 4. 5. 6. 7. 8. 9.',
      '四、 1. 2. 3. 5. 6. 7.',
      '五、 1. 2. 2.1 2.2 2.3 3.',
      '六、 1. 2. 2.1 2.2 2.3 2.4 2.5 3. 4.1 4.2 5.',
      '七、 1. 2. 3.',
    ].join(' '),
  )
  expect(lines.filter((line) => /^\d、/.test(line))).toEqual([
    expect.stringMatching(/基础版企业会员.*30%.*5000元/),
    expect.stringMatching(/标准版企业会员.*50%.*10000元/),
  ])
  expect(server.calls).toEqual([])
})

test('the settings show two rows that are no controls', async ({ app, server }) => {
  await app.open('pages/person/set', { as: 'guest' })
  await expect(app.screen).toHaveText('系统设置清除缓存100M检查更新1.7.2')
  // The pattern matches any control with a name, and the assertion fails if several elements
  // match, so this also proves that 返回 is the sole named control.
  await expect(app.control(/./)).toHaveAccessibleName('返回')
  expect(server.calls).toEqual([])
})

test('the password form of the sign-in area does nothing', async ({ app, server }) => {
  await app.open('pages/login/loginEidtPwd', { as: 'guest' })
  const fields = ['请输入旧密码', '请输入新密码', '请确认新密码']
  await expectPlaceholders(app, fields, fields)
  await expect(app.screen).toHaveText('修改密码确认修改点击登录代表您已阅读过《用户协议》和《隐私协议》')

  // One field is filled and the others stay empty, yet no complaint may appear and the typed value
  // must remain.
  await app.fill({ 请输入旧密码: '123456' })
  await app.tap('确认修改')
  await app.screen.getByText('《用户协议》').click()
  await app.idle()
  await app.expectAt('pages/login/loginEidtPwd')
  await expect(app.field('请输入旧密码')).toHaveValue('123456')
  await expect(app.toast).toBeHidden()
  expect(server.calls).toEqual([])
})
