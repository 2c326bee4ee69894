/*
 * Drives the order confirmation screen through its submission, which runs card check, order
 * creation and payment request in turn before handing the payment to the native host. Replies are
 * held or replaced on the test's own server, so a test can act while a step is pending or make one
 * step fail. The recorded calls then show how far the chain got and which values it sent. The page
 * clock stands still, so toasts and delayed navigation advance only through `tick` or helpers that
 * call it.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type Server } from '../support/index.ts'
import { acceptAnyOrder, expectPayable, line, preview, shop, TWO_SELLERS } from './support.ts'

const CARD_FIELD = '请填写会员卡号(选填)'
const CHAIN = ['card/checkCard', 'userOrder/create', 'pay/pay'] as const

const callsOfChain = (server: Server) => CHAIN.map((endpoint) => server.sent(endpoint).length)

test('checks the card, creates the order and has it paid, once however often the button is tapped', async ({
  app,
  server,
  host,
}) => {
  await host.install()
  await app.open(TWO_SELLERS)
  await app.idle()
  // Holding all three replies keeps each step pending until its release, so the extra taps below
  // land in the middle of a step.
  const card = server.hold('card/checkCard')
  const order = server.hold('userOrder/create')
  const payment = server.hold('pay/pay')
  await app.fill({ 建议留言前先与商家沟通确认: '请尽快发货' })

  await app.control('立即购买').dblclick()
  await expect(app.loading).toBeHidden()
  // No card number was typed, so the 50 offered here must not count: the order still goes out with
  // an empty paycardnum and the full price.
  await card.release(0, success({ id: 9, allcost: '50' }))
  await app.expectLoading('正在提交中...', { masked: false })
  await app.tap('立即购买')
  // The `order_price` of 1 is a decoy; the payment below still asks for 595.9, the amount on the
  // screen.
  await order.release(0, success({ common_number: 'C1', order_price: '1' }))
  await app.expectLoading('正在跳转支付中...', { masked: false })
  await app.tap('立即购买')
  // The ampersand, the null and the empty list must reach the host unchanged, which the comparison
  // with `host.calls('pay')` checks.
  const paymentOrder = { sign: 'a&b', none: null, empty: [] }
  await payment.release(0, { json: { code: '200', data: paymentOrder } })
  await expect(app.loading).toBeHidden()
  await app.tap('立即购买')
  await host.endPayment('paid')

  await app.expectAt('pages/order/paysuccess?addressid=1&order_number=C1')
  // One entry per endpoint also proves that none of the repeated taps started a second chain.
  expect(CHAIN.map((endpoint) => server.sent(endpoint))).toEqual([
    ['cardnum='],
    [
      'goods_id=101 501 &user_id=1&address_id=1&goods_num=2 3 &sku_id=1011  &coupon_id=0 0 &discount=40' +
        '&is_invoice=0&is_company=0&company_name=&company_code=&is_service=0&paycardnum=&freight=20',
    ],
    ['order_number=C1&price=595.9&type=1'],
  ])
  expect(await host.calls('pay')).toEqual([['alipay', paymentOrder]])

  await app.idle()
  await app.tap('返回')
  await expect.poll(() => server.sent('userGoods/paramBuy')).toHaveLength(2)
})

test('the order is the one that stood on the screen at the tap', async ({ app, server, host }) => {
  await host.install()
  await app.open(TWO_SELLERS)
  await app.idle()
  // While the card check is pending, the card number, coupon and address are all changed; the
  // order must still carry the values from before.
  const card = server.hold('card/checkCard')
  await app.tap('立即购买')
  await app.fill({ [CARD_FIELD]: '88880001' })
  await app
    .control(/^优惠券/)
    .first()
    .click()
  await app.tap('选择使用')
  await app.tap(/收货地址/)
  await app.control('选择此地址').last().click()
  await card.release()

  await host.endPayment('paid')
  await app.expectAt('pages/order/paysuccess?addressid=1&order_number=90001001')
  // The closing `&` bounds each value, so address 1 cannot match 12 and `paycardnum=&` means that
  // no card was sent.
  expect(server.sent('userOrder/create')[0]).toMatch(
    /address_id=1&.*coupon_id=0 0 &discount=40&.*paycardnum=&/,
  )
})

// In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact prices sent show that the sums
// are rounded. A card of 0.30 covers the whole 0.3, yet 0.01 remains to be paid.
for (const [allcost, price] of [
  ['0.10', '0.2'],
  ['0.30', '0.01'],
] as const) {
  test(`a card of ${allcost} on 0.1 + 0.2 leaves ${price} to pay`, async ({ app, server, host }) => {
    server.answer('userGoods/paramBuy', preview(shop('甲店', { goods: [line(0.1), line(0.2)] })))
    server.answer('card/checkCard', success({ id: 9, allcost }))
    acceptAnyOrder(server)
    // Must follow `acceptAnyOrder`, because `answer` drops an existing hold on its endpoint and
    // `release` would then wait for a call that never gets queued.
    const order = server.hold('userOrder/create')
    await host.install()
    await app.open(TWO_SELLERS)
    await expectPayable(app, '0.3')
    // The blanks and the leading zero are sent to the card check as typed, while the order carries
    // the id 9 from its reply.
    await app.fill({ [CARD_FIELD]: ' 08 ' })
    await app.tap('微信支付')
    await app.tap('立即购买')
    await app.expectToast(`会员卡减${allcost},正在提交中...`, { duration: 3000 })
    await order.release(0, success({ common_number: 'C1' }))

    await host.endPayment('paid')
    expect(server.sent('card/checkCard')).toEqual(['cardnum= 08 '])
    expect(server.sent('userOrder/create')[0]).toContain('&paycardnum=9&')
    expect(server.sent('pay/pay')).toEqual([`order_number=C1&price=${price}&type=2`])
    expect(await host.calls('pay')).toEqual([['wxpay', 'signed order']])
  })
}

test('an amount of 0 without a card is paid as 0', async ({ app, server }) => {
  // The line costs 100 and the promotion takes off 120, so the amount stops at 0 instead of going
  // to -20. The minimum of 0.01 seen with a card does not apply here.
  server.answer('userGoods/paramBuy', preview(shop('甲店', { promotion: { man: '1', jian: '120' } })))
  acceptAnyOrder(server)
  await app.open(TWO_SELLERS)
  await app.idle()
  await app.tap('立即购买')
  await server.expectSent('pay/pay', 'order_number=C1&price=0&type=1')
})

test('a step that fails ends the submission there and frees the button', async ({ app, server, host }) => {
  await host.install()
  await app.open(TWO_SELLERS)
  await app.idle()

  // Each row gives the endpoint that fails, its answer, the expected toast and the number of card,
  // order and payment calls. Row order matters: the refused payment leaves an order behind, so the
  // last row repeats only the payment. An empty toast means that none is expected.
  for (const [endpoint, answer, toast, calls] of [
    ['card/checkCard', refusal('卡号无效'), '卡号无效', [1, 0, 0]],
    ['card/checkCard', 'no reply', NETWORK_FAILURE, [1, 0, 0]],
    ['userOrder/create', refusal('库存不足'), '库存不足', [1, 1, 0]],
    ['userOrder/create', 'no reply', NETWORK_FAILURE, [1, 1, 0]],
    ['userOrder/create', success({ order_price: '1' }), NETWORK_FAILURE, [1, 1, 0]],
    ['userOrder/create', success({ common_number: { id: 1 } }), NETWORK_FAILURE, [1, 1, 0]],
    ['pay/pay', { json: { status: 1, code: 400, msg: '签名错误' } }, '', [1, 1, 1]],
    // The order of the step before is still unpaid.
    ['pay/pay', 'no reply', NETWORK_FAILURE, [0, 0, 1]],
  ] as const) {
    await test.step(`${endpoint}: ${JSON.stringify(answer)}`, async () => {
      server.calls.length = 0
      server.answer(endpoint, answer)
      await app.tap('立即购买')
      await expect.poll(() => callsOfChain(server)).toEqual(calls)
      if (toast) await app.expectToast(toast)
      await app.idle()
      await expect(app.toast.or(app.loading)).toBeHidden()
      // Counted again once everything is idle, so that a later step starting belatedly would be
      // noticed.
      expect(callsOfChain(server)).toEqual(calls)
      // Restores the normal reply, so that the next row fails at its own step only.
      server.answer(endpoint, 'sample')
    })
  }
  expect(await host.calls('pay')).toEqual([])
})

test('no order is created with a typed card whose value or id is unreadable', async ({ app, server }) => {
  await app.open(TWO_SELLERS)
  await app.idle()
  await app.fill({ [CARD_FIELD]: '88880001' })
  for (const card of [{ id: 7, allcost: '三十' }, { id: 7, allcost: null }, '', { allcost: '30' }]) {
    server.answer('card/checkCard', success(card))
    await app.tap('立即购买')
    await app.expectToast(NETWORK_FAILURE)
  }
  // Four cards give four checks, and none of them leads to an order.
  expect(callsOfChain(server)).toEqual([4, 0, 0])
})

for (const [name, answer, amount] of [
  ['a price that is no number', preview(shop('甲店'), shop('乙店', { goods: [line('面议')] })), ''],
  ['a preview without sellers', preview(), '0'],
] as const) {
  test(`no order is created for ${name}`, async ({ app, server }) => {
    server.answer('userGoods/paramBuy', answer)
    await app.open(TWO_SELLERS)
    await app.idle()
    await expectPayable(app, amount)
    await app.tap('立即购买')
    await app.expectToast(NETWORK_FAILURE)
    // Not even the card is checked when the amount is unusable.
    expect(callsOfChain(server)).toEqual([0, 0, 0])
  })
}

test('without a native host the payment fails, and the screen goes back 2000 ms later', async ({ app }) => {
  await app.open(TWO_SELLERS)
  await app.idle()
  await app.tap('立即购买')
  await expect(app.toast).toHaveText('支付失败,正在跳转')
  // One millisecond short of the delay the confirmation must still be there; the next tick moves
  // back. The toast outlasts the move by another 1000 ms.
  await app.tick(1999)
  await expect(app.control('立即购买')).toBeVisible()
  await app.tick(1)
  await app.expectAt('pages/index/index')
  await app.expectToast('支付失败,正在跳转', { duration: 1000 })
})

test('the way back after an abandoned payment spares the screen that is on top by then', async ({
  app,
  host,
  page,
}) => {
  await host.install()
  await app.open(TWO_SELLERS)
  await app.idle()
  await app.tap('立即购买')
  await host.endPayment('abandoned')
  await expect(app.toast).toHaveText('支付失败,正在跳转')

  await app.pressBack()
  await app.expectAt('pages/index/index')
  await page.goForward()
  await expectPayable(app, '595.9')
  // Lets the 2000 ms of the first visit's delayed return run out while a newly opened confirmation
  // is on top, which must stay.
  await app.tick(2000)
  await app.idle()
  await app.expectAt(TWO_SELLERS)
})
