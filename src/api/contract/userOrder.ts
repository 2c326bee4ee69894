import type { Amount, Flag, Get, Id, Numeric } from './endpoint'
import type { DeliveryAddress, GoodsCard, OrderGoods } from './records'
import type { PurchaseLists } from './userGoods'

interface NewOrder extends PurchaseLists {
  user_id: Id
  address_id: Id
  /** One blank-terminated entry per goods: a seller's chosen coupon at the seller's index, else "0". */
  coupon_id: string
  discount: Amount
  is_invoice: Flag
  is_company: Flag
  company_name: string
  company_code: string
  is_service: Flag
  /** The `id` of the member card, `""` without one. */
  paycardnum: Id
  freight: Amount
}

export interface CreatedOrder {
  /** The number under which the orders of all sellers are paid together. */
  common_number: Id
}

export interface PaySuccessInfo {
  address: DeliveryAddress
  goods_like: GoodsCard[]
}

export interface OrderAddress {
  receive_name: string
  receive_phone: string
  receive_address: string
}

export interface OrderShop {
  company: string
  goods_info: OrderGoods[]
}

export interface OrderInfo {
  order_number: Id
  create_time: string
  /** When it was shipped; empty until then. */
  fh_time: string
  invoice: Flag
  order_price: Amount
  order_num: Numeric
}

export interface OrderDetail {
  address_info: OrderAddress
  business_info: OrderShop
  order_info: OrderInfo
  /** 2 awaiting payment, 3 awaiting shipment, 4 awaiting receipt, 5 awaiting evaluation, 6 complete, 7 closed. */
  order_status: Numeric
  order_id: Id
}

export interface UserOrderEndpoints {
  'userOrder/create': Get<NewOrder, CreatedOrder>
  'userOrder/pay_success': Get<
    { order_number: Id; user_id: Id; address_id: Id; is_service: Flag },
    PaySuccessInfo
  >
  'userOrder/order_details': Get<{ order_number: Id }, OrderDetail>
}
