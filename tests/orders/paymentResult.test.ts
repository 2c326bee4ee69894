/*
 * Checks the screen after a payment, with its address and suggestions and with a refusal, where
 * the banner and the way home must remain. The request combines the values of the query with the
 * member who is signed in.
 */
import { expect, refusal, success, test } from '../support/index.ts'
import { address } from './support.ts'

const RESULT = 'pages/order/paysuccess?addressid=3&order_number=C1'
const BANNER = '支付成功支付成功！您的包裹正在整装待发'

test('shows the address and suggestions that open the goods detail', async ({ app, server }) => {
  const result = server.hold('userOrder/pay_success')
  // Opened as a provider, which is why user_id=2 and is_service=1 are expected below.
  await app.open(RESULT, { as: 'provider' })
  await app.expectLoading('正在加载中...', { masked: false })
  await result.release(0, success({ address, goods_like: [{ id: 501, name: '清洁剂', pre_price: '33.30' }] }))
  // A regular expression is matched against the text as it stands, so the four spaces count; a
  // plain string would have its whitespace collapsed.
  await expect(app.screen).toHaveText(
    new RegExp(`^${BANNER}王建国 {4}138收货地址：浙江省示例路返回首页- 猜你喜欢 -清洁剂¥33.30$`),
  )

  await app.tap(/清洁剂/)
  await app.expectAt('pages/product/productdetail?id=501&isshow=true')
  await app.pressBack()
  await app.expectAt(RESULT)
  await app.idle()
  // One request although the screen was shown twice.
  expect(server.sent('userOrder/pay_success')).toEqual([
    'order_number=C1&user_id=2&address_id=3&is_service=1',
  ])
})

test('keeps the banner and the way home when the server refuses', async ({ app, server }) => {
  server.answer('userOrder/pay_success', refusal('订单不存在'))
  await app.open(RESULT)
  await app.expectToast('订单不存在')
  await expect(app.screen).toHaveText(`${BANNER}返回首页- 猜你喜欢 -`)
  await app.tap('返回首页')
  await app.expectAt('pages/index/index')
})
