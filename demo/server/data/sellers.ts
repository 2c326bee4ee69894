/*
 * Defines the sellers with their freight, promotion and coupons as fixed data, with money in
 * cents. Goods reach their seller through their shelf, while coupons are also gathered into one
 * flat list, so that a handler can find one from its id alone. Coupon ids therefore have to be
 * unique across sellers, not just within one.
 */
import { SAMPLE_CARD_NUMBER } from '../accounts.ts'
import type { Cents } from '../shop/money.ts'

/** Takes `off` off a goods amount of at least `from`. */
export interface Offer {
  from: Cents
  off: Cents
}

export interface Coupon extends Offer {
  id: number
}

export interface Seller {
  id: number
  company: string
  city: string
  followers: number
  freight: Cents
  promotion: Offer
  coupons: Coupon[]
}

export const oilShop: Seller = {
  id: 1,
  company: 'Quellin润滑油旗舰店',
  city: '上海',
  followers: 12860,
  freight: 12_00,
  promotion: { from: 300_00, off: 30_00 },
  coupons: [
    { id: 11, from: 200_00, off: 20_00 },
    { id: 12, from: 500_00, off: 60_00 },
    { id: 13, from: 1000_00, off: 150_00 },
  ],
}

export const careShop: Seller = {
  id: 2,
  company: 'Quellin汽车美容专营店',
  city: '杭州',
  followers: 5342,
  freight: 8_00,
  promotion: { from: 99_90, off: 10_00 },
  coupons: [
    { id: 21, from: 50_00, off: 5_00 },
    { id: 22, from: 150_00, off: 15_00 },
  ],
}

/**
 * A seller without a promotion still needs the field, so it is written as 0 off from 0, which
 * takes nothing off.
 */
export const partsShop: Seller = {
  id: 3,
  company: 'Quellin配件直营店',
  city: '苏州',
  followers: 2087,
  freight: 0,
  promotion: { from: 0, off: 0 },
  coupons: [],
}

/**
 * Holds the same coupon objects as the sellers do, not copies.
 */
export const coupons = [oilShop, careShop, partsShop].flatMap((seller) => seller.coupons)

export const FREE_SHIPPING_ABOVE: Cents = 299_00

/**
 * Checkout compares the number a customer enters with this one and reports `off` in yuan, here 30.
 */
export const memberCard = { id: 7, number: SAMPLE_CARD_NUMBER, off: 30_00 }

/** What every seller promises. */
export const promises = [
  { icon: 'shield', name: '正品保障', content: '品牌直供，每件商品均可查验防伪码' },
  { icon: 'lorry', name: '极速发货', content: '工作日16点前付款，当天安排发出' },
  { icon: 'parcel', name: '破损包赔', content: '运输途中破损或渗漏，核实后免费补发' },
] as const
