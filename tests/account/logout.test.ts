/*
 * Logs out from both screens that offer it, checking what stays in storage and where each leads.
 */
import { expect, test } from '../support/index.ts'
import { expectMoveAfterToast } from './forms.ts'

for (const [route, destination] of [
  ['pages/person/person', 'pages/login/login?back=index'],
  ['pages/person/personInfo', 'pages/login/login'],
] as const) {
  test(`logging out on ${route} empties id and nickname only and leads to ${destination}`, async ({
    app,
    server,
  }) => {
    // The extra entries show that logging out leaves unrelated storage alone.
    await app.open(route, { as: 'provider', store: { cid: 'c1', platform: 'ios' } })
    await app.idle()
    const stored = await app.stored()

    await app.tap('安全退出')
    await app.expectToast('退出成功！')
    expect(await app.stored()).toEqual({ ...stored, userId: '', nickname: '' })
    await expect(app.screen).toContainText('13800000002')
    // The single call belongs to opening the screen; logging out sends none.
    expect(server.calls).toHaveLength(1)
    await expectMoveAfterToast(app, route, destination)
  })
}
