/*
 * Takes a purchase from preview through order to payment. The preview and the order read the same
 * blank-separated lists through `linesOf` and split the lines by seller. Creating then adds
 * coupons and card deduction, stores one unpaid order per seller under a common number, and clears
 * the bought items from the cart. Payment looks the orders up by number, checks the amount and
 * marks them paid in the callback given to `askPayment`.
 */
import type { BuyLine } from '../../../src/api/contract/index.ts'
import { commonNumber, orderNumber, Status } from '../data/orders.ts'
import { FREE_SHIPPING_ABOVE, memberCard, type Seller } from '../data/sellers.ts'
import { ok, refuse, type Handlers, type Received } from '../endpoint.ts'
import { askPayment } from '../payments.ts'
import { addressOf, deliveryAddress } from '../shop/addresses.ts'
import { now } from '../shop/clock.ts'
import { goodsCards, showcase } from '../shop/goods.ts'
import { bySeller, isSameItem, lineOf, orderGoods, type Line } from '../shop/lines.ts'
import { byId } from '../shop/lists.ts'
import { ownedBy } from '../shop/members.ts'
import { centsOf, sum, yuan } from '../shop/money.ts'
import { cardDeduction, priced, shopCoupon, shopPromotion, type Basket } from '../shop/offers.ts'
import type { State } from '../state.ts'

/** Every entry is followed by one blank, and an entry may be empty. */
const entriesOf = (list: string) => list.split(' ').slice(0, -1)

/**
 * The lists run in parallel: the entry at one position in each describes one line. Goods '101 602
 * ' with variants '1011' followed by two blanks give the variants '1011' and '', so the second
 * line has none. The piece after the last blank is dropped, so an entry without its closing blank
 * is lost.
 */
function linesOf({ goods_id, sku_id, goods_num, is_service }: Received<'userGoods/paramBuy'>): Line[] {
  if (goods_id.trim() === '') refuse('请选择要购买的商品')
  const skuIds = entriesOf(sku_id)
  const quantities = entriesOf(goods_num)
  return entriesOf(goods_id).map((goodsId, index) =>
    lineOf({ goodsId, skuId: skuIds[index] ?? '', quantity: Number(quantities[index]) }, is_service),
  )
}

/** The seller's coupons that the member has taken and not yet used. */
function usableCoupons(state: State, userId: string, seller: Seller) {
  const unused = ownedBy(state, userId, state.heldCoupons).filter((held) => !held.used)
  // Gives the seller's own coupon, which holds the amounts, and not the member's copy, which holds
  // just a reference and the used mark.
  return seller.coupons.filter((coupon) => unused.some((held) => held.couponId === coupon.id))
}

/**
 * Coupons are matched to baskets by position, so the client must list them in the order in which
 * `bySeller` returns the sellers. With '0 21 ' the first basket gets no coupon and the second gets
 * coupon 21.
 */
function basketsOf(state: State, order: Received<'userOrder/create'>): Basket[] {
  return bySeller(linesOf(order)).map((basket, index) => {
    // A list that is too short counts as no coupon for the remaining baskets.
    const couponId = entriesOf(order.coupon_id)[index] ?? '0'
    if (couponId === '0') return basket
    // The search covers just what this member can still use with this seller, so a coupon that is
    // spent, not taken or from another seller is refused.
    const coupon =
      byId(usableCoupons(state, order.user_id, basket.seller), couponId) ?? refuse('优惠券不可用')
    return { ...basket, coupon }
  })
}

/** What was bought leaves the cart, and the coupon is spent. */
function useUp(state: State, userId: number, { lines, coupon }: Basket) {
  // A matching row goes as a whole, whatever quantity was bought, and also when the item was
  // bought without going through the cart.
  state.cart = state.cart.filter(
    (row) => row.userId !== userId || !lines.some((line) => isSameItem(line, row)),
  )
  // Without a coupon the id is undefined, which no held row has, so nothing is marked.
  const held = ownedBy(state, userId, state.heldCoupons).find(({ couponId }) => couponId === coupon?.id)
  if (held) held.used = true
}

