/*
 * Covers the order detail: its texts and buttons per status, the actions that change the order,
 * and its payment. A faked detail answer puts the screen into a status; an action is then tapped,
 * and a new answer decides what a reload shows. Counting the requests for userOrder/order_details
 * tells whether the screen loaded again. The order has two keys: N1 fetches and pays it, while 41
 * serves the other actions.
 */
import { expect, NETWORK_FAILURE, refusal, success, test } from '../support/index.ts'
import { siteSettings } from '../support/site.ts'
import { cardWith, expectButtons, inOrder } from './support.ts'

const DETAIL = 'pages/order/ordersuccess?orderid=N1'

/**
 * The facts are spread last, so a test can override a field or set it to null, as the payment
 * tests at the end do.
 */
const detail = (order_status: number | string, facts?: object) =>
  success({
    address_info: { receive_name: '王建国', receive_phone: '138', receive_address: '浙江省示例路' },
    business_info: {
      company: '甲店',
      goods_info: [{ name: '机油', attr_value: '4L', goods_price: '50.00', goods_num: 2 }],
    },
    order_info: {
      order_number: 'N1',
      create_time: '2025-06-01',
      fh_time: '',
      invoice: '0',
      order_price: '98.50',
      order_num: 2,
      ...facts,
    },
    order_status,
    order_id: 41,
  })

test('shows the order once it has arrived, and calls the hotline', async ({ app, server, host }) => {
  const details = server.hold('userOrder/order_details')
  await host.install()
  await app.open(DETAIL)
  await app.expectLoading('正在加载中...', { masked: false })
  // The banner of each known status contains ！, so its absence means that no status is shown
  // before the answer.
  await expect(app.screen).not.toContainText('！')

  await details.release(0, detail(4, { fh_time: '2025-06-02', invoice: 1 }))
  await expect(app.screen).toHaveText(
    inOrder(
      '订单详情',
      '王建国  138浙江省示例路甲店待收货机油4L￥50.00X2共计2件商品  合计￥98.50',
      '订单信息订单编号：N1创建时间：2025-06-01发货时间：2025-06-02发票收据：已开发票',
    ),
  )
  // Three taps but two calls are expected, both to the hotline, and the list of requests below
  // shows that none of the taps asks the server for anything.
  for (const control of ['申请售后', '电话联系', '咨询客服']) await app.tap(control)
  expect(await host.calls('call')).toEqual(Array(2).fill([siteSettings.VITE_HOTLINE]))
  expect(server.calls.map((call) => call.params)).toEqual(['order_number=N1'])
})

// Status 2 is given as a string and the others as numbers, so both forms must be understood. Only
// the unpaid order offers the two payment choices.
for (const [status, bannerAndTips, label, buttons] of [
  [
    '2',
    '待付款！马上付款，将心仪的东西带回家您还在等什么，我们的快递随时为您效劳',
    '待付款',
    ['取消订单', '立即支付'],
  ],
  [3, '待发货！您的包裹正在整装待发支付成功！您的包裹整装待发，请您耐心等待', '待发货', []],
  [
    4,
    '待收货！您的包裹正在赶往收货地发货成功！您的包裹正在赶往收货地，请您耐心等候',
    '待收货',
    ['申请售后', '确认收货'],
  ],
  [
    5,
    '收货成功！您已确认收货，期待您的好评收货成功！期待您对本次购物的评价',
    '待评价',
    ['删除订单', '评论商品'],
  ],
  [6, '评论成功！感谢您的评价，恭候下次光临评论成功！谢您的评价，恭候下次光临', '订单完成', ['删除订单']],
  [7, '交易关闭！欢迎下次再来能带走您喜欢的商品', '交易关闭', ['删除订单']],
] as const) {
  test(`an order that is ${label} has its own texts and controls`, async ({ app, server }) => {
    server.answer('userOrder/order_details', detail(status))
    await app.open(DETAIL)
    // The date runs straight into 发票收据, which shows that an empty fh_time leaves the line 发货时间
    // out.
    await expect(app.screen).toHaveText(
      inOrder(`订单详情${bannerAndTips}王建国`, `甲店${label}机油`, '2025-06-01发票收据：未开发票'),
    )
    await expectButtons(cardWith(app, '甲店'), buttons)
    await expect(app.screen.getByRole('radio')).toHaveCount(status === '2' ? 2 : 0)
  })
}

