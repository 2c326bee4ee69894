/*
 * Covers how favourites load, open their goods and reload after a deletion. Unlike the coupon
 * screen, this one stays in edit mode after deleting.
 */
import { expect, success, test, type App } from '../support/index.ts'
import { expectMarks, markRow } from './marks.ts'

const FAVOURITES = 'pages/person/mycollect'

const rows = (app: App) => app.screen.getByRole('listitem')

test('loads once; a name opens its goods, in edit mode too', async ({ app, server }) => {
  const load = server.hold('userMy/myCollection')
  await app.open(FAVOURITES, { as: 'provider' })
  await app.expectLoading('正在加载中...')
  await load.release(
    0,
    success([{ collection_id: 9, goods_id: 201, pic: '', name: '刹车油', pre_price: '58.500' }]),
  )
  await expect(app.screen).toHaveText('我的收藏管理刹车油¥58.500')

  await app.tap('管理')
  await markRow(app, 0)
  await app.tap('刹车油')
  await app.expectAt('pages/product/productdetail?id=201')
  await app.pressBack()
  // The row's mark survives the trip to the goods and back, which fits the single load asserted
  // below.
  await expectMarks(app, 'x-')
  await app.idle()
  expect(server.sent('userMy/myCollection')).toEqual(['user_id=2&type=1&is_service=1'])
})

test('a deletion reloads the list and leaves edit mode and the select-all mark on', async ({
  app,
  server,
}) => {
  await app.open(FAVOURITES)
  await app.tap('管理')
  await markRow(app, 1)
  await app.tap('删除')
  await expect(rows(app)).toHaveText([/机油/, /雨刮/])
  await app.expectToast('删除成功')
  // Two remaining rows plus select-all: the marks are still visible but all off.
  await expectMarks(app, '---')

  server.answer('userMy/myCollection', success([{ collection_id: 8, name: '刚收藏的' }]))
  await app.tap('全选')
  await app.tap('删除')
  // The reloaded row is new and unmarked while select-all stays on, so the next tap switches it
  // off and gives "--".
  await expectMarks(app, '-x')
  await app.expectToast('删除成功')
  await app.tap('全选')
  await expectMarks(app, '--')
})
