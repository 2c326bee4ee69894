/*
 * Covers the address book: moving the default mark, deleting, and handing a record to the editor.
 * Changes are held on the server first, so a test can see the indicator, release a refusal or a
 * success, and compare the rows. The list is expected to change on screen without being fetched
 * again. A record for editing travels through storage, while the address carries just the title
 * and the type.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'
import { address, cardWith } from './support.ts'

const BOOK = 'pages/person/address'
const second = { id: 2, taker: '李梅', phone: '139', address: '江苏省', det_addr: '样板街', is_on: '1' }

/**
 * Gives one boolean for each row, in the order on screen.
 */
const marks = (app: App) =>
  app.control('默认地址').evaluateAll((all) => all.map((mark) => mark.ariaChecked === 'true'))

test('lists the addresses and moves the default mark only when the server agrees', async ({
  app,
  server,
}) => {
  const list = server.hold('userMy/address')
  await app.open(BOOK)
  await app.expectLoading('正在加载中...')
  await list.release(0, success([address, second]))
  await expect(app.screen.getByRole('article')).toHaveText([
    '王建国 138浙江省示例路默认地址',
    '李梅 139江苏省样板街默认地址',
  ])

  const change = server.hold('userMy/defaultAddress')
  // The loop index doubles as the index of the held call. Both rows start out marked, so a failed
  // change must leave [true, true]; success clears the first and gives [false, true].
  for (const [call, [answer, toast, after]] of (
    [
      [refusal('设置失败'), '设置失败', [true, true]],
      ['no reply', NETWORK_FAILURE, [true, true]],
      ['sample', '设置成功', [false, true]],
    ] as const
  ).entries()) {
    await app.tap('默认地址', cardWith(app, '李梅'))
    await app.expectLoading('正在设置中...')
    await change.release(call, answer)
    await app.expectToast(toast)
    expect(await marks(app)).toEqual(after)
  }
  expect(server.sent('userMy/defaultAddress')).toEqual(Array(3).fill('user_id=1&address_id=2'))
  // A single list request shows that the mark moved on the page itself. Choosing a default also
  // leaves address_id out of storage.
  expect(server.sent('userMy/address')).toEqual(['user_id=1'])
  expect(await app.stored()).not.toHaveProperty('address_id')
})

test('deletes an address after asking, and keeps it when the server refuses', async ({ app, server }) => {
  await app.open(BOOK)
  const rows = app.screen.getByRole('article')
  await expect(rows).toHaveCount(2)
  const deletion = server.hold('userMy/delAddress')
  const ask = async (choice: string) => {
    await app.useExposed('deladdr', { id: '1' })
    // The dialog's text runs together: title, question, then the two buttons.
    await expect(app.dialog).toHaveText('提示是否确定要删除？取消删除')
    await app.tap(choice, app.dialog)
  }

  // Cancelling sends nothing, so the first confirmed deletion is call 0 and the second is call 1.
  await ask('取消')
  await ask('删除')
  await app.expectLoading('正在删除中...')
  await deletion.release(0, refusal('删除失败'))
  await app.expectToast('删除失败')
  await expect(rows).toHaveCount(2)

  await ask('删除')
  await deletion.release(1)
  await app.expectToast('删除成功')
  await expect(rows).toHaveText([/^李梅/])
  expect(server.sent('userMy/delAddress')).toEqual(Array(2).fill('user_id=1&address_id=1'))
  // The deleted row went away without a second fetch of the list.
  expect(server.sent('userMy/address')).toHaveLength(1)
})

test('hands an address to the editor, which saves it and stays; adding then starts empty', async ({
  app,
  server,
}) => {
  await app.open(BOOK)
  await expect(app.screen).toContainText('李梅')
  await app.useExposed('editfun', second)
  await app.expectAt('pages/person/addressEdit?title=修改地址&type=1')
  expect(await app.stored()).toMatchObject({ address: JSON.stringify(second) })
  await expect(app.screen.getByRole('heading')).toHaveText('修改地址')
  await expect(app.control('设置为默认地址')).toBeChecked()

  // Opening the region picker and cancelling must not touch the region: the request below still
  // carries 江苏省.
  await app.tap(/^所在地区/)
  await app.tap('取消', app.dialog)
  await app.fill({ 请输入收货人姓名: '李小梅' })
  await app.tap('保存')
  await app.expectToast('修改成功')
  await server.expectSent(
    'userMy/saveAddress',
    'address_id=2&taker=李小梅&phone=139&address=江苏省&det_addr=样板街&is_on=1',
  )

  // Adding goes back by itself after 1500 ms; after an edit the back arrow is still there to be
  // tapped once 2000 ms have passed.
  await app.tick(2000)
  await app.tap('返回')
  await expect(cardWith(app, '李小梅').getByRole('radio')).toBeChecked()
  await app.tap('新增')
  await app.expectAt('pages/person/addressEdit?title=新增地址&type=0')
  // The stored record is emptied, or the form for a new address would open with the one edited
  // before.
  expect(await app.stored()).toMatchObject({ address: '' })
  await expect(app.field('请输入收货人姓名')).toHaveValue('')
})
