/*
 * Runs the same editing tests on the coupon and favourites screens, which differ here only in
 * route, deletion call and parameter name.
 */
import { expect, NETWORK_FAILURE, refusal, test, type App } from '../support/index.ts'
import { expectMarks, markRow } from './marks.ts'

const twins = [
  { route: 'pages/person/mycoupon', deletion: 'userMy/delCoupon', ids: 'coupon_id[]' },
  { route: 'pages/person/mycollect', deletion: 'userMy/delCollection', ids: 'collection_id[]' },
] as const

/**
 * Waits for the three rows before editing, and first proves that no checkbox or delete button
 * shows outside edit mode.
 */
async function startEditing(app: App, route: string) {
  await app.open(route)
  await expect(app.screen.getByRole('listitem')).toHaveCount(3)
  await expectMarks(app, '')
  await expect(app.control('删除')).toBeHidden()
  await app.tap('管理')
}

for (const { route, deletion, ids } of twins) {
  test(`${route}: the select-all mark follows its own taps, and "完成" clears every mark`, async ({
    app,
  }) => {
    await startEditing(app, route)
    for (const row of [0, 1, 2]) await markRow(app, row)
    // Marking each row by hand does not turn select-all on; the fourth mark stays "-".
    await expectMarks(app, 'xxx-')
    await app.tap('全选')
    await expectMarks(app, 'xxxx')
    await markRow(app, 1)
    await expectMarks(app, 'x-x-')
    // From "x-x-" the first tap marks everything and the second clears everything, which gives
    // "----".
    await app.tap('全选')
    await app.tap('全选')
    await expectMarks(app, '----')

    await app.tap('全选')
    await app.tap('完成')
    await expectMarks(app, '')
    await app.tap('管理')
    await expectMarks(app, '----')
  })

  test(`${route}: sends the marked ids in list order, or none, and a failure changes nothing`, async ({
    app,
    server,
  }) => {
    const replies = server.hold(deletion)
    await startEditing(app, route)
    await app.tap('删除')
    await app.expectLoading('正在删除中...')
    await replies.release(0, refusal('请先选择'))
    await app.expectToast('请先选择')

    for (const row of [2, 0]) await markRow(app, row)
    await app.tap('删除')
    await replies.release(1, 'no reply')
    await app.expectToast(NETWORK_FAILURE)
    await expectMarks(app, 'x-x-')
    // The slice skips the call made on opening. Rows are tapped as 2, then 0, yet ids 1 and 3 go
    // out in list order.
    expect(server.calls.slice(1).map((call) => call.params)).toEqual(['', `${ids}=1&${ids}=3`])
  })
}
