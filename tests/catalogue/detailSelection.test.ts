/*
 * Drives the sheet in which a member picks attributes and a quantity before adding a goods to the
 * cart or buying it. A small made-up attribute table replaces the sample one, with prices and
 * stocks that differ from row to row, so the offer on show tells which row is selected. The
 * helpers open the sheet, read its offer and try both actions, while the recorded cart requests
 * show what was really sent.
 */
import { expect, success, test, type App, type Server } from '../support/index.ts'
import { detailOf, expectNoNotice, failures, openLoaded, tapInSheet } from './support.ts'

const DETAIL = detailOf(101)
const JOIN = 'userGoods/join_cart'

/**
 * Object keys are strings, so `Number` restores the numeric symbols: `{ 1: '红', 2: '蓝' }` becomes
 * symbol 1 with 红 and symbol 2 with 蓝. Rows refer to these symbols in `attr_symbol_path`.
 */
const group = (attr_name: string, values: Record<number, string>) => ({
  attr_name,
  value: Object.entries(values).map(([symbol, attr_value]) => ({ symbol: Number(symbol), attr_value })),
})

/** There is no row for 蓝 with 大. */
const table = {
  goods_sku: { price: '10.00', stock: 500, pic: '' },
  info: [group('颜色', { 1: '红', 2: '蓝' }), group('尺寸', { 3: '大', 4: '小' })],
  sku: [
    { sku_id: 13, attr_symbol_path: '1、3', price: '13.00', stock: 31 },
    { sku_id: 14, attr_symbol_path: '1、4', price: '14.50', stock: 41 },
    { sku_id: 24, attr_symbol_path: '2、4', price: '24.00', stock: 42 },
  ],
}

const chosen = (app: App) => app.dialog.getByRole('button', { pressed: true })

/**
 * Price and stock stand next to each other without a separator, so 24.00 with 42 in stock reads
 * `￥24.0042`.
 */
const expectOffer = (app: App, price: string, stock: number) =>
  expect(app.dialog).toContainText(`￥${price}${stock}颜色尺寸选择`)

/**
 * `changes` replaces whole top-level entries of the table. The answer has to be set before the
 * page opens, because the page may ask for the attributes while loading.
 */
async function openSheet(app: App, server: Server, changes = {}) {
  server.answer('userGoods/goods_attribute', success({ ...table, ...changes }))
  await openLoaded(app, DETAIL)
  await app.tap('加入购物车')
}

async function expectBothActionsStop(app: App, complaint: string) {
  for (const action of ['加入购物车', '立即购买']) {
    await tapInSheet(app, action)
    await app.expectToast(complaint)
  }
}

test.beforeEach(({ server }) => server.answer(JOIN, success('', '已加入')))

test('a value in every group selects a row, and the choice outlasts the closed sheet', async ({
  app,
  server,
}) => {
  await openSheet(app, server)
  await expect(app.dialog).toHaveText(
    '￥10.00500颜色尺寸选择颜色选择红蓝尺寸选择大小我要买 :-+加入购物车立即购买',
  )
  await tapInSheet(app, '小')
  await expectOffer(app, '10.00', 500)
  await expectBothActionsStop(app, '请选择商品属性')

  // 蓝 is symbol 2 and 小 is symbol 4, so the path `2、4` selects row 24. With 小 alone the sheet
  // still showed the goods' own 10.00 and 500.
  await tapInSheet(app, '蓝')
  await expectOffer(app, '24.00', 42)
  // 红 takes the place of 蓝 in its group, and the second tap on it does not clear it. The path
  // becomes `1、4`, row 14, and one `+` raises the quantity from 1 to 2.
  await tapInSheet(app, '红', '红', '+')
  await expectOffer(app, '14.50', 41)
  // The following step still finds 关闭 in the dialog, so this click must leave the sheet open.
  await app.page.mouse.click(195, 100)
  await tapInSheet(app, '关闭')
  await expect(app.screen.getByRole('main')).toContainText(/^¥268.00.*选择选择颜色尺寸Quellin/)

  await app.tap(/^选择/)
  await expect(chosen(app)).toHaveText(['红', '小'])
  await tapInSheet(app, '立即购买')
  await app.expectAt('pages/order/sureOrder?id=101&sku_id=14&numberValue=2')
  await app.idle()
  await app.pressBack()
  await app.expectAt(DETAIL)
  await expect(app.dialog).toBeHidden()
  expect(server.sent(JOIN)).toEqual([])
})