for (const [control, endpoint, before, after, banner] of [
  ['取消订单', 'userMy/cancelOrder', 2, 7, '交易关闭！'],
  ['确认收货', 'userMy/receiptOrder', 4, 5, '收货成功！'],
] as const) {
  test(`${control} sends the order's id and reloads without an indicator`, async ({ app, server }) => {
    server.answer('userOrder/order_details', detail(before))
    server.answer(endpoint, success('', '已处理'))
    await app.open(DETAIL)
    await app.tap(control)
    // Replaces the fixed answer after the first load, so just the reload is held. The toast is
    // checked while that reload is still pending.
    const reload = server.hold('userOrder/order_details')
    await app.tap('确定', app.dialog)
    await app.expectToast('已处理')
    await reload.release(0, detail(after))
    await expect(app.screen).toContainText(banner)
    await expect(app.control(control)).toBeHidden()
    expect(server.sent(endpoint)).toEqual(['id=41'])
  })
}

test('leads to the evaluation with the id, and goes back only once the order is deleted', async ({
  app,
  server,
}) => {
  server.answer('userOrder/order_details', detail(5))
  server.answer('userMy/evaluate', success([]))
  await app.open(DETAIL)
  await app.tap('评论商品')
  await app.expectAt('pages/person/evaluate?orderid=41')
  await app.tap('返回')

  // The refusal has to come first, since the success leaves the screen.
  for (const [answer, destination] of [
    [refusal('不能删除'), DETAIL],
    [success('', '已删除'), 'pages/index/index'],
  ] as const) {
    server.answer('userMy/delOrder', answer)
    await app.tap('删除订单')
    await app.tap('确定', app.dialog)
    await app.expectToast(answer.json.msg)
    await app.expectAt(destination)
  }
  expect(server.sent('userMy/delOrder')).toEqual(['id=41', 'id=41'])
  // Neither the return from the evaluation nor the refused deletion loads the detail again.
  expect(server.sent('userOrder/order_details')).toHaveLength(1)
})

test('pays one payment at a time, stays after a failed one and reloads after a successful one', async ({
  app,
  server,
  host,
}) => {
  server.answer('userOrder/order_details', detail(2))
  const payment = server.hold('pay/pay')
  await host.install()
  await app.open(DETAIL)

  // The double click must lead to a single request; a second one would show up in the list of
  // pay/pay at the end.
  await app.control('立即支付').dblclick()
  await app.expectLoading('正在跳转支付中...', { masked: false })
  // Changing the choice while the request is pending must not touch the running payment: the first
  // one still goes to alipay with type=1, and wxpay with type=2 applies from the next.
  await app.tap('微信支付')
  await payment.release(0, success('first'))
  await expect(app.loading).toBeHidden()
  // Tapped while the first payment is still open at the host, so it must send nothing. Index 1
  // below therefore belongs to the tap after the failure.
  await app.tap('立即支付')
  await host.endPayment('abandoned')
  await app.expectToast('支付失败!', { duration: 3000 })
  expect(server.sent('userOrder/order_details')).toHaveLength(1)

  // Prepared before the payment succeeds, because the success triggers the reload that has to find
  // status 3.
  server.answer('userOrder/order_details', detail(3))
  await app.tap('立即支付')
  await payment.release(1, success('second'))
  await host.endPayment('paid')
  await expect(app.screen).toContainText('待发货！')
  expect(server.sent('pay/pay')).toEqual([
    'order_number=N1&price=98.50&type=1',
    'order_number=N1&price=98.50&type=2',
  ])
  expect(await host.calls('pay')).toEqual([
    ['alipay', 'first'],
    ['wxpay', 'second'],
  ])
})

// With either field null the tap must end in the failure toast before anything is sent to pay/pay.
for (const field of ['order_number', 'order_price']) {
  test(`an order without its ${field} is not paid`, async ({ app, server }) => {
    server.answer('userOrder/order_details', detail(2, { [field]: null }))
    await app.open(DETAIL)
    await app.tap('立即支付')
    await app.expectToast(NETWORK_FAILURE)
    expect(server.sent('pay/pay')).toEqual([])
  })
}
