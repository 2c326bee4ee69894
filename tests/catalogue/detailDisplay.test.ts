import { expect, NETWORK_FAILURE, success, test } from '../support/index.ts'
import { visit } from '../support/visits.ts'
import { detailOf, expectNoNotice, goodsCard, openLoaded, REFUSED, tapInSheet } from './support.ts'

const DETAIL = detailOf(101)
const labels = (...texts: string[]) => texts.map((consumer) => ({ consumer }))

/**
 * The promotion sits inside goods, whereas coupon and service are passed through fields and stand
 * at the top level of the reply.
 */
const goodsShow = (promotion: string, fields: object) =>
  success({
    goods: { name: '金钻机油', pre_price: '268.00', ori_price: 300, promotion, follow: 0 },
    business: { business_id: 1, company: '甲店', count: 42 },
    invoice: '可开发票',
    recommend: [goodsCard(201)],
    ...fields,
  })

test('shows the goods in order, and the service notes in their sheet', async ({ app, server }) => {
  server.answer(
    'userGoods/goods_show',
    goodsShow('满9减1', {
      coupon: labels('券一', '券二', '券三'),
      service: [{ name: '正品' }, { name: '包退' }],
    }),
  )
  server.answer('userGoods/goods_service', success([{ logo: '', name: '破损包赔', content: '免费补发' }]))
  await openLoaded(app, DETAIL, { as: 'provider' })
  await server.expectSent('userGoods/goods_attribute', 'goods_id=101&is_service=1')
  await server.expectSent('userGoods/goods_show', 'goods_id=101&user_id=2&is_service=1')
  await server.expectSent('userGoods/goods_service', 'goods_id=101')
  await expect(app.screen).toHaveText(
    [
      '¥268.00¥300收藏金钻机油',
      '优惠领券券一券二促销满9减1',
      '服务正品包退',
      '发票可开发票',
      '选择选择粘度规格',
      '甲店关注人数：42人',
      '为你推荐商品201￥19.90',
      '商品详情',
      '联系客服加入购物车立即购买',
    ].join(''),
  )

  await app.tap(/^服务/)
  // The sheet takes its text from goods_service, not from the names 正品 and 包退 that the row shows.
  await expect(app.dialog).toHaveText('服务破损包赔免费补发')
  await tapInSheet(app, '关闭')
  await expect(app.dialog).toBeHidden()
})

test('leaves out what the seller does not offer', async ({ app, server }) => {
  // A promotion of 满0.00减0.00 counts as none, just like an empty string, and both '' and [] mean
  // no coupons or services. The 优惠 row appears as soon as either a promotion or a coupon exists,
  // and holds just the part that does.
  for (const [promotion, coupon, service, rows] of [
    ['满0.00减0.00', '', '', ''],
    ['', [], [], ''],
    ['满9减1', [], '', '优惠促销满9减1'],
    ['满0.00减0.00', labels('券一'), '', '优惠领券券一'],
  ] as const) {
    server.answer('userGoods/goods_show', goodsShow(promotion, { coupon, service }))
    await app.open(DETAIL)
    await expect(app.screen).toContainText(`金钻机油${rows}发票`)
  }
})

test('of the replies only that with the goods ends the indicator, but so does any that fails to come', async ({
  app,
  server,
}) => {
  const goods = server.hold('userGoods/goods_show')
  const services = server.hold('userGoods/goods_service')
  await app.open(DETAIL)
  // Seeing 粘度规格 proves that the attributes have arrived, so the indicator checked next is still on
  // in spite of that reply.
  await expect(app.control(/^选择/)).toContainText('粘度规格')
  await app.expectLoading('正在加载中...', { masked: false })
  await services.release(0, REFUSED.answer)
  await expect(app.toast).toHaveText(REFUSED.toast)
  await expect(app.loading).toBeVisible()
  // Both refusals carry the same text, so time is moved on before the second one is released.
  await app.tick(1500)

  await goods.release(0, REFUSED.answer)
  await app.expectToast(REFUSED.toast)
  await expect(app.control(/^(优惠|服务)/)).toHaveCount(0)

  // Losing the attributes request alone is enough to bring up the network failure.
  server.answer('userGoods/goods_attribute', 'no reply')
  await app.open(DETAIL)
  await app.expectToast(NETWORK_FAILURE)
})

test('the back arrow goes back one screen, but home from a goods that the payment result opened', async ({
  app,
}) => {
  await visit(app, 'pages/order/paysuccess')
  await app.screen.getByRole('link').first().click()
  await expect(app.page).toHaveURL(/productdetail\?id=\d+&isshow=true$/)
  await app.idle()
  // Kept for the way back, because this address includes isshow=true, which the next goods page
  // does not have.
  const address = app.page.url()
  const title = app.screen.getByRole('heading', { level: 1 })
  const name = await title.innerText()

  await app.screen.getByRole('link').first().click()
  await expect(app.page).toHaveURL(/productdetail\?id=\d+$/)
  await expect(title).not.toHaveText(name)
  // From the second goods page the arrow returns to the first. From there, where isshow=true is
  // set, the same arrow leads to the home page.
  await app.tap('返回')
  await expect(app.page).toHaveURL(address)
  await expect(title).toHaveText(name)

  await app.tap('返回')
  await app.expectAt('pages/index/index')
})

test("calls the hotline, shares to both scenes, and leads home from the seller's picture", async ({
  app,
  host,
}) => {
  await host.install()
  await openLoaded(app, detailOf(201))
  await app.tap('联系客服')
  expect(await host.calls('call')).toEqual([['400-123-4567']])

  // The first 分享 opens the choices, which stay open while both scenes are tapped, and the last one
  // closes them. Each scene must be shared once, with the same card.
  for (const control of ['分享', '微信好友', '朋友圈', '分享']) await app.tap(control)
  await expect(app.control('微信好友')).toBeHidden()
  await expectNoNotice(app)
  const card = {
    title: 'Quellin 自动变速箱油 1L',
    summary: 'Quellin商城',
    picture: 'https://api.ravondi.test/Uploads/Cert/logo.png',
    link: 'https://ravondi.test/download',
  }
  expect(await host.calls('share')).toEqual([
    [{ scene: 'friends', ...card }],
    [{ scene: 'moments', ...card }],
  ])

  // Opens another goods page from this one, so the way home is checked on a page reached through a
  // link.
  await app.tap(/金钻全合成机油/)
  await app.expectAt(DETAIL)
  await app.tap('商城首页')
  await app.expectAt('pages/index/index')
})
