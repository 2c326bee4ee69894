/*
 * Ties each route to the query, stored values or role it is opened with, and to the taps that
 * bring out its further states. `visit` looks its route up in `needs` and hands the result to the
 * app. It does not touch `openers`, so a caller does the tapping once `visit` has resolved.
 */
import { routes } from '../../src/routes.ts'
import type { App, Visit } from './app.ts'
import { siteSettings } from './site.ts'

type Route = (typeof routes)[number]

/**
 * A route without an entry is opened bare. The address for `pages/web/web` is built from
 * `siteSettings`, so it stays on the host the site is built with.
 */
const needs: Partial<Record<Route, Visit & { query?: string }>> = {
  'pages/index/search': { query: 'keyword=机油' },
  'pages/product/product': { query: 'productlistid=1&titlestr=发动机油&type=1' },
  'pages/product/productdetail': { query: 'id=101' },
  'pages/order/sureOrder': { query: 'id=101,501&sku_id=1011,&numberValue=2,3' },
  'pages/order/paysuccess': { query: 'addressid=1&order_number=90000002' },
  'pages/order/ordersuccess': { query: 'orderid=80000001' },
  'pages/order/logistics': { query: 'express_id=1&express_num=SL20250003' },
  'pages/person/evaluate': { query: 'orderid=5' },
  'pages/person/addressEdit': { query: 'title=新增地址&type=0' },
  'pages/person/check': { store: { dump: '1' } },
  'pages/person/userInfo': { as: 'provider' },
  'pages/person/myuser': { as: 'provider' },
  'pages/person/servicelog': { as: 'provider' },
  'pages/person/withdraws': { as: 'provider' },
  'pages/web/web': { store: { weburl: `https://${siteSettings.VITE_API_HOST}/sample/articles/help/1` } },
}

/** The controls that open a screen's sheets and other states, each tapped on a fresh screen. */
export const openers: Partial<Record<Route, Record<string, string | RegExp>>> = {
  'pages/product/productdetail': { selection: /^选择/, coupons: /^优惠/, services: /^服务/, share: '分享' },
  'pages/order/sureOrder': { addresses: /收货地址/, coupons: /^优惠券/ },
  'pages/order/ordersuccess': { question: '取消订单' },
  'pages/person/addressEdit': { region: /^所在地区/ },
  'pages/person/personInfo': { sex: /^性别/, birthday: /^生日/ },
  'pages/person/mycoupon': { editing: '管理' },
  'pages/person/mycollect': { editing: '管理' },
  'pages/person/withdraw': { bank: '银行卡' },
  'pages/car/car': { ticked: '全选' },
}

/** Opens a route so that it has something to show on the sample data, and waits until it shows it. */
export async function visit(app: App, route: Route) {
  // The query is split off because it belongs in the address; what remains, such as `{ as:
  // 'provider' }`, goes to `open` as options.
  const { query, ...options } = needs[route] ?? {}
  // For `pages/product/productdetail` this gives `pages/product/productdetail?id=101`. Nothing is
  // encoded here.
  await app.open(query ? `${route}?${query}` : route, options)
  await app.idle()
}

export { routes }
