import { SAMPLE_SMS_CODE } from '../../demo/server/accounts.ts'
import { expect, type App } from '../support/index.ts'

export const ACCEPTED = '资料提交成功，等待审核'

export const applicant = { phone: '13900000009', password: 'secret 1' }

/** Fills in the registration on top as the sample server accepts it, without an invite code. */
export async function fillApplication(app: App) {
  await app.fill({
    请输入手机号码: applicant.phone,
    请输入验证码: SAMPLE_SMS_CODE,
    请输入昵称: '新店',
    请输入密码: applicant.password,
    请再次输入密码: applicant.password,
  })
  await app.choosePictures(app.control('点击上传营业执照'), 'licence.png')
  await app.choosePictures(app.control('点击上传付款凭证'), 'voucher.png')
}

/** Opens a picker, taps options that are in view on its wheels, and ends it with one of its two buttons. */
export async function pick(app: App, opener: string | RegExp, options: string[], end = '确定') {
  await app.tap(opener)
  for (const option of options) await app.tap(option, app.dialog)
  await app.tap(end, app.dialog)
  await expect(app.dialog).toBeHidden()
}

export async function expectPlaceholders(app: App, placeholders: string[], masked: string[]) {
  const read = (selector: string) =>
    app.screen.locator(selector).evaluateAll((fields) => fields.map((one) => one.getAttribute('placeholder')))
  expect(await read('input')).toEqual(placeholders)
  expect(await read('input[type=password]')).toEqual(masked)
}

/** Follows a toast of the usual length: the next screen opens 2000 ms after the toast appeared. */
export async function expectMoveAfterToast(app: App, from: string, to: string) {
  await app.tick(499)
  await app.idle()
  await app.expectAt(from)
  await app.tick(1)
  await app.expectAt(to)
}
