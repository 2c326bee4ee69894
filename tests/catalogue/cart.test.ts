/*
 * Checks the shopping cart: loading, ticking, quantities, the total, buying and deleting. Two
 * shops with three lines serve as the usual reply, and expectCart compares ticks, quantities and
 * total in one reading. Opening the page sends two loads, so tests that hold LOAD release its
 * replies by position to choose the order of arrival. Quantities and ticks live in the page, and
 * the server hears of them through a purchase or a deletion.
 */
import { expect, success, test, type App } from '../support/index.ts'
import { expectNoNotice, expectPicture, failures, openLoaded, REFUSED, showAgain } from './support.ts'

const CART = 'pages/car/car'
const LOAD = 'userGoods/cart_index'
const DELETE = 'userGoods/cart_del'
const EMPTY_CART = '购物车删除全选合计¥0购买'

/**
 * Builds one cart line whose goods id is 100 above its own id, so the two cannot be confused in a
 * request. num may be a number or a string, and both forms have to be counted.
 */
const line = (id: number, name: string, num: number | string, cost_price: string, sku_id = '') => ({
  id,
  goods_id: 100 + id,
  sku_id,
  num,
  cost_price,
  name,
  param: '4L',
  pic: '',
})
const firstShop = {
  id: 1,
  company: '甲店',
  goods: [line(1, '机油', '2', '3.50', '11'), line(2, '毛巾', 3, '0.10')],
}
const secondShop = { id: 2, company: '乙店', goods: [line(3, '车蜡', 1, '10', '33')] }

const quantities = (app: App) => app.screen.getByRole('textbox')

async function tapEach(app: App, ...names: string[]) {
  for (const name of names) await app.tap(name)
}

/** The names of the marks that are on, the quantities as shown and the total. */
async function expectCart(app: App, ticked: string[], counts: number[], total: string) {
  // Quantities are read from the fields' values because typed input is not part of an element's
  // text. Reading all three parts together and polling lets the page settle without accepting a
  // mix of old and new state.
  const read = async () => ({
    ticked: await app.screen
      .getByRole('checkbox', { checked: true })
      .evaluateAll((marks) => marks.map((mark) => mark.ariaLabel ?? mark.textContent)),
    counts: await quantities(app).evaluateAll((fields: HTMLInputElement[]) =>
      fields.map(({ value }) => value),
    ),
    total: await app.screen.getByText(/^合计/).textContent(),
  })
  await expect.poll(read).toEqual({ ticked, counts: counts.map(String), total: `合计¥${total}` })
}

test.beforeEach(({ server }) => server.answer(LOAD, success([firstShop, secondShop])))

test('loads twice and quietly on its first show, and lists the lines by seller', async ({ app, server }) => {
  const loads = server.hold(LOAD)
  await app.open(CART, { as: 'provider' })
  await server.expectSent(LOAD, 'user_id=2&is_service=1', 'user_id=2&is_service=1')
  await expectNoNotice(app)

  // The second request is answered first. The reply to the first one still replaces the list when
  // it comes, since both belong to the same member and nothing was deleted in between.
  await loads.release(1, success([secondShop]))
  await expectCart(app, [], [1], '0')
  await loads.release(0, success([firstShop, secondShop]))
  await expect(app.screen).toHaveText(
    '购物车删除甲店机油4L￥3.50-+毛巾4L￥0.10-+乙店车蜡4L￥10-+全选合计¥0购买',
  )
})

test('lines, sellers and 全选 tick each other, and the total is exact', async ({ app }) => {
  await openLoaded(app, CART)
  const everything = ['甲店', '机油', '毛巾', '乙店', '车蜡', '全选']
  // Towels cost 3 × 0.10 = 0.3, where plain floating-point multiplication gives
  // 0.30000000000000004. Wax adds 10 and oil 2 × 3.50 = 7, making 17.3. Ticking the oil completes
  // 甲店 and with it 全选; unticking the towels takes both marks away again.
  for (const [mark, ticked, total] of [
    ['毛巾', ['毛巾'], '0.3'],
    ['乙店', ['毛巾', '乙店', '车蜡'], '10.3'],
    ['机油', everything, '17.3'],
    ['全选', [], '0'],
    ['全选', everything, '17.3'],
    ['毛巾', ['机油', '乙店', '车蜡'], '17'],
  ] as const) {
    await app.tap(mark)
    await expectCart(app, [...ticked], [2, 3, 1], total)
  }
  await expectPicture(app.control('机油'), 'icon39.png')
  await expectPicture(app.control('毛巾'), 'icon40.png')
})

