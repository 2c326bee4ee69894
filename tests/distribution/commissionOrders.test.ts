/*
 * Covers the two commission order lists: filtering by tab, the choice of the first tab from the
 * query, and what a card shows. The tab tests use the sample server's orders, whereas the card
 * test supplies its own with fields missing or empty. The request log is compared as a whole, so a
 * superfluous or absent request fails as well.
 */
import { avatarPicture, goodsPicture } from '../../demo/server/pictures/addresses.ts'
import { expect, refusal, success, test } from '../support/index.ts'
import { expectTexts, markedTab, PAGE_LOAD, serverPictures } from './screen.ts'

const HEAD = ['分销订单', '所有', '待付款', '已付款', '已完成']

for (const [page, endpoint] of [
  ['distrustorder', 'team/distributionOrder'],
  ['bonusorder', 'team/bonusOrder'],
] as const) {
  test(`${page} filters by its tabs and empties the list at each tap`, async ({ app, server }) => {
    const cards = app.screen.getByRole('article')
    await app.open(`pages/person/${page}`)
    await expect(cards).toHaveCount(5)
    await expect(markedTab(app)).toHaveText('所有')

    // The counts add up to the five cards under the first tab: 1 + 2 + 2.
    for (const [tab, count] of [
      ['待付款', 1],
      ['已付款', 2],
      ['已完成', 2],
    ] as const) {
      await app.tap(tab)
      await expect(markedTab(app)).toHaveText(tab)
      // An array of patterns checks the number of cards and the status text within each one.
      await expect(cards).toHaveText(Array<RegExp>(count).fill(new RegExp(tab)))
    }

    // Holding starts only now, so the earlier taps were answered normally. The pending reply keeps
    // the emptied list observable, and the refusal then shows that the old cards do not come back.
    const reply = server.hold(endpoint)
    await app.tap('已完成')
    await app.expectLoading(PAGE_LOAD)
    await expect(cards).toHaveCount(0)
    await reply.release(0, refusal('查询失败'))
    await app.expectToast('查询失败')
    await expectTexts(app.screen, HEAD)
    // Type 1 comes from opening the page, 2 to 4 from the three tabs, and the last 4 from tapping
    // the tab that was already marked.
    await server.expectSent(endpoint, ...[1, 2, 3, 4, 4].map((type) => `id=1&type=${type}`))
  })
}

test('the query chooses the first tab; an unknown one marks none', async ({ app, server }) => {
  await app.open('pages/person/distrustorder?id=3')
  await expect(markedTab(app)).toHaveText('已付款')
  await app.idle()
  await app.open('pages/person/distrustorder?id=9')
  // The unknown 9 is passed on to the server unchanged, although no tab stands for it.
  await server.expectSent('team/distributionOrder', 'id=1&type=3', 'id=1&type=9')
  await expect(markedTab(app)).toHaveCount(0)
})

test('a card shows buyer, status, goods without their attributes, facts and commission', async ({
  app,
  server,
}) => {
  const order = { nickname: '老王', grade: 2, order_number: '0081', make_time: '5月1日', cost: '8.80' }
  const facts = ['分销等级：2', '订单编号：0081', '下单时间：5月1日', '预计佣金： +8.80']
  const goods_info = [
    { pic: goodsPicture(101), name: '机油', attr_value: '5W-30', goods_price: '268.0', goods_num: 4 },
    { pic: goodsPicture(201), name: '滤芯', attr_value: '', goods_price: 0, goods_num: '1' },
  ]
  // The second order has status 0 and an empty goods list, the third has status '4' as a string
  // and no goods list. Neither may show a status text, and a missing list must not break the card.
  const item = [
    { ...order, head: avatarPicture(3), status: 2, goods_info },
    { ...order, status: 0, goods_info: [] },
    { ...order, status: '4' },
  ]
  server.answer('team/distributionOrder', success({ item }))
  await app.open('pages/person/distrustorder')

  await expectTexts(app.screen, [
    ...HEAD,
    ...['老王', '已付款', '机油', '￥268.0', 'X4', '滤芯', '￥0', 'X1', ...facts],
    ...['老王', ...facts],
    ...['老王', ...facts],
  ])
  // Only the first order has a `head`, hence a single avatar for three cards.
  expect(await serverPictures(app.screen)).toEqual(['avatars/3', 'goods/front/101', 'goods/front/201'])
  await expect(app.control(/./, app.screen.getByRole('article'))).toHaveCount(0)
})
