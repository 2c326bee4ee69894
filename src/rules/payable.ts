import type { Amount, BuyShop, Id, ShopCoupon } from '@/api/contract'
import { isId, looseEquals } from './loose'
import { decimalOf, decimalText, lineAmount, sum, ZERO, type Decimal } from './money'
import { listOf, recordOf, type Received } from './received'

type Shop = Received<BuyShop>
type Coupon = Received<ShopCoupon>
/** The id of the chosen coupon, by the seller's index. */
export type CouponChoices = readonly (Id | undefined)[]

function reaches(amount: Decimal, threshold: Amount | undefined) {
  const bound = decimalOf(threshold)
  return bound !== undefined && amount.gte(bound)
}

/** For the amounts that a server may leave out: its "none" counts 0. */
const optionalAmount = (amount: Amount | undefined) => decimalOf(amount ?? '')

const freightOf = ({ freight }: Shop) =>
  freight ? recordOf(freight) && optionalAmount(freight.freight) : ZERO

const findCoupon = (shop: Shop, id: Id | undefined) =>
  listOf(shop.coupon).find((coupon) => isId(coupon.id) && looseEquals(id, coupon.id))

function sellerBill(shop: Shop, couponId: Id | undefined) {
  const lines = listOf(shop.goods).map((line) => lineAmount(line.price, line.goods_num))
  const allprice = sum(lines)
  const freight = freightOf(shop)

  const chosen = findCoupon(shop, couponId)
  const coupon = chosen && reaches(allprice, chosen.satisfy) ? chosen : undefined
  const couponOff = coupon ? decimalOf(coupon.reduce) : ZERO
  const promotionOff = reaches(allprice, shop.promotion?.man) ? optionalAmount(shop.promotion?.jian) : ZERO
  // A discount with an unreadable part counts 0, and the coupon is then not spent.
  const discount = couponOff && promotionOff?.plus(couponOff)

  return {
    /** The seller's goods amount, before any discount. */
    allprice,
    freight,
    discount,
    /** The coupon that is really taken off. */
    coupon: coupon && couponOff && discount ? { id: coupon.id, amount: couponOff } : undefined,
    readable: freight !== undefined && lines.length > 0 && !lines.includes(undefined),
  }
}

export type SellerBill = ReturnType<typeof sellerBill>

/**
 * The payable amount of a purchase: the goods less promotions and coupons, never below 0, plus all freight unless
 * that amount exceeds the free-shipping threshold `baoyou`.
 */
export function pricejs(shops: Shop[], choices: CouponChoices, baoyou: Amount | undefined) {
  const sellers = shops.map((shop, index) => sellerBill(shop, choices[index]))
  const discount = sum(sellers.map((seller) => seller.discount))
  const freight = sum(sellers.map((seller) => seller.freight))

  const discounted = sum(sellers.map((seller) => seller.allprice)).minus(discount)
  const goodsDue = discounted.gt(0) ? discounted : ZERO
  const threshold = optionalAmount(baoyou)
  const shipsFree = threshold !== undefined && goodsDue.gt(threshold)

  return {
    sellers,
    yhpricea: decimalText(discount),
    freight: decimalText(freight),
    /** Missing when a price, quantity or freight is no number, or a seller comes without goods. */
    price: sellers.every((seller) => seller.readable)
      ? decimalText(shipsFree ? goodsDue : goodsDue.plus(freight))
      : undefined,
  }
}

/** A coupon is offered only above its `satisfy`, although a chosen one still applies at equality. */
export function isOffered(coupon: Coupon, allprice: Decimal) {
  const bound = decimalOf(coupon.satisfy)
  return bound !== undefined && allprice.gt(bound)
}

/** The choices that still hold in a new preview: those whose seller still offers the coupon. */
export const carryOverChoices = (choices: CouponChoices, before: Shop[], after: Shop[]): CouponChoices =>
  after.map((shop, index) => {
    const isSameSeller = (other?: Shop) => other?.company === shop.company
    const earlierIndex = isSameSeller(before[index]) ? index : before.findIndex(isSameSeller)
    return findCoupon(shop, choices[earlierIndex])?.id
  })
