/*
 * Covers loading, editing and saving the profile. Picker choices and a new picture stay on the
 * page until the save button sends them together, so the tests compare the request with what the
 * screen showed. Later tests turn to odd or missing server data and to the date range of the
 * birthday picker.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'
import { pick } from './forms.ts'

const PROFILE = 'pages/person/personInfo'
const SAVE = '保 存'

const avatar = (app: App) => app.control('点击修改头像').locator('img')

test('shows the profile and saves the edits in one upload, without reloading', async ({ app, server }) => {
  const load = server.hold('userMy/myInfo')
  await app.open(PROFILE)
  const stored = await app.stored()
  await app.expectLoading('正在加载中...')
  await load.release()
  await expect(app.screen).toHaveText(
    '个人信息点击修改头像昵称性别男生日1988-06-18手机号13800000001保 存安全退出',
  )
  // Read directly because `toHaveText` collapses runs of white space and would not notice the wide
  // gap.
  expect(await app.control(SAVE).innerText()).toBe('保   存')
  await expect(app.field('请输入昵称')).toHaveValue('顺达汽修')
  await expect(avatar(app)).toHaveAttribute('src', /\/sample\//)

  await app.fill({ 请输入昵称: ' 老王 ' })
  await app.choosePictures(app.control('点击修改头像'), 'me.png')
  // The chosen picture is previewed from a local `blob:` address before anything is uploaded.
  await expect(avatar(app)).toHaveAttribute('src', /^blob:/)
  await pick(app, '性别 男', ['女'])
  // Cancelling must drop the tapped option: the save below still sends `sex=0`, the value for 女.
  await pick(app, '性别 女', ['男'], '取消')
  await pick(app, '生日 1988-06-18', ['1990年', '05月', '19日'])
  await pick(app, '生日 1990-05-19', ['1991年'], '取消')
  expect(server.sent('userMy/modifyInfo')).toEqual([])

  await app.tap(SAVE)
  await app.expectToast('保存成功')
  await app.idle()
  // One load and one save, with no reload after it. The spaces around the nickname are kept.
  expect(server.calls.map((call) => call.params)).toEqual([
    'user_id=1',
    'head=<me.png>&sex=0&birthday=1990-05-19&nickname= 老王 &user_id=1',
  ])
  expect(await app.stored()).toEqual(stored)
})

test('a save without a new picture sends an empty file part, and the avatar is kept', async ({
  app,
  server,
}) => {
  await app.open(PROFILE)
  await app.idle()
  const address = await avatar(app).getAttribute('src')
  await app.tap(SAVE)
  await app.expectToast('保存成功')
  // The file part has neither a name nor content, which the server must not take for a new avatar.
  expect(server.calls.at(-1)?.request.postData()).toMatch(/name="head"; filename=""\r\n.*\r\n\r\n\r\n--/)

  await app.open(PROFILE)
  await app.idle()
  await expect(avatar(app)).toHaveAttribute('src', String(address))
})

test('odd values go back as they came; a save is quiet, and silent without a reply', async ({
  app,
  server,
}) => {
  server.answer('userMy/myInfo', success({ nickname: '', birthday: '', head: '', phone: '', sex: 2 }))
  const saves = server.hold('userMy/modifyInfo')
  await app.open(PROFILE)
  await expect(app.screen).toContainText('性别生日手机号')
  // An empty phone can be typed in, but the saved fields below do not include it.
  await app.field('请输入手机号码').pressSequentially('139')
  await expect(app.field('请输入手机号码')).toHaveValue('139')

  await app.tap(SAVE)
  // The save is still unanswered here, so a hidden indicator shows that saving displays none.
  await expect(app.loading).toBeHidden()
  await saves.release(0, refusal('昵称不能为空'))
  await app.expectToast('昵称不能为空')

  // Confirming without a tap still picks what the wheels show: sex goes from 2 to 0 and the empty
  // birthday becomes 2025-06-15.
  await pick(app, '性别', [])
  await pick(app, '生日', [])
  await app.tap(SAVE)
  await saves.release(1, 'no reply')
  await app.idle()
  await expect(app.toast).toBeHidden()
  expect(server.sent('userMy/modifyInfo').map((sent) => sent.replace(/^head=(<>)?&/, ''))).toEqual([
    'sex=2&birthday=&nickname=&user_id=1',
    'sex=0&birthday=2025-06-15&nickname=&user_id=1',
  ])
})

test('a failed load leaves the defaults, which are never saved', async ({ app, server }) => {
  await app.open(PROFILE, { as: 'guest' })
  await app.expectToast('请先登录')
  await expect(app.screen).toContainText('性别女生日2025-06-15')
  await expect(app.field('请输入手机号码')).toBeEditable()
  await expect(avatar(app)).toHaveAttribute('src', /icon52\.png$/)

  // After a refusal, a lost reply or an empty success, saving shows the network toast, and the
  // final check proves that no request went out.
  for (const answer of [refusal('请先登录'), 'no reply', success(null)] as const) {
    server.answer('userMy/myInfo', answer)
    await app.open(PROFILE)
    await app.idle()
    await app.tick(1500)
    await app.tap(SAVE)
    await app.expectToast(NETWORK_FAILURE)
  }
  expect(server.sent('userMy/modifyInfo')).toEqual([])
})

test('the birthday is a real day from 60 years back to 2 years ahead', async ({ app, page, server }) => {
  // A leap day tests both ends: 1968 has a 29 February, but 2030 does not, so the upper limit
  // becomes the 28th.
  await page.clock.setSystemTime(new Date('2028-02-29T10:00:00+08:00'))
  // Empty taps only confirm, which brings a birthday outside the range to its nearest end. Turning
  // 31 March to February must give a day that exists, either the 1st or the 28th.
  for (const [birthday, taps, picked] of [
    ['1950-01-01', [], '1968-02-29'],
    ['2040-01-01', [], '2030-02-28'],
    ['1990-03-31', ['02月'], /^1990-02-(01|28)$/],
  ] as const) {
    server.answer('userMy/myInfo', success({ birthday }))
    await app.open(PROFILE)
    await pick(app, `生日 ${birthday}`, [...taps])
    await expect(app.control(/^生日/).getByText(picked)).toBeVisible()
  }
})
