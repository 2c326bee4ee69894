/*
 * Tests the two poster screens, which request the same endpoint but use different parts of its
 * reply. The promotion poster adds the phone number and a code picture to the avatar; the
 * quick-pay poster takes the avatar alone. Both must survive a failed request with their fixed
 * pictures intact.
 */
import { expect, NETWORK_FAILURE, refusal, test } from '../support/index.ts'
import { expectTexts, serverPictures } from './screen.ts'

test('the promotion poster shows alone at first, then with avatar, phone number and code', async ({
  app,
  server,
}) => {
  // The reply is held so that the bare poster can be examined before anything from the server
  // arrives.
  const reply = server.hold('userMy/qrcode')
  await app.open('pages/person/qrcode')
  await app.expectLoading('加载中...')
  await expectTexts(app.screen, ['我的推广二维码', '我是'])
  await expect(app.screen.locator('img')).toHaveCount(1)

  await reply.release()
  await expectTexts(app.screen, ['我的推广二维码', '我是13800000001'])
  await app.idle()
  expect(await serverPictures(app.screen)).toEqual(['avatars/1', 'invitations/13800000001'])
  await expect(app.screen.getByRole('img', { name: '推广二维码' })).toBeInViewport({ ratio: 1 })
  await server.expectSent('userMy/qrcode', 'id=1')
})

test('the quick-pay poster shows the avatar and a fixed picture, but no phone number or code', async ({
  app,
  server,
}) => {
  await app.open('pages/index/qrcode', { as: 'provider' })
  // serverPictures reads the page once without waiting, so it is polled until the avatar has come.
  await expect.poll(() => serverPictures(app.screen)).toEqual(['avatars/2'])
  await expectTexts(app.screen, ['快捷支付二维码'])
  await expect(app.screen.getByRole('img', { name: '快捷支付' })).toBeVisible()
  await server.expectSent('userMy/qrcode', 'id=2')
})

// The number is the count of pictures left without a reply; the quick-pay poster has one more
// because its code is a fixed picture.
for (const [route, answer, toast, fixedPictures] of [
  ['pages/person/qrcode', refusal('用户不存在'), '用户不存在', 1],
  ['pages/index/qrcode', 'no reply', NETWORK_FAILURE, 2],
] as const) {
  test(`${route} reports "${toast}" with the icon and keeps the bare poster`, async ({ app, server }) => {
    server.answer('userMy/qrcode', answer)
    await app.open(route, { as: 'guest' })
    await app.expectToast(toast, { icon: true })
    await expect(app.screen.locator('img')).toHaveCount(fixedPictures)
    // A guest has no id, yet the request still goes out, with `id` empty.
    await server.expectSent('userMy/qrcode', 'id=')
  })
}
