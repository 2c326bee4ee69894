/*
 * Drives the coupon screen through loading, switching tabs and deleting. Held replies let the
 * tests look at the screen before data arrives, and the mark strings show whether edit mode and
 * the select-all mark survived.
 */
import { expect, refusal, success, test, type App } from '../support/index.ts'
import { expectMarks, markRow } from './marks.ts'

const COUPONS = 'pages/person/mycoupon'

const cards = (app: App) => app.screen.getByRole('listitem')

// Only '0' goes without the label, while 2 and a missing value get the label but keep the ordinary
// picture.
test('a card shows its terms as sent; any use is labelled, but only 1 greys it', async ({ app, server }) => {
  const uses = [
    { is_used: '0', label: '', picture: /icon96\.png$/ },
    { is_used: 1, label: '已使用', picture: /icon105\.png$/ },
    { is_used: 2, label: '已使用', picture: /icon96\.png$/ },
    { is_used: undefined, label: '已使用', picture: /icon96\.png$/ },
  ]
  const load = server.hold('userMy/myCoupon')
  await app.open(COUPONS)
  await app.expectLoading('正在加载中...')
  await expect(app.screen).toHaveText('我的优惠券管理全部未使用已使用')
  const terms = { reduce: '5.50', satisfy: 100, end_time: '2025/12/31' }
  await load.release(0, success(uses.map(({ is_used }, id) => ({ id, is_used, ...terms }))))

  await expect(cards(app)).toHaveText(
    uses.map(({ label }) => `5.50¥满100减5.50活动推广现金券，仅限购物使用有效期：2025/12/31${label}`),
  )
  for (const [position, { picture }] of uses.entries()) {
    await expect(cards(app).nth(position).locator('img')).toHaveAttribute('src', picture)
  }
})

test('a tab empties the list at once and leaves edit mode and the select-all mark alone', async ({
  app,
  server,
}) => {
  await app.open(COUPONS)
  await expect(cards(app)).toHaveCount(3)
  await app.tap('管理')
  await app.tap('全选')

  const loads = server.hold('userMy/myCoupon')
  await app.tap('已使用')
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText('已使用')
  await expect(cards(app)).toHaveCount(0)
  await loads.release(0, refusal('服务繁忙'))
  await app.expectToast('服务繁忙')
  // The lone mark is select-all: the refused load left no rows, yet edit mode is still on.
  await expectMarks(app, 'x')

  await app.tap('未使用')
  await loads.release(1)
  // Two fresh rows arrive unmarked although select-all is still on, so "--x" rather than "xxx".
  await expectMarks(app, '--x')
  // Opening asks for type 1, the used tab for 3 and the unused tab for 2.
  await server.expectSent('userMy/myCoupon', 'user_id=1&type=1', 'user_id=1&type=3', 'user_id=1&type=2')
})

test('a deletion ends edit mode and reloads the current tab', async ({ app }) => {
  await app.open(COUPONS)
  await app.tap('未使用')
  await expect(cards(app)).toHaveCount(2)
  await app.tap('管理')
  await markRow(app, 0)
  await app.tap('删除')
  await expect(cards(app)).toHaveText([/满50减5/])
  await app.expectToast('删除成功')

  await app.tap('管理')
  // One row and select-all, both off: entering edit mode again starts without marks.
  await expectMarks(app, '--')
})
