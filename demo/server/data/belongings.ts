// What the sample accounts keep in the mall: addresses, cart lines, coupons and favourites.
import type { Choice } from '../shop/lines.ts'

/** A record of one member. */
export interface Owned {
  id: number
  /**
   * The id of a sample account: 1 is the member, 2 the provider.
   */
  userId: number
}

export interface Address extends Owned {
  taker: string
  phone: string
  /**
   * Three levels joined by hyphens, from the province down to the district.
   */
  region: string
  street: string
  /**
   * In the data below each user has exactly one default address.
   */
  isDefault: boolean
}

/**
 * The list below holds this same object, so a change made through either is seen in both.
 */
export const workshop: Address = {
  id: 1,
  userId: 1,
  taker: '王建国',
  phone: '13800000001',
  region: '浙江省-杭州市-西湖区',
  street: '示例路18号顺达汽修',
  isDefault: true,
}

/**
 * Its id is 3 because ids are unique across the whole list, not per user.
 */
export const serviceCentre: Address = {
  id: 3,
  userId: 2,
  taker: '林晓',
  phone: '13800000002',
  region: '上海市-上海市-嘉定区',
  street: '示例路66号',
  isDefault: true,
}

export const addresses: Address[] = [
  workshop,
  {
    id: 2,
    userId: 1,
    taker: '李梅',
    phone: '13800000011',
    region: '江苏省-苏州市-吴中区',
    street: '样板街200号2号仓库',
    isDefault: false,
  },
  serviceCentre,
]

/**
 * Goods and SKU ids follow the catalogue's numbering: 1011 is the first SKU of goods 101.
 */
export const cart: (Owned & Choice)[] = [
  { id: 1, userId: 1, goodsId: 101, skuId: 1011, quantity: 1 },
  { id: 2, userId: 1, goodsId: 201, skuId: '', quantity: 2 },
  { id: 3, userId: 1, goodsId: 501, skuId: '', quantity: 3 },
  { id: 4, userId: 1, goodsId: 901, skuId: '', quantity: 1 },
  { id: 5, userId: 2, goodsId: 301, skuId: '', quantity: 6 },
]

/**
 * `id` numbers the holding, while `couponId` says which coupon is held.
 */
export const heldCoupons: (Owned & { couponId: number; used: boolean })[] = [
  { id: 1, userId: 1, couponId: 11, used: false },
  { id: 2, userId: 1, couponId: 21, used: false },
  { id: 3, userId: 1, couponId: 13, used: true },
  { id: 4, userId: 2, couponId: 12, used: false },
]

export const favourites: (Owned & { goodsId: number })[] = [
  { id: 1, userId: 1, goodsId: 103 },
  { id: 2, userId: 1, goodsId: 601 },
  { id: 3, userId: 1, goodsId: 801 },
  { id: 4, userId: 2, goodsId: 1001 },
]
