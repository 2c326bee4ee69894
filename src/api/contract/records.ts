// Records that more than one server module sends.
import type { Amount, Flag, Id, Numeric } from './endpoint'

export interface ItemList<Row> {
  item: Row[]
  people?: Numeric
}

export interface ImageItem {
  img: string
}

export interface GoodsGroup {
  id: Id
  name: string
  logo: string
}

/** One goods in a list. Which of the optional fields come depends on the list. */
export interface GoodsCard {
  id: Id
  pic: string
  name: string
  pre_price?: Amount
  ori_price?: Amount
  service_price?: Amount
  /** 1 = ships free. */
  is_freight?: Flag
  buyers?: Numeric
  address?: string
  company?: string
}

/** The sort keys of a goods list; what order each value stands for is the server's business. */
export interface GoodsSorting {
  synthesize: number
  price: number
  buyers: number
}

export interface ShopCoupon {
  id: Id
  /** The amount taken off. */
  reduce: Amount
  /** The goods amount from which the coupon applies. */
  satisfy: Amount
  end_time: string
  /** 1 = this member has taken it. */
  exist?: Flag
  is_used?: Flag
}

export interface DeliveryAddress {
  id: Id
  taker: string
  phone: string
  /** Province, city and district. */
  address: string
  det_addr: string
  /** 1 = the default address. */
  is_on: Flag
}

export interface OrderGoods {
  pic: string
  name: string
  attr_value: string
  goods_price: Amount
  goods_num: Numeric
}
