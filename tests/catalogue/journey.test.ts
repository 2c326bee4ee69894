/*
 * Walks through one purchase from end to end on the sample data: login, search, coupon, favourite,
 * cart and order page. Each step relies on what the earlier ones left on the server and in the
 * store, so their order matters.
 */
import { expect, test } from '../support/index.ts'
import { logIn } from '../support/login.ts'
import { openLoaded, search, tapInSheet, tapTab } from './support.ts'

test('a member signs in, finds a goods, fills the cart and hands on the lines of two sellers', async ({
  app,
  server,
}) => {
  await openLoaded(app, 'pages/index/index', { as: 'guest' })
  await logIn(app)
  await app.expectAt('pages/index/index')
  await search(app, '轮毂')
  await app.tap(/^Quellin 轮毂清洁剂/)

  await app.tap(/^优惠/)
  await tapInSheet(app, '点击领取')
  await app.expectToast('领取成功')
  await tapInSheet(app, '关闭')
  await app.tap('收藏')
  await app.expectToast('收藏成功')

  await app.tap('加入购物车')
  await tapInSheet(app, '两瓶装', '+', '加入购物车')
  await app.expectToast('已加入购物车')
  await tapInSheet(app, '关闭')
  await app.tap('返回')
  await app.tap('取消')

  await tapTab(app, '购物车')
  await app.expectAt('pages/car/car')
  await app.idle()
  await app.tap(/轮毂清洁剂/)
  await app.tap(/自动变速箱油/)
  await expect(app.screen).toContainText('合计¥305.8购买')
  await app.tap('购买')
  // The three lists run in parallel: goods 201 has an empty SKU, goods 502 has SKU 5022, and both
  // have quantity 2.
  await app.expectAt('pages/order/sureOrder?id=201,502&sku_id=,5022&numberValue=2,2')
  await expect(app.screen).toContainText(/润滑油旗舰店.*自动变速箱油.*美容专营店.*轮毂清洁剂.*两瓶装/)
  await server.expectSent('userGoods/receive_coupon', 'goods_id=502&business_id=2&coupon_id=22&user_id=1')
})
