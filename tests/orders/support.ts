import type { Locator } from '@playwright/test'
import { expect, success, type App, type Server } from '../support/index.ts'

/** Matches a text that holds these pieces in this order, with their blanks exactly as given. */
export const inOrder = (...pieces: string[]) =>
  new RegExp(pieces.map((piece) => piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^]*'))

/** A card of the top screen by a text in it. */
export const cardWith = (app: App, text: string) => app.screen.locator('.card', { hasText: text })

export const expectButtons = (within: Locator, texts: readonly string[]) =>
  expect(within.getByRole('button')).toHaveText([...texts])

/** Turns a wheel of the open picker to an option that is in sight. */
export async function turnWheelTo(app: App, option: string) {
  await app.tap(option, app.dialog)
  await app.tick(300)
}

export const CONFIRMATION = 'pages/order/sureOrder'

/** On the sample server: 2 × 268 less 30 and 3 × 33.30 less 10, shipped free, which is 595.90. */
export const TWO_SELLERS = `${CONFIRMATION}?id=101,501&sku_id=1011,&numberValue=2,3`

export const expectPayable = (app: App, amount: string) =>
  expect(app.screen.locator('footer')).toHaveText(`商品合计：￥${amount}立即购买`)

export async function chooseCoupon(app: App, seller: string) {
  await app.tap(/^优惠券/, cardWith(app, seller))
  await app.tap('选择使用')
}

/** From the confirmation, whose address chooser stays open beneath. */
export async function openAddressBook(app: App) {
  await app.tap(/收货地址/)
  await app.tap('编辑')
  await expect(app.control('默认地址')).toHaveCount(2)
}

/** Covers the confirmation and comes back, which loads the preview again. */
export async function showConfirmationAgain(app: App) {
  await openAddressBook(app)
  await app.tap('返回')
  await app.idle()
  await app.control('选择此地址').first().click()
}

export const address = {
  id: 1,
  taker: '王建国',
  phone: '138',
  address: '浙江省',
  det_addr: '示例路',
  is_on: 1,
}

export const coupon = (id: number, satisfy: string, reduce: string) => ({
  id,
  satisfy,
  reduce,
  end_time: '2035-12-31',
})

export const line = (price: unknown, goods_num: unknown = 1) => ({ name: '机油', price, goods_num })

/** A seller of the preview: one line of 100, no promotion, no coupon and no freight, but for what `details` say. */
export const shop = (company: string, details?: object) => ({
  company,
  goods: [line('100.00')],
  promotion: { promotion: '', man: '0.00', jian: '0.00' },
  coupon: '',
  freight: { freight: '0.00' },
  ...details,
})

export const preview = (...goods_info: object[]) => success({ address, goods_info })

/** Accepts any order at any amount, which the sample server does not. */
export function acceptAnyOrder(server: Server) {
  server.answer('userOrder/create', success({ common_number: 'C1', order_price: '999' }))
  server.answer('pay/pay', success('signed order'))
}
