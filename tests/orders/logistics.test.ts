/*
 * Shows what the logistics screen makes of a tracking answer: a toast, the carrier line, the
 * events and the no-track line. One table row makes one test, and the answer is held so that the
 * indicator can be seen first.
 */
import { expect, refusal, success, test } from '../support/index.ts'

/**
 * Deliberately out of date order, so that sorting them would fail the first case.
 */
const events = [
  { AcceptTime: '06-02', AcceptStation: '运输中' },
  { AcceptTime: '06-01', AcceptStation: '已揽收' },
  { AcceptTime: '06-03', AcceptStation: '派送中' },
]

/**
 * The message ok differs from the expected 查询成功, so the toast text cannot come from the server.
 */
const track = (Traces: object[], Reason: string) =>
  success({ info: { Traces, Reason }, com: { company: '速运', express_num: 'SF1' } }, 'ok')

// The no-track line goes with certain values of Reason, not with an empty list: the third case has
// an event and still shows it.
for (const [name, answer, toast, shown] of [
  [
    'events in the order sent',
    track(events, '其他原因'),
    '查询成功',
    '速运  SF106-02运输中06-01已揽收06-03派送中',
  ],
  ['that there is no track yet', track([], '暂无轨迹信息'), '查询成功', '速运  SF1暂无物流信息'],
  [
    'both events and the no-track line',
    track(events.slice(0, 1), '无效的输入[CustomerName不能为空]'),
    '查询成功',
    '速运  SF106-02运输中暂无物流信息',
  ],
  ['nothing after a refusal', refusal('单号有误'), '单号有误', '  '],
] as const) {
  test(`shows ${name}`, async ({ app, server }) => {
    const tracking = server.hold('businessMy/lookLogistics')
    await app.open('pages/order/logistics?express_id=6&express_num=SF1')
    await app.expectLoading('正在加载中...')
    await tracking.release(0, answer)
    await app.expectToast(toast)
    // Compares the raw text, because toHaveText would collapse the two spaces that remain even
    // after a refusal.
    expect(await app.screen.textContent()).toBe(`物流信息${shown}`)
  })
}
