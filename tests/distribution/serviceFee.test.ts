/*
 * Tests the form on which a member pays a service fee. A submission passes through three stages:
 * the amount is validated, the card check is requested even when no card was entered, and then the
 * payment order is placed and its result handed to the payment service. Tests hold or replace the
 * reply of one stage to see that the next starts only when it should. The fake host must be
 * installed before a payment can be observed or ended.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'
import { backTo, expectTexts, follow, PAGE_LOAD, serverPictures } from './screen.ts'

const FORM = 'pages/person/myservice'
const [AMOUNT, CARD, REMARK] = ['0.00', '请填写会员卡号(选填)', '备注']
const SUBMIT = '提交并支付'

async function openForm(app: App) {
  await app.open(FORM)
  await app.idle()
}

/**
 * Without a `card` argument the card field is emptied, so nothing is left over from an earlier
 * round.
 */
async function submit(app: App, amount: string, card = '') {
  await app.fill({ [AMOUNT]: amount, [CARD]: card })
  await app.tap(SUBMIT)
}

test('shows the provider, reloads it on every show and keeps what was entered', async ({ app, server }) => {
  const replies = server.hold('team/bindex')
  await app.open(FORM)
  await app.expectLoading(PAGE_LOAD)
  // Opening the form asks for the provider twice, and both held replies are needed before the
  // loading ends.
  await replies.release(0)
  await replies.release(1)
  await expectTexts(app.screen, [
    ...['服务商', '华东服务中心', '服务记录', '13800000002', '上海市嘉定区示例路66号'],
    ...['支付宝支付', '微信支付', '应付服务金额', '￥', '会员卡号', '输入服务备注', SUBMIT],
  ])
  expect(await serverPictures(app.screen)).toEqual(['avatars/2'])
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveText('支付宝支付')

  // Ends the holding, so that the request made on returning from the log is answered without a
  // release.
  server.answer('team/bindex', 'sample')
  const entered = { [AMOUNT]: '12', [CARD]: '34', [REMARK]: '保养' }
  await app.fill(entered)
  await app.tap('微信支付')
  await follow(app, '服务记录', 'servicelog')
  await backTo(app, 'myservice')
  await server.expectSent('team/bindex', 'id=1', 'id=1', 'id=1')
  for (const [field, text] of Object.entries(entered)) await expect(app.field(field)).toHaveValue(text)
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveText('微信支付')
})

test('without a card: checks quietly, sends the amount as typed and pays once however often tapped', async ({
  app,
  server,
  host,
}) => {
  const [check, order] = [server.hold('card/checkCard'), server.hold('recharge/servicefee')]
  await host.install()
  await openForm(app)
  await app.fill({ [REMARK]: '换油 & 检修\n第二行' })
  await submit(app, '012.50')
  await server.expectSent('card/checkCard', 'cardnum=')
  await expect(app.loading).toBeHidden()
  // Tapped again while the card check is pending; the single check request expected below proves
  // that this tap is ignored. The tap made while the payment is open must be ignored in the same
  // way.
  await app.tap(SUBMIT)

  // The reply names a card worth 5, but no card number was entered. The order must thus still ask
  // for the full 012.50 and leave `cardnum` empty.
  await check.release(0, success({ id: 9, allcost: 5 }))
  await app.expectLoading('正在跳转中...')
  await order.release(0, success({ sign: 'a=b', extra: null }))
  await expect.poll(() => host.calls('pay')).toEqual([['alipay', { sign: 'a=b', extra: null }]])
  await expect(app.loading).toBeHidden()
  await app.tap(SUBMIT)

  await host.endPayment('paid')
  await app.expectToast('支付成功')
  await server.expectSent('card/checkCard', 'cardnum=')
  await server.expectSent(
    'recharge/servicefee',
    'user_id=1&quota=012.50&fwquota=012.50&cardnum=&type=1&remark=换油 & 检修\n第二行',
  )
  // Two requests from opening the form and a third once the payment has succeeded.
  await server.expectSent('team/bindex', 'id=1', 'id=1', 'id=1')
  await expect(app.field(AMOUNT)).toHaveValue('012.50')
})

