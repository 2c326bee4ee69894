/*
 * Covers the order confirmation, which joins three replies: the preview by seller, the member's
 * addresses and the threshold for freight. They may arrive in any order, so tests hold and release
 * them one by one and follow the amount payable. Later tests leave the screen and return, which
 * asks for a new preview with the chosen address. The last one blocks the purchase when there is
 * no address.
 */
import { expect, NETWORK_FAILURE, refusal, success, test } from '../support/index.ts'
import {
  cardWith,
  CONFIRMATION,
  coupon,
  expectPayable,
  inOrder,
  line,
  openAddressBook,
  preview,
  shop,
  showConfirmationAgain,
  TWO_SELLERS,
} from './support.ts'

test('asks for the preview, the addresses and the threshold, and shows the purchase by seller', async ({
  app,
  server,
}) => {
  // The first seller's 3 x 33.30 is exactly 99.90, which is enough for the reduction: 99.90 -
  // 10.00 + 8.00 = 97.90. The other two add 100 each, giving 297.9. The coupons are counted on
  // screen but not deducted.
  server.answer(
    'userGoods/paramBuy',
    preview(
      shop('甲店', {
        goods: [{ ...line('33.30', '3'), attr_value: '4L' }],
        promotion: { promotion: '满99.90减10.00', man: '99.90', jian: '10.00' },
        coupon: [coupon(1, '50', '5'), coupon(2, '80', '8')],
        freight: { freight: '8.00' },
      }),
      shop('乙店', { promotion: { promotion: '满0.00减0.00', man: '0.00', jian: '0.00' }, coupon: [] }),
      shop('丙店'),
    ),
  )
  await app.open(`${CONFIRMATION}?id=7,8,9&sku_id=,81,&numberValue=3,1,1`, { as: 'provider' })

  await expect(app.screen).toHaveText(
    inOrder(
      '确认订单王建国 138收货地址：浙江省示例路',
      '甲店机油4L￥33.30数量:3优惠促销满99.90减10.00优惠券有2张优惠券运费8.00',
      '乙店机油￥100.00数量:1运费0.00丙店机油￥100.00数量:1运费0.00',
      '会员卡号买家留言支付宝支付微信支付',
    ),
  )
  await expectPayable(app, '297.9')
  await expect(app.control('支付宝支付')).toBeChecked()
  // Each part of the comma lists is followed by a space, even an empty one: ",81," becomes " 81
  // ". That keeps the sku in line with its goods.
  expect(server.calls.map(({ endpoint, params }) => `${endpoint}?${params}`)).toEqual([
    'userGoods/paramBuy?goods_id=7 8 9 &sku_id= 81  &goods_num=3 1 1 &user_id=2&is_service=1&address_id=',
    'userMy/address?user_id=2',
    'userMy/baoyou?',
  ])
  // The id of the address shown is stored without the member choosing it.
  expect(await app.stored()).toMatchObject({ address_id: 1 })
})

test('only the preview ends the indicator, and a late threshold corrects the amount', async ({
  app,
  server,
}) => {
  const previews = server.hold('userGoods/paramBuy')
  const addresses = server.hold('userMy/address')
  const threshold = server.hold('userMy/baoyou')
  await app.open(TWO_SELLERS)
  await addresses.release(0, refusal('地址读取失败'))
  await expect(app.toast).toHaveText('地址读取失败')
  // By now the toast has gone, yet the indicator stays because the preview is still on its way.
  await app.tick(1500)
  await app.expectLoading('正在加载中...', { masked: false })
  await expectPayable(app, '0')

  await previews.release(0, preview(shop('甲店', { freight: { freight: '6.50' } })))
  // Before the threshold arrives the freight of 6.50 is left out. A total of 100 does not exceed
  // the threshold of 100.00, so the freight is then added: 106.5.
  await expectPayable(app, '100')
  await expect(app.loading).toBeHidden()
  await threshold.release(0, success('100.00'))
  await expectPayable(app, '106.5')
})

test('a failed reload leaves the preview and the threshold as they were', async ({ app, server }) => {
  await app.open(`${CONFIRMATION}?id=501&sku_id=&numberValue=1`)
  await expectPayable(app, '41.3')
  await openAddressBook(app)
  // From here on no request gets a reply, so the reload on return fails as a whole and the old
  // figures must stand.
  server.answer('*', 'no reply')
  await app.tap('返回')
  await app.idle()
  await app.expectToast(NETWORK_FAILURE)
  await expectPayable(app, '41.3')
  await expect(cardWith(app, '内饰清洁剂')).toBeVisible()
})

test('a chosen address is shown and stored at once, and goes with the next preview', async ({
  app,
  server,
}) => {
  await app.open(TWO_SELLERS)
  await app.idle()
  await app.tap(/收货地址/)
  await expect(app.dialog).toHaveText(
    inOrder(
      '选择地址编辑王建国 13800000001',
      '李梅 13800000011江苏省-苏州市-吴中区样板街200号2号仓库选择此地址',
    ),
  )
  await expect(app.control('选择此地址').first()).toBeChecked()
  await app.control('选择此地址').last().click()
  await expect(app.dialog).toBeHidden()
  await expect(app.control(/收货地址/)).toContainText('李梅')
  // A chosen id is stored as text, whereas the one taken over on loading is a number.
  expect(await app.stored()).toMatchObject({ address_id: '2' })

  await app.tap(/收货地址/)
  await expect(app.control('选择此地址').last()).toBeChecked()
  await app.control('选择此地址').last().click()
  await showConfirmationAgain(app)
  // address_id comes last in the request. The first preview goes out with it empty, the one after
  // the return with the new choice.
  expect(server.sent('userGoods/paramBuy').map((params) => params.split('&').at(-1))).toEqual([
    'address_id=',
    'address_id=2',
  ])
})

test('without an address nothing is submitted, and the address block leads to the address book', async ({
  app,
  server,
}) => {
  server.answer('userGoods/paramBuy', success({ address: null, goods_info: [shop('甲店')] }))
  server.answer('userMy/address', success([]))
  // An id left in storage does not count as an address: the preview brings null and the list is
  // empty, so the purchase stops before the card check.
  await app.open(TWO_SELLERS, { store: { address_id: 1 } })
  await expectPayable(app, '100')
  await app.tap('立即购买')
  await app.expectToast('请选择收货地址')
  expect(server.sent('card/checkCard')).toEqual([])
  await app.tap('请选择地址')
  await app.expectAt('pages/person/address')
})
