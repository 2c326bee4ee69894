/*
 * Lets members take, view and delete coupons. The coupons themselves are fixed data of the
 * sellers; taking one adds a row to `state.heldCoupons` with its own id, the coupon's id and a
 * used mark, which checkout sets when the coupon is spent. Replies join the two again: amounts
 * come from the coupon, ownership and use from the held row.
 */
import { coupons as allCoupons } from '../data/sellers.ts'
import { done, ok, refuse, type Handlers } from '../endpoint.ts'
import { goodsOf } from '../shop/goods.ts'
import { byId, inTab, withoutIds } from '../shop/lists.ts'
import { memberOf, ownedBy } from '../shop/members.ts'
import { shopCoupon, shopPromotion } from '../shop/offers.ts'
import type { State } from '../state.ts'

const couponOf = (id: number | string) => byId(allCoupons, id) ?? refuse('优惠券不存在')

/**
 * Used copies count as well, so a spent coupon cannot be taken a second time while its row
 * remains.
 */
const hasTaken = (state: State, userId: string, couponId: number) =>
  ownedBy(state, userId, state.heldCoupons).some((held) => held.couponId === couponId)

export const coupons = {
  'userGoods/business_coupon': ({ goods_id, user_id }, state) => {
    // Offers belong to the seller, so any two goods of one seller show the same promotion and
    // coupons.
    const { seller } = goodsOf(goods_id).group
    return ok({
      promotion: shopPromotion(seller).promotion,
      coupon: seller.coupons.map((coupon) => ({
        ...shopCoupon(coupon),
        exist: hasTaken(state, user_id, coupon.id) ? 1 : 0,
      })),
    })
  },

  'userGoods/receive_coupon': ({ coupon_id, user_id }, state) => {
    // An unknown coupon ends the request here, before a row that points nowhere could be stored.
    const couponId = couponOf(coupon_id).id
    if (hasTaken(state, user_id, couponId)) refuse('您已领取过该优惠券')
    state.heldCoupons.push({ id: state.nextId(), userId: memberOf(state, user_id).id, couponId, used: false })
    return done('领取成功')
  },

  // A deletion names no member, so these rows carry the id of the member's copy, not that of the coupon.
  'userMy/myCoupon': ({ user_id, type }, state) =>
    ok(
      inTab(ownedBy(state, user_id, state.heldCoupons), type, (held) => (held.used ? 3 : 2)).map((held) => ({
        ...shopCoupon(couponOf(held.couponId)),
        id: String(held.id),
        is_used: held.used ? '1' : '0',
      })),
    ),

  'userMy/delCoupon': ({ 'coupon_id[]': ids }, state) => {
    // A list left out of the request reads as empty, so this covers both cases.
    if (ids.length === 0) refuse('请选择要删除的优惠券')
    state.heldCoupons = withoutIds(state.heldCoupons, ids)
    return done('删除成功')
  },
} satisfies Partial<Handlers>
