/*
 * Puts the confirmation under late, missing and odd answers and checks that the order and its
 * payment match what the screen shows. Most cases start from one small shop: 60 of goods plus 8 of
 * freight, which falls away once the goods reach the threshold from userMy/baoyou. A tap on 立即购买
 * leads through the threshold, the card check and userOrder/create to pay/pay, and the tests hold
 * or fail one of these steps. Then they count which requests followed, and with which price.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App, type Server } from '../support/index.ts'
import {
  acceptAnyOrder,
  address,
  chooseCoupon,
  coupon,
  expectPayable,
  line,
  openAddressBook,
  preview,
  shop,
  showConfirmationAgain,
  TWO_SELLERS,
} from './support.ts'

const CARD_FIELD = '请填写会员卡号(选填)'

/** 60 of goods and 8 of freight. */
const smallShop = (details?: object) =>
  shop('甲店', { goods: [line('60')], freight: { freight: '8' }, coupon: [coupon(5, '10', '3')], ...details })

/**
 * The row has one of two texts, depending on whether an address is set. The last entry is the
 * address with id 2, which later checks look for.
 */
async function chooseOtherAddress(app: App) {
  await app.tap(/收货地址|请选择地址/)
  await app.control('选择此地址').last().click()
}

/**
 * Lets the requests settle and then moves the clock by 3000 ms, so that anything the screen delays
 * up to that long is over before the caller goes on.
 */
async function buy(app: App) {
  await app.tap('立即购买')
  await app.idle()
  await app.tick(3000)
}

// The threshold of 99 keeps the freight, so the price is 60 + 8 = 68. Refusing pay/pay leaves an
// order that exists but has no payment; tests that need another answer replace these.
test.beforeEach(({ server }) => {
  server.answer('userGoods/paramBuy', preview(smallShop()))
  server.answer('userMy/baoyou', success('99'))
  acceptAnyOrder(server)
  server.answer('pay/pay', refusal('签名错误'))
})

test('an address chosen after the preview was asked for stays, and the rest of the preview counts', async ({
  app,
  server,
}) => {
  await app.open(TWO_SELLERS)
  await app.idle()
  await openAddressBook(app)
  // Catches the preview requested on returning, so the address can be chosen before it arrives.
  const previews = server.hold('userGoods/paramBuy')
  await app.tap('返回')
  await app.control('选择此地址').last().click()
  await previews.release(0, preview(smallShop({ goods: [line('70')] })))

  // The late preview does count for the amount, 70 + 8 = 78, but must not undo the address chosen
  // meanwhile.
  await expectPayable(app, '78')
  await expect(app.control(/收货地址/)).toContainText('李梅')
  expect(await app.stored()).toMatchObject({ address_id: '2' })
  await buy(app)
  expect(server.sent('userOrder/create')).toEqual([expect.stringContaining('&address_id=2&')])
})

test('the preview of a confirmation that was left stores no address', async ({ app, server }) => {
  const previews = server.hold('userGoods/paramBuy')
  await app.open(TWO_SELLERS, { store: { address_id: 2 } })
  await app.tap('返回')
  await previews.release(0, success({ address }))
  await app.idle()
  // The answer brings an address, yet the stored 2 must survive because the member has already
  // left the confirmation.
  expect(await app.stored()).toMatchObject({ address_id: 2 })
})

test.describe('after no payment order came', () => {
  // Leaves order C1 created with the card applied, 68 - 30 = 38, and its payment refused. Each
  // test below starts with one request already sent to pay/pay, card/checkCard and
  // userOrder/create.
  test.beforeEach(async ({ app, server, host }) => {
    server.answer('card/checkCard', success({ id: 9, allcost: '30' }))
    await host.install()
    await app.open(TWO_SELLERS)
    await expectPayable(app, '68')
    await app.fill({ [CARD_FIELD]: '1' })
    await buy(app)
  })

  test('further taps ask only for that again, until the order is paid', async ({ app, server, host }) => {
    server.answer('pay/pay', 'no reply')
    await showConfirmationAgain(app)
    await buy(app)
    server.answer('pay/pay', success('signed order'))
    await app.tap('微信支付')
    await app.tap('立即购买')
    await host.endPayment('paid')
    await app.expectAt('pages/order/paysuccess?addressid=1&order_number=C1')
    // Three payment requests for the same order: the refused one, the unanswered one and the
    // signed one, whose type follows the new choice. The card check and the order itself must not
    // be repeated.
    expect(server.sent('pay/pay')).toEqual([1, 1, 2].map((type) => `order_number=C1&price=38&type=${type}`))
    expect(server.sent('card/checkCard')).toHaveLength(1)
    expect(server.sent('userOrder/create')).toHaveLength(1)

    await app.pressBack()
    await app.idle()
    await buy(app)
    // Once C1 is paid, the same form has to make a new order.
    expect(server.sent('userOrder/create')).toHaveLength(2)
  })

  // Prices start from 68 - 30 = 38. The coupon takes 3 more, giving 35; without the card it is 68;
  // a threshold of 50 is reached by 60 of goods, so the freight goes and 60 - 30 = 30 is left.
  const changes: [string, (app: App, server: Server) => Promise<void>, price: number][] = [
    ['address', chooseOtherAddress, 38],
    ['coupon', (app) => chooseCoupon(app, '甲店'), 35],
    ['card number', (app) => app.fill({ [CARD_FIELD]: '' }), 68],
    [
      'amount',
      (app, server) => {
        server.answer('userMy/baoyou', success('50'))
        return showConfirmationAgain(app)
      },
      30,
    ],
  ]
  for (const [name, change, price] of changes) {
    test(`another ${name} makes a new order`, async ({ app, server }) => {
      server.answer('userOrder/create', success({ common_number: 'C2' }))
      await change(app, server)
      await buy(app)
      // Index 0 is the payment from the setup, so 1 is the first after the change and must carry
      // C2.
      expect(server.sent('pay/pay')[1]).toBe(`order_number=C2&price=${price}&type=1`)
    })
  }
})

