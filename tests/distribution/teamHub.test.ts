/*
 * Covers the team hub and the commission summary it links to. Replies are held to look at the
 * screens before any figures arrive, then released with amounts of mixed types to see that they
 * appear unrounded. Navigation tests count the requests, which tell a screen that reloads on
 * return from one that does not, and watch the stored `dump` value that opening the withdrawal
 * records changes.
 */
import { expect, refusal, success, test } from '../support/index.ts'
import { backTo, expectTexts, follow, NBSP, PAGE_LOAD, serverPictures } from './screen.ts'

const HUB = 'pages/person/myteam'
const IDENTITY = `我的身份码${NBSP}:${NBSP}${NBSP}`
const TILES = ['业务佣金', '业务订单', '我的客户']

test('the hub is blank until a summary arrives, loads twice, and keeps the later reply', async ({
  app,
  server,
}) => {
  const replies = server.hold('team/index')
  await app.open(HUB)
  await app.expectLoading(PAGE_LOAD)
  await server.expectSent('team/index', 'id=1', 'id=1')
  await expectTexts(app.screen, [
    '我的团队',
    '提现记录',
    IDENTITY,
    '可提现金额(元)',
    '已提现金额(元)',
    '提现',
    ...TILES,
  ])

  // The second request is answered first. When the first one's reply arrives after it, that reply
  // replaces the figures: what counts is the order of arrival, not of sending.
  await replies.release(1)
  await expect(app.screen).toContainText('1280.50')
  await expect(app.loading).toBeHidden()
  expect(await serverPictures(app.screen)).toEqual(['avatars/1'])

  // 12.345 keeps its third decimal, and the number 0 must show as '0' rather than be taken for a
  // missing value.
  await replies.release(0, success({ nickname: '老王', phone: '139', commission: '12.345', withdraw: 0 }))
  await expectTexts(app.screen, [
    '我的团队',
    '老王',
    '提现记录',
    `${IDENTITY}139`,
    '12.345',
    '可提现金额(元)',
    '0',
    '已提现金额(元)',
    '提现',
    ...TILES,
  ])
})

test('the hub leads to its five screens, reloads on each return and keeps its figures when refused', async ({
  app,
  server,
}) => {
  await app.open(HUB, { store: { dump: '2' } })
  await app.idle()
  for (const [control, page, title] of [
    ['业务佣金', 'myretail', '分销佣金'],
    ['业务订单', 'distrustorder', '分销订单'],
    ['我的客户', 'myoffline', '我的客户'],
    ['提现', 'withdraw', '佣金提现'],
  ] as const) {
    await follow(app, control, page)
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(title)
    await backTo(app, 'myteam')
  }
  // Two requests from opening the hub plus one for each of the four returns so far.
  expect(server.sent('team/index')).toHaveLength(2 + 4)
  expect(await app.stored()).toMatchObject({ dump: '2' })

  // Visited apart from the other links because it is the one that changes `dump`, from '2' to '1'.
  await follow(app, '提现记录', 'check')
  expect(await app.stored()).toMatchObject({ dump: '1' })
  // Set only after the hub has loaded its figures, so the refusal meets the reload on return and
  // 1280.50 must remain.
  server.answer('team/index', refusal('请稍后再试'))
  await backTo(app, 'myteam')
  await app.expectToast('请稍后再试')
  await expect(app.screen).toContainText('1280.50')
})

test('the commission summary shows its eight amounts as sent, loads once and links on', async ({
  app,
  server,
}) => {
  const reply = server.hold('team/distributionCommission')
  await app.open('pages/person/myretail', { store: { dump: '2' } })
  await app.expectLoading(PAGE_LOAD)
  // Before the reply there may be no digit and no unit standing alone after a label. The heading
  // 累计佣金（元） does not match, since a bracket separates the two words.
  await expect(app.screen).not.toContainText(/\d|佣金\s*元/)

  await reply.release(
    0,
    success({
      commission_sum: '100.005',
      can_withdraw: 0,
      apply_withdraw: '2.00',
      wait_payment_withdraw: 3.5,
      invalid_withdraw: '4',
      already_withdraw: 5,
      unreceipt_withdraw: '6.60',
      unsettle_withdraw: 7,
    }),
  )
  await expectTexts(app.screen, [
    ...['分销佣金', '提现记录', '100.005', '累计佣金（元）'],
    ...['可提现佣金', '0元'],
    ...['已申请佣金', '2.00元', '待打款佣金', '3.5元', '无效佣金', '4元', '成功提现佣金', '5元'],
    ...['待收货佣金', '6.60元', '未结算佣金', '7元'],
    '我要提现',
  ])

  await follow(app, '提现记录', 'check')
  expect(await app.stored()).toMatchObject({ dump: '1' })
  await backTo(app, 'myretail')
  await follow(app, '我要提现', 'withdraw')
  // A single request although the screen was returned to once: unlike the hub, it does not reload.
  await server.expectSent('team/distributionCommission', 'id=1')
})