function buyLine(line: Line): BuyLine {
  const { goods_price, ...rest } = orderGoods(line)
  return { ...rest, price: goods_price }
}

export const checkout = {
  'userMy/baoyou': () => ok(yuan(FREE_SHIPPING_ABOVE)),

  'card/checkCard': ({ cardnum }) => {
    // No card entered is a normal case and gets an empty reply; a number that does not match is
    // refused.
    if (cardnum === '') return ok({ id: '', allcost: '' })
    if (cardnum !== memberCard.number) refuse('会员卡号不存在')
    return ok({ id: String(memberCard.id), allcost: yuan(memberCard.off) })
  },

  'userGoods/paramBuy': (query, state) => {
    const addresses = ownedBy(state, query.user_id, state.addresses)
    // Tries the address asked for, then the default, then the first one. A member with no address
    // gets null.
    const address =
      byId(addresses, query.address_id) ?? addresses.find((row) => row.isDefault) ?? addresses[0]
    return ok({
      address: address ? deliveryAddress(address) : null,
      goods_info: bySeller(linesOf(query)).map(({ seller, lines }) => {
        const coupons = usableCoupons(state, query.user_id, seller)
        return {
          company: seller.company,
          goods: lines.map(buyLine),
          promotion: shopPromotion(seller),
          coupon: coupons.length > 0 ? coupons.map(shopCoupon) : '',
          freight: { freight: yuan(seller.freight) },
        }
      }),
    })
  },

  'userOrder/create': (order, state) => {
    // Address, goods and coupons are checked before anything is stored, so a refusal there leaves
    // orders, cart and coupons unchanged.
    const address = addressOf(state, order.user_id, order.address_id)
    const baskets = priced(basketsOf(state, order), cardDeduction(order.paycardnum))
    // If the next ids are 51, 52 and 53, a purchase from two sellers gets the common number
    // 90000051 and the orders 80000052 and 80000053.
    const shared = { userId: address.userId, commonNumber: commonNumber(state.nextId()), placed: now() }
    const orders = baskets.map(({ seller: { company }, lines, amount }) => {
      const id = state.nextId()
      return {
        ...shared,
        id,
        number: orderNumber(id),
        status: Status.unpaid,
        company,
        lines,
        amount,
        address: { ...address },
      }
    })
    // Put at the front, as the list is newest first.
    state.orders.unshift(...orders)
    for (const basket of baskets) useUp(state, address.userId, basket)
    return ok({ common_number: shared.commonNumber }, '下单成功')
  },

  // A common number pays the orders of all sellers, an order's own number that order alone.
  'pay/pay': ({ order_number, price }, state) => {
    // A function rather than a list, because it is run again when the payment comes through: an
    // order that has stopped being unpaid by then is left alone.
    const unpaid = () =>
      state.orders.filter(
        (order) =>
          order.status === Status.unpaid && [order.number, order.commonNumber].includes(order_number),
      )
    if (unpaid().length === 0) refuse('订单不存在或无需支付')
    const amount = sum(unpaid(), (order) => order.amount)
    // Compared in whole cents, which avoids rounding trouble. Two orders of 270_00 and 88_00 under
    // one common number need a price of 358 yuan.
    if (centsOf(price) !== amount) refuse(`支付金额与订单不符，应付${yuan(amount)}元`)
    // Asking for payment changes no order by itself; the status moves when the callback runs.
    return askPayment(state, `Quellin商城订单 ${order_number}`, amount, () => {
      for (const order of unpaid()) order.status = Status.paid
    })
  },

  'userOrder/pay_success': ({ user_id, address_id, is_service }, state) =>
    ok({
      address: deliveryAddress(addressOf(state, user_id, address_id)),
      goods_like: goodsCards(showcase.slice(3, 9), is_service),
    }),
} satisfies Partial<Handlers>