test('sends the form as it stood at the tap, though it stays open to changes during the card check', async ({
  app,
  server,
}) => {
  const check = server.hold('card/checkCard')
  await openForm(app)
  await submit(app, '10')
  // Had the form been read after the check, 'abc' would be the amount and the type would be 2. The
  // order has to carry the values from the tap.
  await app.fill({ [AMOUNT]: 'abc', [CARD]: '1', [REMARK]: '迟到的备注' })
  await app.tap('微信支付')
  await check.release()
  await server.expectSent('recharge/servicefee', 'user_id=1&quota=10&fwquota=10&cardnum=&type=1&remark=')
})

test('a card takes its amount off in exact decimal and leaves at least 0.01', async ({
  app,
  server,
  host,
}) => {
  server.answer('recharge/servicefee', success('order'))
  await host.install()
  await openForm(app)
  await app.tap('微信支付')

  // In binary floating point 0.3 - 0.1 gives 0.19999999999999998, so the exact '0.2' demands
  // decimal arithmetic. 100 - 100 = 0 is raised to 0.01, and so is the empty amount, which counts
  // as zero and would give -30.
  for (const [typed, allcost, quota] of [
    ['100.00', '30.00', '70'],
    ['0.3', 0.1, '0.2'],
    ['100', 100, '0.01'],
    ['', '30', '0.01'],
  ] as const) {
    server.answer('card/checkCard', success({ id: 7, allcost }))
    await submit(app, typed, ' 8888')
    await app.expectToast(`会员卡减${allcost},正在跳转中...`, { duration: 3000 })
    await host.endPayment('paid')
    await app.expectToast('支付成功')
    // The card number is checked with its leading blank as typed, while the order names the card
    // by the id from the reply, 7. `fwquota` keeps the amount before the deduction.
    expect(server.sent('card/checkCard').at(-1)).toBe('cardnum= 8888')
    expect(server.sent('recharge/servicefee').at(-1)).toBe(
      `user_id=1&quota=${quota}&fwquota=${typed}&cardnum=7&type=2&remark=`,
    )
  }
  expect(await host.calls('pay')).toEqual(Array(4).fill(['wxpay', 'order']))
})

test('asks for no payment order after an amount that is no number or a failed card check', async ({
  app,
  server,
}) => {
  await openForm(app)
  // A lone blank is refused here, unlike a wholly empty field, which is let through to the server.
  for (const typed of ['abc', '1.2.3', '1,5', ' ']) {
    await submit(app, typed)
    await app.expectToast('请输入正确的金额')
  }
  expect(server.sent('card/checkCard')).toEqual([])

  // The first case has no card, yet a refused check still stops the payment. In the last two the
  // check succeeds, but without a usable `allcost` nothing can be deducted, so they end like a
  // lost connection.
  for (const [card, answer, toast] of [
    ['', refusal('暂停使用'), '暂停使用'],
    ['1', 'sample', '会员卡号不存在'],
    ['1', 'no reply', NETWORK_FAILURE],
    ['1', success({ id: 7, allcost: '三十' }), NETWORK_FAILURE],
    ['1', success({ id: 7 }), NETWORK_FAILURE],
  ] as const) {
    server.answer('card/checkCard', answer)
    await submit(app, '100', card)
    await app.expectToast(toast)
  }
  // Waits for whatever is still running; an order sent late would otherwise escape the check
  // below.
  await app.idle()
  expect(server.sent('recharge/servicefee')).toEqual([])
})

test('an empty amount goes out empty, and a failed payment order leaves the form ready', async ({
  app,
  server,
  host,
}) => {
  await host.install()
  await openForm(app)
  await app.tap(SUBMIT)
  await app.expectToast('请输入正确的服务金额')
  server.answer('recharge/servicefee', 'no reply')
  // The second tap comes after a refusal, the first failure. That it sends the same request again
  // shows the form was not left locked.
  await app.tap(SUBMIT)
  await app.expectToast(NETWORK_FAILURE)

  const empty = 'user_id=1&quota=&fwquota=&cardnum=&type=1&remark='
  await server.expectSent('recharge/servicefee', empty, empty)
  expect(await host.calls('pay')).toEqual([])
  await app.expectAt(FORM)
})