test('a stepper changes its own line, by taps and by typing, and tells the server nothing', async ({
  app,
  server,
}) => {
  await openLoaded(app, CART)
  const ticked = ['乙店', '车蜡']
  const minus = app.control('-').last()
  await app.tap('车蜡')
  // The towels are not ticked, so their quantity goes from 3 to 4 while the total stays at 10.
  await app.control('+').nth(1).click()
  await expectCart(app, ticked, [2, 4, 1], '10')

  const colourInUse = await minus.evaluate((button) => getComputedStyle(button).color)
  // The second click finds the quantity at 0 already and must not take it below.
  await minus.click()
  await minus.click()
  await expectCart(app, ticked, [2, 4, 0], '0')
  await expect(minus).not.toHaveCSS('color', colourInUse)

  // Rows build on each other: 很多 is no number, so the field returns to the 2.5 of the row before.
  // Fractions are kept, -4 becomes 0, 07 becomes 7 and an empty field counts as 0.
  for (const [text, count, total] of [
    ['2.5', 2.5, '25'],
    ['很多', 2.5, '25'],
    ['-4', 0, '0'],
    ['07', 7, '70'],
    ['', 0, '0'],
  ] as const) {
    await quantities(app).last().fill(text)
    await quantities(app).last().blur()
    await expectCart(app, ticked, [2, 4, count], total)
  }
  expect(server.calls.map((call) => call.endpoint)).toEqual([LOAD, LOAD])
})

test('购买 hands on the ticked lines in list order, and coming back starts from the server again', async ({
  app,
  server,
}) => {
  server.answer('userGoods/paramBuy', success({}))
  await openLoaded(app, CART)
  // Ticked in reverse on purpose, as the route must follow the order of the list. The towels have
  // no sku_id but keep their empty place in sku_id=,33, so the three lists stay aligned by
  // position.
  await tapEach(app, '车蜡', '毛巾')
  await quantities(app).nth(1).fill('8')
  await app.tap('购买')
  await app.expectAt('pages/order/sureOrder?id=102,103&sku_id=,33&numberValue=8,1')

  await app.idle()
  await app.pressBack()
  await expectCart(app, [], [2, 3, 1], '0')
  // Nothing is ticked after the fresh load, yet 购买 still opens the order page, with empty lists.
  await app.tap('购买')
  await app.expectAt('pages/order/sureOrder?id=&sku_id=&numberValue=')
})

test('删除 sends the ticked lines unasked; it reports only a failure and reloads only on success', async ({
  app,
  server,
}) => {
  await openLoaded(app, CART)
  // With nothing ticked the request goes out all the same, as the first id= in the list of sent
  // parameters below.
  await app.tap('删除')
  await app.expectToast('请选择要删除的商品')

  await tapEach(app, '车蜡', '机油')
  for (const { answer, toast } of failures) {
    server.answer(DELETE, answer)
    await app.tap('删除')
    await app.expectToast(toast)
    await expectCart(app, ['机油', '乙店', '车蜡'], [2, 3, 1], '17')
  }

  const reload = server.hold(LOAD)
  server.answer(DELETE, success('', '删除成功'))
  await app.tap('删除')
  // The reload is still held, so the total of 0 shows that the ticks are dropped on the successful
  // deletion and not on the new list.
  await expect(app.screen).toContainText('合计¥0购买')
  await expectNoNotice(app)
  await reload.release(0, success([{ ...firstShop, goods: firstShop.goods.slice(1) }]))
  await expectCart(app, [], [3], '0')
  await server.expectSent(DELETE, 'id=', 'id=1,3', 'id=1,3', 'id=1,3')
  // Two loads come from opening the page and one from the successful deletion; the failed
  // deletions add none.
  expect(server.sent(LOAD)).toHaveLength(3)
})

