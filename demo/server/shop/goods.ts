/*
 * Finds goods in the catalogue, prices them for ordinary members or providers, and builds the
 * cards that lists show. Prices stay in cents until `yuan` turns them into text for the card.
 */
import type { GoodsCard } from '../../../src/api/contract/index.ts'
import { catalogue, type Goods } from '../data/catalogue.ts'
import { FREE_SHIPPING_ABOVE } from '../data/sellers.ts'
import { refuse } from '../endpoint.ts'
import { goodsPicture } from '../pictures/addresses.ts'
import { byId } from './lists.ts'
import { percentOf, yuan, type Cents } from './money.ts'

const PROVIDER_PERCENT = 80

/**
 * `byId` compares ids as text, so 12 and '12' find the same goods.
 */
export const goodsOf = (id: number | string): Goods => byId(catalogue, id) ?? refuse('商品不存在或已下架')

/** `isService` is the request's provider flag. */
export const priceFor = (price: Cents, isService: string): Cents =>
  isService === '1' ? percentOf(price, PROVIDER_PERCENT) : price

/**
 * `pre_price` depends on who asks, while `service_price` is the provider's price for everyone. At
 * 80 percent, 9_99 becomes 799.2 and is rounded to 7.99 yuan. Free shipping needs a price strictly
 * above the limit, and it is judged by the price this viewer pays.
 */
export function goodsCard(goods: Goods, isService: string) {
  const { seller } = goods.group
  const price = priceFor(goods.price, isService)
  return {
    id: String(goods.id),
    pic: goodsPicture(goods.id),
    name: goods.name,
    pre_price: yuan(price),
    ori_price: yuan(goods.formerPrice),
    service_price: yuan(priceFor(goods.price, '1')),
    is_freight: seller.freight === 0 || price > FREE_SHIPPING_ABOVE ? '1' : '0',
    buyers: goods.buyers,
    address: seller.city,
    company: seller.company,
  } satisfies GoodsCard
}

export const goodsCards = (list: Goods[], isService: string) =>
  list.map((goods) => goodsCard(goods, isService))

/** The catalogue in an order that mixes the groups: the first goods of each, then the second of each… */
export const showcase = catalogue.toSorted((a, b) => a.position - b.position)
