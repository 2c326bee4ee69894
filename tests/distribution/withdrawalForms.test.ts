/*
 * Tests the two withdrawal forms, one for commissions and one for service fees. Opening a form
 * loads the balance first and only then the saved account of the chosen channel, which fills the
 * fields; choosing a channel fetches its account again. An application always carries the account
 * fields, visible or not. Depending on the reply, it ends with a message or goes on to the payment
 * service, after which the form reloads.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'
import { expectTexts, NBSP, PAGE_LOAD } from './screen.ts'

const [ALIPAY, WECHAT, BANK_CARD] = ['请输入支付宝账号', '请输入微信账号', '请输入银行卡号']
const [HOLDER, BANK, AMOUNT] = ['银行卡持有者姓名', '银行卡开户行', '0.00']
const SUBMIT = '提 交'

/**
 * The prefilled account is the last thing to load. Typing before it has arrived would be
 * overwritten, so the helper waits for its value.
 */
async function openForm(app: App) {
  await app.open('pages/person/withdraw')
  await expect(app.field(ALIPAY)).toHaveValue('shunda@example.com')
}

/**
 * Waiting for idle matters for the same reason: the account fetched by the tap still replaces the
 * fields.
 */
async function choose(app: App, channel: string) {
  await app.tap(channel)
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveText(channel)
  await app.idle()
}

// The forms differ in where the balance comes from and in `source=2`, which only the service fee
// form adds to its application.
for (const [page, title, endpoint, label, source] of [
  ['withdraw', '佣金提现', 'recharge/apply_index', '可提金额：', ''],
  ['withdraws', '服务费提现', 'recharge/syeindex', '可用金额：', '&source=2'],
] as const) {
  test(`${page} loads the balance, then the account, and sends even an empty application`, async ({
    app,
    server,
  }) => {
    const balance = server.hold(endpoint)
    const account = server.hold('recharge/account')
    const application = server.hold('recharge/withdraw_apply')
    await app.open(`pages/person/${page}`)
    await app.expectLoading(PAGE_LOAD)
    await server.expectSent(endpoint, 'user_id=1')
    // Gives a premature account request the chance to show up; it must wait for the balance, which
    // is still held.
    await app.settle()
    expect(server.sent('recharge/account')).toEqual([])

    await balance.release(0, success({ balance: '88.125' }))
    await server.expectSent('recharge/account', 'user_id=1&type=1')
    await app.expectLoading(PAGE_LOAD)
    await account.release(0, success({ account: '', pay_name: '老王', pay_bank: '示例银行' }))
    await expectTexts(app.screen, [
      ...[title, '支付宝支付', '微信支付', '银行卡', '输入账号信息', `账${NBSP.repeat(3)}号：`],
      ...['提现金额（收取5%~7%手续费）', '￥', `${label}88.125`, SUBMIT],
    ])

    await app.tap(SUBMIT)
    await app.expectLoading('正在保存中...')
    // The name and bank from the account reply are sent although this channel has no fields for
    // them. The empty amount is not stopped by the form; the refusal shown afterwards is the
    // server's answer.
    await server.expectSent(
      'recharge/withdraw_apply',
      `user_id=1&quota=&type=1&account=&pay_name=老王&pay_bank=示例银行${source}`,
    )
    await application.release()
    await app.expectToast('请输入正确的提现金额')
  })
}

test('a refused balance fetches no account', async ({ app, server }) => {
  server.answer('recharge/apply_index', refusal('暂不可提现'))
  await app.open('pages/person/withdraw')
  await app.expectToast('暂不可提现')
  await app.idle()
  expect(server.sent('recharge/account')).toEqual([])
})

test('every tap on a channel fetches its account, which replaces the fields unless it is refused', async ({
  app,
  server,
}) => {
  await openForm(app)
  await app.fill({ [ALIPAY]: 'typed over' })
  // This channel is already chosen, yet the tap fetches its account again and discards the typed
  // text.
  await choose(app, '支付宝支付')
  await expect(app.field(ALIPAY)).toHaveValue('shunda@example.com')

  // The account is a number here and must appear in the field as text.
  server.answer('recharge/account', success({ account: 6200, pay_name: '老王', pay_bank: '示例银行' }))
  await choose(app, '银行卡')
  await expect(app.field(BANK_CARD)).toHaveValue('6200')
  await expect(app.screen.getByLabel('持卡人：')).toHaveValue('老王')
  await expect(app.screen.getByLabel('开户行：')).toHaveValue('示例银行')
  await app.fill({ [BANK]: '城北支行' })

  server.answer('recharge/account', refusal('未绑定微信'))
  await choose(app, '微信支付')
  await app.expectToast('未绑定微信')
  // With the fetch refused, the bank card's 6200 stays and moves on to the WeChat field, since the
  // channels share one account value.
  await expect(app.field(WECHAT)).toHaveValue('6200')
  await expect(app.field(HOLDER).or(app.field(BANK))).toHaveCount(0)
  // In order: the opening, the repeated tap on Alipay, the bank card and WeChat.
  await server.expectSent('recharge/account', ...[1, 1, 3, 2].map((type) => `user_id=1&type=${type}`))

  // The hidden fields go along, and no failure costs the member what was typed.
  await app.fill({ [AMOUNT]: '99999.0' })
  await app.tap(SUBMIT)
  await app.expectToast('可提现金额不足')
  server.answer('recharge/withdraw_apply', 'no reply')
  await app.tap(SUBMIT)
  await app.expectToast(NETWORK_FAILURE)
  const application = 'user_id=1&quota=99999.0&type=2&account=6200&pay_name=老王&pay_bank=城北支行'
  await server.expectSent('recharge/withdraw_apply', application, application)
})

test('a payment order goes to the payment service once, and the form reloads when it is paid', async ({
  app,
  server,
  host,
}) => {
  server.answer('recharge/withdraw_apply', { json: { code: '200', data: { sign: 'a=b' } } })
  await host.install()
  await openForm(app)
  await app.fill({ [AMOUNT]: '50' })

  for (const [channel, type, provider] of [
    ['支付宝支付', 1, 'alipay'],
    ['银行卡', 3, 'wxpay'],
  ] as const) {
    await choose(app, channel)
    // Clears the log so that the counts below concern this round alone, without the opening or the
    // change of channel.
    server.calls.length = 0
    await app.tap(SUBMIT)
    await expect.poll(async () => (await host.calls('pay')).at(-1)).toEqual([provider, { sign: 'a=b' }])
    // Tapped while the payment is still open; the single application counted below shows that it
    // sends nothing more.
    await app.tap(SUBMIT)

    // Using the channel's number as the new balance makes the reload visible: the label must
    // change to 1, then to 3. The account request after the payment proves that the chosen channel
    // is kept.
    server.answer('recharge/apply_index', success({ balance: type }))
    await host.endPayment('paid')
    await server.expectSent('recharge/account', `user_id=1&type=${type}`)
    await app.expectToast('支付成功')
    expect(server.sent('recharge/withdraw_apply')).toHaveLength(1)
    await expect(app.screen.getByText(`可提金额：${type}`, { exact: true })).toBeVisible()
    await expect(app.field(AMOUNT)).toHaveValue('50')
  }
})
