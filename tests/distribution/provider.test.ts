/*
 * Covers the provider's income screen and the service log. The first test follows the income
 * screen's links and checks, besides the requests, the stored `dump` value that one of them
 * changes. The log tests vary the stored `is_service`, which decides both the `role` sent and the
 * columns shown.
 */
import { expect, success, test } from '../support/index.ts'
import { backTo, expectColours, expectTexts, follow, NBSP, PAGE_LOAD, serverPictures } from './screen.ts'

test('the income screen shows three amounts, leads to four screens and reloads on each return', async ({
  app,
  server,
}) => {
  await app.open('pages/person/userInfo', { as: 'provider', store: { dump: '1' } })
  await expectTexts(app.screen, [
    ...['用户服务信息', '华东服务中心'],
    ...['5600.00', '可提现金额(元)', '2500.00', '未打款金额(元)', '3000.00', '已提现金额(元)'],
    ...['此提现为服务费提现', '提现', '服务记录', '服务提现记录', '我的用户'],
  ])
  expect(await serverPictures(app.screen)).toEqual(['avatars/2'])
  await expectColours(app.screen, {
    '可提现金额(元)': 'green',
    '未打款金额(元)': 'red',
    此提现为服务费提现: 'red',
  })
  await server.expectSent('team/sindex', 'id=2', 'id=2')

  // Only the withdrawal records set `dump` to '2'. That row comes last, because the value would
  // otherwise still be '2' when the other links are checked against '1'.
  for (const [control, page, dump] of [
    ['提现', 'withdraws', '1'],
    ['服务记录', 'servicelog', '1'],
    ['我的用户', 'myuser', '1'],
    ['服务提现记录', 'check', '2'],
  ] as const) {
    await follow(app, control, page)
    expect(await app.stored()).toMatchObject({ dump })
    await backTo(app, 'userInfo')
  }
  // Two requests from opening the screen and one for each of the four returns.
  expect(server.sent('team/sindex')).toHaveLength(2 + 4)
  await server.expectSent('team/userService', 'id=2&is_service=1')
})

const entry = { nickname: '老王', phone: '139', quota: '300.0', remark: '检修', time: '5月1日' }
const [PAYER, AMOUNT] = [`老王${NBSP}${NBSP}139`, '服务金额:   300.0']

// '1' shows payer and amount, 0 and the empty string only the amount, and 2 neither. The mix of
// strings and numbers shows that both types are understood.
for (const [is_service, leftSide] of [
  ['1', [PAYER, AMOUNT, '检修']],
  [0, [AMOUNT, '检修']],
  ['', [AMOUNT, '检修']],
  [2, ['检修']],
] as const) {
  test(`the service log lays out its rows for is_service "${is_service}"`, async ({ app, server }) => {
    const reply = server.hold('recharge/uservicelog')
    await app.open('pages/person/servicelog', { store: { is_service } })
    await app.expectLoading(PAGE_LOAD)
    await reply.release(0, success(['支付宝', '微信', '银联'].map((payment) => ({ ...entry, payment }))))

    // For 银联, the third payment, neither its name nor the time appears, so the last row ends after
    // its left side.
    await expectTexts(app.screen, [
      '我的服务记录',
      ...[...leftSide, '支付宝', '5月1日'],
      ...[...leftSide, '微信', '5月1日'],
      ...leftSide,
    ])
    await expectColours(app.screen, { 支付宝: 'red', 微信: 'blue' })
    await server.expectSent('recharge/uservicelog', `user_id=1&role=${is_service}`)
  })
}