for (const [form, button, next] of [
  [TWO_SELLERS, '立即购买', 'userOrder/create'],
  ['pages/person/myservice', '提交并支付', 'recharge/servicefee'],
] as const) {
  test(`${next} is not sent for a member who left during the card check`, async ({ app, server }) => {
    // Runs once without a card number and once with one, as leaving must stop both.
    for (const cardnum of ['', '1']) {
      const card = server.hold('card/checkCard')
      await app.open(form)
      await app.idle()
      await app.fill({ [CARD_FIELD]: cardnum })
      await app.tap(button)
      await app.tap('返回')
      await expect(app.control('发动机油')).toBeVisible()
      await card.release(0, success({ id: 9, allcost: '30' }))
      await app.idle()
      await expect(app.loading.or(app.toast)).toHaveCount(0)
      expect(server.sent(next)).toEqual([])
    }
  })
}

test.describe('a tap before the threshold has arrived', () => {
  // Assigned anew before each test, so index 0 is the request made when the confirmation opened.
  let threshold: ReturnType<Server['hold']>

  test.beforeEach(async ({ app, server }) => {
    threshold = server.hold('userMy/baoyou')
    await app.open(TWO_SELLERS)
    // Without the threshold the screen shows the goods alone, 60, and the tap has to wait instead
    // of ordering at that price.
    await expectPayable(app, '60')
    await app.tap('立即购买')
    await app.expectLoading('正在加载中...', { masked: false })
  })

  for (const [answer, price] of [
    [success('99'), '68'],
    ['no reply', '60'],
  ] as const) {
    test(`waits, and pays ${price} after ${JSON.stringify(answer)}`, async ({ app, server }) => {
      // A second tap during the wait must not order twice: one payment request is expected.
      await app.tap('立即购买')
      await threshold.release(0, answer)
      await server.expectSent('pay/pay', `order_number=C1&price=${price}&type=1`)
      await expectPayable(app, price)
      await expect(app.loading).toBeHidden()
    })
  }

  // The order is put together after the wait, not at the tap, so both changes count: 60 + 8 - 3 =
  // 65.
  test('orders what the screen shows once the wait is over', async ({ app, server }) => {
    await chooseOtherAddress(app)
    await chooseCoupon(app, '甲店')
    await threshold.release(0, success('99'))
    await expectPayable(app, '65')
    await server.expectSent('pay/pay', 'order_number=C1&price=65&type=1')
    expect(server.sent('userOrder/create')[0]).toContain('&address_id=2&')
  })

  test('orders nothing for a member who has left by then', async ({ app, server }) => {
    await app.tap('返回')
    await threshold.release()
    await app.idle()
    await expect(app.loading).toBeHidden()
    // The card check comes after the wait, so its absence shows that the purchase stopped there.
    expect(server.sent('card/checkCard')).toEqual([])
  })

  test('still waits for the first request when a second has failed', async ({ app, server }) => {
    // Returning from the address book asks for the threshold a second time, which makes index 1
    // the newer request. Its failure must not end the wait for the older one.
    await openAddressBook(app)
    await app.tap('返回')
    await threshold.release(1, 'no reply')
    await expect(app.toast).toHaveText(NETWORK_FAILURE)
    await threshold.release(0, success('99'))
    await server.expectSent('pay/pay', 'order_number=C1&price=68&type=1')
  })
})

test('the server\'s "none" counts 0 as a freight, a promotion and a threshold', async ({ app, server }) => {
  // Each form of none is tried in four places. Without freight, 60 - 3 = 57; with a promotion that
  // takes off nothing, 60 + 8 - 3 = 65; and a threshold of 0 is reached by any amount, which drops
  // the freight and gives 57 again.
  for (const none of [null, [], {}]) {
    for (const [details, threshold, price] of [
      [{ freight: none }, '99', '57'],
      [{ freight: { freight: none } }, '99', '57'],
      [{ promotion: { man: '0', jian: none } }, '99', '65'],
      [{}, none, '57'],
    ] as const) {
      server.answer('userGoods/paramBuy', preview(smallShop(details)))
      server.answer('userMy/baoyou', success(threshold))
      await app.open(TWO_SELLERS)
      await chooseCoupon(app, '甲店')
      await buy(app)
      await expectPayable(app, price)
      expect(server.sent('pay/pay').at(-1)).toContain(`&price=${price}&`)
    }
  }
})

test('an order number too long for a double is paid with all its digits', async ({ app, server }) => {
  // Written as raw JSON because a number literal here would be rounded before it was sent. Doubles
  // of this size are 32 apart, so plain JSON.parse would change the last digits and the payment
  // would name another order.
  server.answer('userOrder/create', { body: '{"status":1,"data":{"common_number":201912261630451237}}' })
  await app.open(TWO_SELLERS)
  await expectPayable(app, '68')
  await buy(app)
  expect(server.sent('pay/pay')).toEqual(['order_number=201912261630451237&price=68&type=1'])
})
