import type { Locator } from '@playwright/test'
import type { GoodsCard } from '../../src/api/contract/index.ts'
import { expect, NETWORK_FAILURE, refusal, success, type App } from '../support/index.ts'

/** A goods named "商品" and its id, in which no two values are alike. */
export const goodsCard = (id: number, fields: Partial<GoodsCard> = {}) => ({
  id,
  pic: '',
  name: `商品${id}`,
  pre_price: '19.90',
  ori_price: '25.00',
  service_price: '15.50',
  is_freight: 0,
  buyers: 36,
  address: '上海',
  company: '甲店',
  ...fields,
})

export const goodsReply = (...ids: number[]) => success(ids.map((id) => goodsCard(id)))

/** Waits until exactly these goods are listed, in this order. */
export const expectGoods = (within: Locator, ...ids: number[]) =>
  expect(within.getByText(/^商品\d+$/)).toHaveText(ids.map((id) => `商品${id}`))

/** The two ways in which a request fails, each with its toast. */
export const REFUSED = { answer: refusal('服务繁忙'), toast: '服务繁忙' }
export const UNANSWERED = { answer: 'no reply', toast: NETWORK_FAILURE } as const
export const failures = [REFUSED, UNANSWERED]

export async function search(app: App, keyword: string) {
  await app.field('请输入关键词').fill(keyword)
  await app.field('请输入关键词').press('Enter')
}

export async function openLoaded(app: App, ...visit: Parameters<App['open']>) {
  await app.open(...visit)
  await app.idle()
}

export const tapTab = (app: App, name: string) => app.tap(name, app.page.getByRole('navigation'))

/** Leaves a tab and comes back to it. */
export async function showAgain(app: App, tab: '首页' | '购物车') {
  await tapTab(app, '分类')
  await app.expectAt('pages/classify/classify')
  await tapTab(app, tab)
}

/** Neither an indicator nor a toast is up. */
export async function expectNoNotice(app: App) {
  await app.settle()
  await expect(app.loading.or(app.toast)).toHaveCount(0)
}

/** Waits until the picture inside a control or card is this file of `static/`. */
export const expectPicture = (holder: Locator, file: string) =>
  expect(holder.locator('img')).toHaveAttribute('src', new RegExp(`static/${file}$`))

export const detailOf = (id: number) => `pages/product/productdetail?id=${id}`

/** Taps controls of the open sheet in turn. */
export async function tapInSheet(app: App, ...names: string[]) {
  for (const name of names) await app.tap(name, app.dialog)
}