test("a failed load keeps the member's own lines, but never those of the member before", async ({
  app,
  server,
}) => {
  await openLoaded(app, CART)
  await app.tap('毛巾')
  for (const { answer, toast } of failures) {
    server.answer(LOAD, answer)
    await showAgain(app, '购物车')
    await app.expectToast(toast)
    await expectCart(app, ['毛巾'], [2, 3, 1], '0.3')
  }

  // Load 0 belongs to the member before the change of userId and load 1 to the new one. The cart
  // empties before either reply, and the late success of load 0 must not fill it with the other
  // member's goods.
  const loads = server.hold(LOAD)
  await showAgain(app, '购物车')
  await app.store({ userId: 2 })
  await showAgain(app, '购物车')
  await expect(app.screen).toHaveText(EMPTY_CART)
  await loads.release(1, REFUSED.answer)
  await app.expectToast(REFUSED.toast)
  await loads.release(0, success([firstShop]))
  await app.idle()
  await expect(app.screen).toHaveText(EMPTY_CART)
})

const [oil, towel] = firstShop.goods
// Each row replaces the list while 8 is being typed for the towels. The 8 moves with them to first
// or third place; when their line is gone, the new line shows its own 3 and the 8 is lost.
for (const [change, groups, counts] of [
  ['the line above it', [{ ...firstShop, goods: [towel, line(4, '雨刮', 3, '1')] }], [8, 3]],
  ['the seller above it', [secondShop, firstShop], [1, 2, 8]],
  ['its own line', [{ ...firstShop, goods: [oil, line(4, '雨刮', 3, '1')] }], [2, 3]],
] as const) {
  test(`a quantity being typed stays with its goods when a reload changes ${change}`, async ({
    app,
    server,
  }) => {
    const loads = server.hold(LOAD)
    await app.open(CART)
    await loads.release(0, success([firstShop]))
    await quantities(app).nth(1).fill('8')
    await loads.release(1, success(groups))
    await app.idle()
    // Clicking outside takes the focus from the field, so the check also covers what leaving the
    // field does to the quantity.
    await app.screen.getByText(/^合计/).click()
    await expectCart(app, [], [...counts], '0')
  })
}

test('what was chosen shows in full, however long', async ({ app, server }) => {
  const param = '系列:全合成金装版 粘度:5W-30 容量:4L'
  server.answer(LOAD, success([{ ...firstShop, goods: [{ ...oil, param }] }]))
  await openLoaded(app, CART)
  // Text that overflows has a scroll size larger than its client size, so two differences of 0
  // mean that nothing is cut off.
  const cutOff = await app.screen
    .getByText(param)
    .evaluate((text) => [text.scrollWidth - text.clientWidth, text.scrollHeight - text.clientHeight])
  expect(cutOff).toEqual([0, 0])
})

test('a load from before a deletion does not bring the line back', async ({ app, server }) => {
  const loads = server.hold(LOAD)
  server.answer(DELETE, success())
  await app.open(CART)
  await loads.release(1, success([secondShop]))
  await tapEach(app, '车蜡', '删除')
  await loads.release(2, success([]))
  // Load 0 was sent before the deletion and still lists the deleted line. It arrives after load 2,
  // the reload that follows the deletion, and has to be ignored.
  await loads.release(0, success([secondShop]))
  await app.idle()
  await expect(app.screen).toHaveText(EMPTY_CART)
})

test('sellers that share an id are each shown once', async ({ app, server }) => {
  const loads = server.hold(LOAD)
  await app.open(CART)
  // The index of each row is the load that it answers. The second list has to remove 5 and 6 and
  // keep both sellers with id 0, which fails if rows are told apart by id alone. Their goods share
  // an id as well.
  for (const [load, ids] of [
    [5, 0, 0, 6],
    [0, 0],
  ].entries()) {
    await loads.release(load, success(ids.map((id) => ({ ...secondShop, id }))))
    await expect(quantities(app)).toHaveCount(ids.length)
  }
})
