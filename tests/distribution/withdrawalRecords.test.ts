/*
 * Covers two screens that list withdrawals and load them from the same endpoint,
 * `recharge/withdraw_log`. The tests answer or hold that endpoint through `server`, open a screen
 * with a stored `dump`, and compare the texts, the marked tab and the requests sent. An answer or
 * a hold has to be in place before the open or tap that sends the request.
 */
import { expect, refusal, success, test } from '../support/index.ts'
import { expectColours, expectTexts, markedTab, PAGE_LOAD } from './screen.ts'

const LOG = 'recharge/withdraw_log'
const STATES = ['待审核', '待打款', '已打款', '无效']
/**
 * The rows differ in `process` alone. The '2' is text among numbers and must be labelled like one;
 * 5 has no state, so its row is expected to end after the date.
 */
const entries = success(
  [1, '2', 3, 4, 5].map((process) => ({ quota: '20.0', apply_time: '5月1日', process })),
)

test('the record screen labels each state in its colour and an unknown one not at all', async ({
  app,
  server,
}) => {
  server.answer(LOG, entries)
  await app.open('pages/person/check', { store: { dump: '1' } })
  const row = ['申请金额:   20.0', '5月1日']
  await expectTexts(app.screen, [
    '佣金提现记录',
    ...STATES,
    '全部',
    ...STATES.flatMap((state) => [...row, state]),
    ...row,
  ])
  await expectColours(app.screen.getByRole('list'), {
    待审核: 'red',
    待打款: 'blue',
    已打款: 'green',
    无效: 'red',
  })
})

test('the record screen filters by its tabs and keeps its rows until a reply replaces them', async ({
  app,
  server,
}) => {
  const rows = app.screen.getByRole('listitem')
  await app.open('pages/person/check', { store: { dump: '1' } })
  await expect(markedTab(app)).toHaveText('待审核')
  await expect(rows).toHaveText([/200.00.*待审核/])
  for (const tab of STATES.slice(1)) {
    await app.tap(tab)
    await expect(rows).toHaveText([new RegExp(tab)])
  }

  // Held requests are numbered from here on: the tap on 全部 is request 0, the later one on 待审核 is
  // request 1.
  const replies = server.hold(LOG)
  await app.tap('全部')
  await app.expectLoading(PAGE_LOAD)
  await expect(markedTab(app)).toHaveText('全部')
  await expect(rows).toHaveText([/无效/])
  await replies.release(0, refusal('查询失败'))
  await app.expectToast('查询失败')
  await expect(rows).toHaveText([/无效/])

  await app.tap('待审核')
  await replies.release(1, success([]))
  await expectTexts(app.screen, ['佣金提现记录', ...STATES, '全部'])
  // The tabs send 2 to 5 in the order of STATES, and 全部 sends 1. So the list reads: the opening,
  // three taps, 全部, then 待审核 again.
  await server.expectSent(LOG, ...[2, 3, 4, 5, 1, 2].map((type) => `user_id=1&type=${type}&role=1`))
})

test('the stored kind of withdrawal chooses the header and is sent as it is', async ({ app, server }) => {
  server.answer(LOG, success([]))
  for (const [dump, header] of [
    ['2', ['服务提现记录']],
    ['7', []],
    ['', []],
  ] as const) {
    await app.open('pages/person/check', { store: { dump } })
    await expect.poll(() => server.sent(LOG).at(-1)).toBe(`user_id=1&type=2&role=${dump}`)
    await expectTexts(app.screen, [...header, ...STATES, '全部'])
  }
})

test('the second list sends no role, labels in green and empties its rows at each tap', async ({
  app,
  server,
}) => {
  server.answer(LOG, entries)
  const head = ['提现记录', '所有', ...STATES]
  await app.open('pages/person/withdrawlog', { store: { dump: '2' } })
  await expectTexts(app.screen, [
    ...head,
    ...STATES.flatMap((state) => ['提现', '5月1日', state, '20.0']),
    ...['提现', '5月1日', '20.0'],
  ])
  await expect(markedTab(app)).toHaveText('所有')
  await expectColours(app.screen.getByRole('list'), { 待审核: 'green', 无效: 'green' })

  // Unlike on the first screen, the rows go as soon as a tab is tapped, and a refusal does not
  // bring them back.
  const reply = server.hold(LOG)
  await app.tap('无效')
  await app.expectLoading(PAGE_LOAD)
  await expectTexts(app.screen, head)
  await reply.release(0, refusal('查询失败'))
  await app.expectToast('查询失败')
  await expectTexts(app.screen, head)

  server.answer(LOG, 'sample')
  await app.open('pages/person/withdrawlog?id=4')
  await expect(markedTab(app)).toHaveText('已打款')
  // One request each for the opening (1), the tap on 无效 (5) and the second opening, whose `id=4`
  // preselects 已打款.
  await server.expectSent(LOG, ...[1, 5, 4].map((type) => `user_id=1&type=${type}`))
})
