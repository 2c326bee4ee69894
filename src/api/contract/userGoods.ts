import type { Amount, Flag, Get, Id, Numeric } from './endpoint'
import type { DeliveryAddress, GoodsCard, ImageItem, ShopCoupon } from './records'

export interface GoodsDetail {
  goods: { name: string; pre_price: Amount; ori_price: Amount; promotion: string; follow: Flag }
  /** `count` is the number of the seller's followers. */
  business: { business_id: Id; company: string; count: Numeric }
  coupon: { consumer: string }[] | ''
  invoice: string
  /** The carousel's pictures. */
  pic_1: ImageItem[]
  /** The detail pictures. */
  pic_2: ImageItem[]
  recommend: GoodsCard[]
  service: { name: string }[] | ''
}

export interface AttrValue {
  symbol: Id
  attr_value: string
}

export interface AttrGroup {
  attr_name: string
  value: AttrValue[]
}

export interface SkuRow {
  sku_id: Id
  /** One `symbol` per attribute group, joined with "、". */
  attr_symbol_path: string
  price: Amount
  stock: Numeric
}

export interface SkuTable {
  /** What is shown while no row is matched. */
  goods_sku: { price: Amount; stock: Numeric; pic: string }
  info: AttrGroup[]
  sku: SkuRow[]
}

export interface GoodsServiceItem {
  logo: string
  name: string
  content: string
}

export interface ShopCouponSet {
  promotion: string
  coupon: ShopCoupon[]
}

export interface CartLine {
  id: Id
  goods_id: Id
  sku_id: Id
  num: Numeric
  cost_price: Amount
  name: string
  /** The chosen attributes as a text. */
  param: string
  pic: string
  checked?: Flag
}

export interface CartGroup {
  id: Id
  company: string
  goods: CartLine[]
  checked?: Flag
}

export interface BuyLine {
  pic: string
  name: string
  attr_value: string
  price: Amount
  goods_num: Numeric
}

export interface ShopPromotion {
  /** The label; `""` or "满0.00减0.00" when the seller runs none. */
  promotion: string
  /** The goods amount from which it applies. */
  man: Amount
  /** The amount it takes off. */
  jian: Amount
}

export interface BuyShop {
  company: string
  goods: BuyLine[]
  promotion: ShopPromotion
  coupon: ShopCoupon[] | ''
  freight: { freight: Amount }
}

export interface BuyPreview {
  address: DeliveryAddress | null
  goods_info: BuyShop[]
}

/** Three parallel lists in which every entry, the last one too, is followed by a blank. */
export interface PurchaseLists {
  goods_id: string
  sku_id: string
  goods_num: string
}

export interface UserGoodsEndpoints {
  'userGoods/goods_attribute': Get<{ goods_id: Id; is_service: Flag }, SkuTable>
  'userGoods/goods_show': Get<{ goods_id: Id; user_id: Id; is_service: Flag }, GoodsDetail>
  'userGoods/goods_service': Get<{ goods_id: Id }, GoodsServiceItem[]>
  'userGoods/business_coupon': Get<{ goods_id: Id; user_id: Id }, ShopCouponSet>
  'userGoods/receive_coupon': Get<{ goods_id: Id; business_id: Id; coupon_id: Id; user_id: Id }>
  /** Toggles the favourite and answers the new state. */
  'userGoods/goods_follow': Get<{ goods_id: Id; user_id: Id }, Flag>
  'userGoods/join_cart': Get<{ goods_id: Id; user_id: Id; sku_id: Id; num: number }>
  'userGoods/cart_index': Get<{ user_id: Id; is_service: Flag }, CartGroup[]>
  /** `id` holds the lines' ids joined with ",". */
  'userGoods/cart_del': Get<{ id: string }>
  'userGoods/paramBuy': Get<PurchaseLists & { user_id: Id; is_service: Flag; address_id: Id }, BuyPreview>
}
