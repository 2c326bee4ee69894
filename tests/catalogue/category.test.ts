/*
 * Checks the category page, where a column of groups stands beside the goods of the marked one.
 * Loading the groups marks the first and fetches its goods; a tap on any group moves the mark and
 * fetches again. Tests hold or replace the goods reply to see which answer may fill the column.
 */
import { expect, success, test, type App } from '../support/index.ts'
import { detailOf, expectGoods, expectNoNotice, failures, goodsReply, openLoaded, tapTab } from './support.ts'

const CATEGORY = 'pages/classify/classify'
const GOODS = 'userGroup/group_childs'

const markedGroup = (app: App) => app.screen.getByRole('button', { pressed: true })

test.beforeEach(({ server }) => {
  server.answer(
    'userGroup/group',
    success([
      { id: 4, name: '机油' },
      { id: '5', name: '车蜡' },
      { id: 6, name: '雨刮' },
    ]),
  )
  server.answer(GOODS, goodsReply(201))
})

test("loads the first group's goods once, at the provider's price, and opens a goods", async ({
  app,
  server,
}) => {
  await openLoaded(app, CATEGORY, { as: 'guest' })
  await expect(app.screen).toHaveText('分类机油车蜡雨刮商品201¥15.5036人付款')
  await expect(markedGroup(app)).toHaveText('机油')

  await app.store({ userId: 1 })
  await tapTab(app, '购物车')
  await app.expectAt('pages/car/car')
  await tapTab(app, '分类')
  await app.tap(/^商品201/)
  await app.expectAt(detailOf(201))
  // The page was left for the cart tab and shown again, so one request for the groups and one for
  // goods prove that returning does not reload.
  await server.expectSent('userGroup/group', '')
  await server.expectSent(GOODS, 'parent_id=4')
})

test('the mark moves at once, and only the reply for the group tapped last fills the column', async ({
  app,
  server,
}) => {
  await openLoaded(app, CATEGORY)
  const goods = server.hold(GOODS)
  await app.tap('车蜡')
  // Waits until the first request is out, which fixes it as position 0 before the next tap creates
  // position 1.
  await server.expectSent(GOODS, 'parent_id=4', 'parent_id=5')
  await app.tap('雨刮')
  await expect(markedGroup(app)).toHaveText('雨刮')
  await expectGoods(app.screen, 201)
  await expectNoNotice(app)

  await goods.release(1, goodsReply(6))
  await expectGoods(app.screen, 6)
  // This reply for 车蜡 comes after the mark has moved on to 雨刮, so goods 6 must stay in place.
  await goods.release(0, goodsReply(5))
  await app.idle()
  await expectGoods(app.screen, 6)
})

test('the marked group loads again when tapped: a failure keeps its goods, an empty reply does not', async ({
  app,
  server,
}) => {
  await openLoaded(app, CATEGORY)
  for (const { answer, toast } of failures) {
    server.answer(GOODS, answer)
    await app.tap('机油')
    await app.expectToast(toast)
    await expectGoods(app.screen, 201)
  }
  server.answer(GOODS, goodsReply())
  await app.tap('机油')
  await expectGoods(app.screen)
  await expect(markedGroup(app)).toHaveText('机油')
})

test('without groups both columns stay empty and no goods are asked for', async ({ app, server }) => {
  // An empty list of groups is no failure, which its empty toast expresses: the check below then
  // expects no notice at all. Without a group there is no parent_id to ask with.
  for (const { answer, toast } of [...failures, { answer: success([]), toast: '' }]) {
    server.answer('userGroup/group', answer)
    await openLoaded(app, CATEGORY)
    await (toast ? app.expectToast(toast) : expectNoNotice(app))
    await expect(app.screen).toHaveText('分类')
  }
  expect(server.sent(GOODS)).toEqual([])
})
