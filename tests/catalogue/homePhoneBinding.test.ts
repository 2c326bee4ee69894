// No control calls these handlers and no input fills their fields, so the tests do both.
import { expect, success, test, type App } from '../support/index.ts'
import { failures, openLoaded, REFUSED, UNANSWERED } from './support.ts'

const PHONE = '13900000000'
/**
 * The phone and the code come from the page's fields, the two ids from the store that `openHome`
 * prepares. The stored `openId` travels under the name `xopenId`.
 */
const BINDING = `phone=${PHONE}&code=1234&unionId=u-1&xopenId=o-1`
const member = success({ id: 9, nickname: '老王', is_service: '1', service_id: 0, level: 3 })
/**
 * The reply's `id` is stored as `userId`, and `level` is stored as 1 although the reply says 3.
 */
const storedMember = { userId: 9, nickname: '老王', is_service: '1', service_id: 0, level: 1 }

const openHome = (app: App) =>
  openLoaded(app, 'pages/index/index', { store: { unionId: 'u-1', openId: 'o-1' } })

/**
 * `useExposed` with a value sets a field. With the name alone it reads a field or calls a handler.
 */
async function fillIn(app: App, fields: Record<string, string | boolean>) {
  for (const [name, value] of Object.entries(fields)) await app.useExposed(name, value)
}

test('getCode checks the phone, and after a sent code waits out the countdown', async ({ app, server }) => {
  await openHome(app)
  async function expectAnswer(phone: string, toast: string) {
    await fillIn(app, { phone })
    await app.useExposed('getCode')
    await app.expectToast(toast, { masked: false })
  }

  await expectAnswer('', '手机号码不能为空')
  await expectAnswer('139', '请出入正确的手机号')
  for (const { answer, toast } of failures) {
    server.answer('userLogin/sms_send', answer)
    await expectAnswer(PHONE, toast)
    // A failed request must not start the countdown, or the next round could not send again.
    expect(await app.useExposed('codeStr')).toBe('获取验证码')
  }

  server.answer('userLogin/sms_send', success('', '已发送'))
  await expectAnswer(PHONE, '已发送')
  expect(await app.useExposed('codeStr')).toBe('已发送（58s）')
  // This call falls within the countdown and must send nothing. The three requests expected at the
  // end are the two failures and the one success.
  await app.useExposed('getCode')
  // The two ticks pin the boundary: after 57,499 ms the label still counts, and one millisecond
  // later a code can be requested again.
  await app.tick(57_499)
  expect(await app.useExposed('codeStr')).toBe('已发送（1s）')
  await app.tick(1)
  expect(await app.useExposed('codeStr')).toBe('获取验证码')
  await server.expectSent('userLogin/sms_send', ...Array<string>(3).fill(`phone=${PHONE}`))
})

// Each handler closes its own dialog, and `wbangding` alone also stores `refush` as '1'. For
// `bangding` the value is undefined, which `toEqual` treats like an absent key.
for (const [handler, dialog, refush] of [
  ['bangding', 'showPhone', undefined],
  ['wbangding', 'showPhoneG', '1'],
] as const) {
  test(`${handler} checks its fields and stores the member only on success`, async ({
    app,
    server,
    host,
  }) => {
    const endpoint = `userLogin/${handler}` as const
    await host.install()
    await openHome(app)
    const before = await app.stored()
    await fillIn(app, { [dialog]: true })

    // The fields add up from row to row, so the empty last row repeats the valid phone and code.
    // The first two rows prepare a successful answer, so a handler that skipped its checks would
    // show the wrong toast and store the member.
    for (const [fields, { answer, toast }] of [
      [{ phone: '139' }, { answer: member, toast: '请出入正确的手机号' }],
      [{ phone: PHONE }, { answer: member, toast: '验证码不能为空' }],
      [{ code: '1234' }, REFUSED],
      [{}, UNANSWERED],
    ] as const) {
      server.answer(endpoint, answer)
      await fillIn(app, fields)
      await app.useExposed(handler)
      await app.expectToast(toast)
    }
    expect(await app.stored()).toEqual(before)
    expect(await app.useExposed(dialog)).toBe(true)

    server.answer(endpoint, member)
    await app.useExposed(handler)
    await app.expectToast('绑定成功！')
    // Refused, unanswered and successful make three requests; the two attempts with bad fields
    // sent none.
    await server.expectSent(endpoint, BINDING, BINDING, BINDING)
    expect(await app.stored()).toEqual({ ...before, ...storedMember, refush })
    expect(await app.useExposed(dialog)).toBe(false)
    // Inside a shell the page is not loaded anew.
    expect(await app.useExposed('phone')).toBe(PHONE)
  })
}

test('in a plain browser wbangding loads the page anew without its query', async ({ app, server, page }) => {
  server.answer('userLogin/wbangding', member)
  await openHome(app)
  // Puts a query in front of the hash and loads that address, which accounts for the second
  // request with `id=1`.
  await page.goto(page.url().replace('#', '?code=outside#'))
  await server.expectSent('userLogin/selectService', 'id=1', 'id=1')
  await app.idle()

  await fillIn(app, { phone: PHONE, code: '1234' })
  await app.useExposed('wbangding')
  // The third request carries `id=9`, so the page was loaded anew after the member had been
  // stored.
  await server.expectSent('userLogin/selectService', 'id=1', 'id=1', 'id=9')
  expect(page.url()).not.toContain('?')
})