test('a choice without a row forgets the row chosen before and cannot be bought', async ({ app, server }) => {
  await openSheet(app, server)
  await tapInSheet(app, '红', '大')
  await expectOffer(app, '13.00', 31)
  // 蓝 with 大 gives `2、3`, which has no row. The offer falls back to the goods' own values, and row
  // 13 must not linger as the SKU to be sent.
  await tapInSheet(app, '蓝')
  await expectOffer(app, '10.00', 500)
  await expectBothActionsStop(app, '请选择商品属性')
  expect(server.sent(JOIN)).toEqual([])
})

test('nothing chosen on the placeholder can be bought, before or after the real table arrives', async ({
  app,
  server,
}) => {
  const attributes = server.hold('userGoods/goods_attribute')
  await app.open(DETAIL)
  await expect(app.screen).toContainText('金钻全合成机油')
  await app.tap('立即购买')
  const placeholders = app.control(/加载中/, app.dialog)
  await expect(placeholders).toHaveCount(4)
  await placeholders.nth(0).click()
  await placeholders.nth(2).click()
  await expectBothActionsStop(app, '请选择商品属性')

  // The picks made on the placeholders must not carry over to the real values, so no button is
  // pressed once the table is in.
  await attributes.release(0, success(table))
  await expectOffer(app, '10.00', 500)
  await expect(chosen(app)).toHaveCount(0)
  await expectBothActionsStop(app, '请选择商品属性')
  expect(server.sent(JOIN)).toEqual([])
})

// An empty `sku` list lets the actions through without a SKU. That differs from a table with rows
// in which the chosen combination is absent, where both actions stop.
for (const [name, changes, values] of [
  ['goods without attributes', { info: [], sku: [] }, []],
  ['a table without rows', { sku: [] }, ['蓝', '大']],
] as const) {
  test(`both actions send an empty SKU id for ${name}`, async ({ app, server }) => {
    await openSheet(app, server, changes)
    await tapInSheet(app, ...values, '加入购物车')
    await app.expectToast('已加入')
    await server.expectSent(JOIN, 'goods_id=101&user_id=1&sku_id=&num=1')
    await tapInSheet(app, '立即购买')
    await app.expectAt('pages/order/sureOrder?id=101&sku_id=&numberValue=1')
  })
}

test('the quantity stops at 0, is checked after the attributes and may be typed', async ({ app, server }) => {
  await openSheet(app, server)
  const quantity = app.dialog.getByRole('textbox')
  // The quantity starts at 1, so the first tap gives 0 and the second must not take it to -1.
  await tapInSheet(app, '-', '-')
  await expect(quantity).toHaveValue('0')
  // Attributes and quantity are both wrong here, and the complaint about the attributes comes
  // first.
  await expectBothActionsStop(app, '请选择商品属性')
  await tapInSheet(app, '红', '大')
  await expectBothActionsStop(app, '请选择商品数量')

  await quantity.fill('12')
  await tapInSheet(app, '加入购物车')
  // A single request is expected, so none of the stopped attempts above reached the server.
  await server.expectSent(JOIN, 'goods_id=101&user_id=1&sku_id=13&num=12')
})

test('adding to the cart is quiet, reports every outcome and leaves the sheet as it is', async ({
  app,
  server,
}) => {
  await openSheet(app, server)
  await tapInSheet(app, '红', '大')
  for (const { answer, toast } of [...failures, { answer: success('', '已加入'), toast: '已加入' }]) {
    const reply = server.hold(JOIN)
    await tapInSheet(app, '加入购物车')
    await expectNoNotice(app)
    await reply.release(0, answer)
    await app.expectToast(toast)
    await expect(chosen(app)).toHaveText(['红', '大'])
  }
})
