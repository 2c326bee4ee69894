/*
 * Drives the registration form as a guest, from its checks through the sent application to the
 * voucher upload and the move to the login page. Two requests make up the flow: userLogin/register
 * carries the form, and its reply supplies the id and the message on which userLogin/pay_photo
 * depends. The tests answer these requests at once or hold them back, then compare toasts, routes
 * and recorded parameters.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'
import { ACCEPTED, expectMoveAfterToast, expectPlaceholders, fillApplication, pick } from './forms.ts'

const REGISTRATION = 'pages/login/reg'
const LOGIN = 'pages/login/login'
/**
 * Shared start of the expected parameters, in the order they are sent; the tests append invite and
 * level. The values have to match what fillApplication enters.
 */
const APPLICATION =
  'licence=<licence.png>&phone=13900000009&code=246810&password=secret 1&repassword=secret 1&nickname=新店'

const submit = (app: App) => app.screen.getByRole('button', { name: '注册' }).click()

test.beforeEach(({ app }) => app.open(REGISTRATION, { as: 'guest' }))

test('checks the form from top to bottom and sends nothing until all passes', async ({ app, server }) => {
  const passwords = ['请输入密码', '请再次输入密码']
  await expectPlaceholders(
    app,
    ['请输入手机号码', '请输入验证码', '请输入昵称', '请输入邀请码(选填)', ...passwords, '选择会员费'],
    passwords,
  )

  // Entry order matters: each round submits, expects the complaint of the first check that still
  // fails, then cures just that field so the next round meets the next check. The remedies show
  // how little is enough: eleven letters pass as a phone number and a single space as a nickname.
  for (const [complaint, remedy] of Object.entries<Record<string, string>>({
    请出入正确的手机号: { 请输入手机号码: 'abcdefghijk' },
    验证码不能为空: { 请输入验证码: '1' },
    昵称不能为空: { 请输入昵称: ' ' },
    请输入密码: { 请输入密码: 'a' },
    密码两次输入不一致: { 请再次输入密码: 'a' },
  })) {
    await submit(app)
    await app.expectToast(complaint, { masked: false })
    await app.fill(remedy)
  }
  for (const paper of ['营业执照', '付款凭证']) {
    await submit(app)
    await app.expectToast(`请上传${paper}`, { masked: false })
    const field = app.control(`点击上传${paper}`)
    // The icon stands in the field until a picture is chosen; the blob: address afterwards shows
    // that the preview is made from the local file.
    await expect(field.locator('img')).toHaveAttribute('src', /icon52\.png$/)
    await app.choosePictures(field, 'paper.png')
    await expect(field.locator('img')).toHaveAttribute('src', /^blob:/)
  }
  expect(server.calls).toEqual([])

  await app.tap('登陆')
  await app.expectAt(LOGIN)
})

test('an accepted application is followed by the voucher, for which nothing waits', async ({
  app,
  server,
}) => {
  const application = server.hold('userLogin/register')
  const voucher = server.hold('userLogin/pay_photo')
  await fillApplication(app)
  await submit(app)
  await server.expectSent('userLogin/register', `${APPLICATION}&invite=&level=0`)
  await expect(app.loading).toBeHidden()

  await application.release(0, success({ id: 77 }, ACCEPTED))
  await app.expectToast(ACCEPTED)
  await server.expectSent('userLogin/pay_photo', 'photo=<voucher.png>&id=77')
  // The voucher is still unanswered here, so reaching the login page proves that the move does not
  // wait for it. Its refusal afterwards must stay silent.
  await app.tick(500)
  await app.expectAt(LOGIN)

  await voucher.release(0, refusal('图片过大'))
  await app.idle()
  await expect(app.toast).toBeHidden()
  expect(await app.stored()).toEqual({})
})

// Each row holds the data of the register reply, the answer to the upload, the expected toast and
// the number of uploads. With {} there is no id to send, so no upload goes out. An error status
// alone is no failure: 500 with a success body still ends in ACCEPTED.
for (const [name, data, answer, toast, uploads] of [
  ['does not reach the server', { id: 77 }, 'no reply', NETWORK_FAILURE, 1],
  ['is too large for a proxy', { id: 77 }, { status: 413, body: '<html>' }, NETWORK_FAILURE, 1],
  ['is refused with an error status', { id: 77 }, { status: 500, ...refusal('出错') }, NETWORK_FAILURE, 1],
  ['has no applicant to go with', {}, 'sample', NETWORK_FAILURE, 0],
  ['is taken in spite of an error status', { id: 77 }, { status: 500, ...success() }, ACCEPTED, 1],
  ['gets an unreadable reply', { id: 77 }, { body: '<html>' }, ACCEPTED, 1],
] as const) {
  test(`a voucher that ${name} ends in "${toast}"`, async ({ app, server }) => {
    server.answer('userLogin/register', success(data, ACCEPTED))
    server.answer('userLogin/pay_photo', answer)
    await fillApplication(app)
    await submit(app)
    await app.idle()
    await app.expectToast(toast)
    await expectMoveAfterToast(app, REGISTRATION, LOGIN)
    expect(server.sent('userLogin/pay_photo')).toHaveLength(uploads)
  })
}

test('any other success stays for 4000 ms, sends no voucher and leads on all the same', async ({
  app,
  server,
}) => {
  // This reply is a success with an id, just like the accepted one; the different message is what
  // keeps the voucher from being sent.
  const almostAccepted = '资料提交成功,等待审核'
  server.answer('userLogin/register', success({ id: 77 }, almostAccepted))
  await fillApplication(app)
  await submit(app)
  await expect(app.toast).toHaveText(almostAccepted)
  await app.tick(1500)
  await expectMoveAfterToast(app, REGISTRATION, LOGIN)
  await app.expectToast(almostAccepted, { duration: 2000 })
  expect(server.sent('userLogin/pay_photo')).toEqual([])
})

test('a failure keeps all that was typed and chosen, the fee included', async ({ app, server }) => {
  await fillApplication(app)
  await app.fill({ '请输入邀请码(选填)': ' A1' })
  // The fee goes to 5000元, then a choice of 10000元 is cancelled and a last visit chooses nothing,
  // so level=1 has to be sent.
  await pick(app, '10000元', ['5000元'])
  await pick(app, '5000元', ['10000元'], '取消')
  await pick(app, '5000元', [])

  for (const [answer, toast] of [
    [refusal('该手机号已注册'), '该手机号已注册'],
    ['no reply', NETWORK_FAILURE],
  ] as const) {
    server.answer('userLogin/register', answer)
    await submit(app)
    await app.expectToast(toast, { masked: false })
  }
  await app.tick(2000)
  await app.idle()
  await app.expectAt(REGISTRATION)
  // Equal parameters in both attempts prove that the first failure cleared nothing. The blank
  // before A1 is sent as typed.
  const sent = `${APPLICATION}&invite= A1&level=1`
  expect(server.calls.map((call) => call.params)).toEqual([sent, sent])
})
