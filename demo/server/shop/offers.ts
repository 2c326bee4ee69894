// Promotions, coupons and the member card, and what is left to pay after them.
import type { ShopCoupon, ShopPromotion } from '../../../src/api/contract/index.ts'
import { FREE_SHIPPING_ABOVE, memberCard, type Coupon, type Offer, type Seller } from '../data/sellers.ts'
import { refuse } from '../endpoint.ts'
import { amountOf, type Line } from './lines.ts'
import { sum, yuan, type Cents } from './money.ts'

export const shopPromotion = ({ promotion: { from, off } }: Seller): ShopPromotion => ({
  promotion: `满${yuan(from)}减${yuan(off)}`,
  man: yuan(from),
  jian: yuan(off),
})

export const shopCoupon = ({ id, from, off }: Coupon): ShopCoupon => ({
  id: String(id),
  satisfy: String(from / 100),
  reduce: String(off / 100),
  end_time: '2035-12-31',
})

/** What the member card of this id takes off; `''` stands for no card. */
export function cardDeduction(cardId: string): Cents {
  if (cardId === '') return 0
  return cardId === String(memberCard.id) ? memberCard.off : refuse('会员卡无效')
}

/** A card leaves at least one cent to pay. */
export const afterCard = (amount: Cents, deduction: Cents): Cents =>
  deduction > 0 ? Math.max(amount - deduction, 1) : amount

/** What a member buys from one seller. */
export interface Basket {
  seller: Seller
  lines: Line[]
  coupon?: Coupon
}

function discounted({ seller, lines, coupon }: Basket): Cents {
  const amount = amountOf(lines)
  const off = (offer?: Offer) => (offer && amount >= offer.from ? offer.off : 0)
  return amount - off(seller.promotion) - off(coupon)
}

/** Gives each basket its amount to pay. Free shipping and the card hold for the purchase as a whole. */
export function priced(baskets: Basket[], deduction: Cents = 0) {
  const shipsFree = sum(baskets, discounted) > FREE_SHIPPING_ABOVE
  const due = (basket: Basket) => discounted(basket) + (shipsFree ? 0 : basket.seller.freight)
  let unassigned = afterCard(sum(baskets, due), deduction)
  return baskets.map((basket) => {
    const amount = Math.min(due(basket), unassigned)
    unassigned -= amount
    return { ...basket, amount }
  })
}
