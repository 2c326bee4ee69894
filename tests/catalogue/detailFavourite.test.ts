/*
 * Checks how the goods detail page marks and unmarks a favourite, for a member and for a guest. A
 * helper reads the state from two sides, the control's label with its picture and the stored
 * `follow`, and the member tests call it around their taps. Replies are held back where the moment
 * before they arrive matters.
 */
import { expect, test, type App } from '../support/index.ts'
import { detailOf, expectNoNotice, expectPicture, failures, openLoaded, tapInSheet } from './support.ts'

const FOLLOW = 'userGoods/goods_follow'
/** One of the sample member's favourites. */
const FAVOURITE = 103

async function expectFavourite(app: App, follow: 0 | 1) {
  await (follow
    ? expectPicture(app.control('取消'), 'co.png')
    : expectPicture(app.control('收藏'), 'icon21.png'))
  expect(await app.stored()).toMatchObject({ follow })
}

test('marks a favourite without asking, unless the request fails', async ({ app, server }) => {
  const goods = server.hold('userGoods/goods_show')
  await app.open(detailOf(201))
  // Until the goods have loaded, 收藏 carries `co.png`, the picture that later goes with 取消, so a
  // favourite is recognised by label and picture together.
  await expectPicture(app.control('收藏'), 'co.png')
  await goods.release()

  for (const { answer, toast } of [...failures, { answer: 'sample', toast: '收藏成功' } as const]) {
    // The failed rounds run first, so this check at the start of the next round also proves that a
    // failure left `follow` at 0.
    await expectFavourite(app, 0)
    const reply = server.hold(FOLLOW)
    await app.tap('收藏')
    await expectNoNotice(app)
    await reply.release(0, answer)
    await app.expectToast(toast)
  }
  await expectFavourite(app, 1)
  await server.expectSent(FOLLOW, ...Array<string>(3).fill('goods_id=201&user_id=1'))
})

test('asks before it removes a favourite, whatever another goods has stored since', async ({
  app,
  server,
}) => {
  await openLoaded(app, detailOf(FAVOURITE))
  await expectFavourite(app, 1)
  await app.tap(/自动变速箱油/)
  await expectFavourite(app, 0)
  await app.tap('返回')

  // The other goods has just stored `follow` 0, yet 取消 must still be offered here: the page goes
  // by its own goods, not by the shared store.
  await app.tap('取消')
  await expect(app.dialog).toHaveText('提示是否确定取消关注取消确定')
  await tapInSheet(app, '取消')
  await app.idle()
  expect(server.sent(FOLLOW)).toEqual([])

  await app.tap('取消')
  await tapInSheet(app, '确定')
  await app.expectToast('已取消收藏')
  await expectFavourite(app, 0)
  await server.expectSent(FOLLOW, `goods_id=${FAVOURITE}&user_id=1`)
})

test("a guest's tap goes to the server all the same", async ({ app, server }) => {
  await openLoaded(app, detailOf(201), { as: 'guest' })
  await app.pressBack()
  await app.tap('收藏')
  await app.expectToast('请先登录')
  await server.expectSent(FOLLOW, 'goods_id=201&user_id=')
})
