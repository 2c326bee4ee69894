import type { Amount, Flag, Get, Id, NoParams, Numeric, Upload } from './endpoint'
import type { DeliveryAddress, ItemList, OrderGoods, ShopCoupon } from './records'

export interface MemberSummary {
  head: string
  phone: string
  nickname: string
  /** How many orders await payment, shipment and receipt. */
  unpay: Numeric
  unship: Numeric
  unrec: Numeric
}

export interface UserProfile {
  nickname: string
  birthday: string
  head: string
  phone: string
  /** 0 female, 1 male. */
  sex: Numeric
}

export interface WebLink {
  name: string
  url: string
}

export interface QrCodeInfo {
  head: string
  phone: string
  qrcode: string
}

export interface CollectionItem {
  collection_id: Id
  goods_id: Id
  pic: string
  name: string
  pre_price: Amount
}

export interface OrderSummary {
  id: Id
  order_number: Id
  common_number: Id
  company: string
  order_status: Numeric
  group: OrderGoods[]
  pay: Amount
  express_id: Id
  express_num: Id
}

export interface EvaluateGoods {
  goods_id: Id
  pic: string
}

/** What the member said of one goods. A part that was left untouched is left out. */
export interface GoodsEvaluation {
  goods_id?: Id
  goods_star?: string
  evaluate?: string
  pic?: string[]
}

interface Evaluation {
  order_id: Id
  user_id: Id
  company_star: Numeric
  logistics: Numeric
  /** A list of `GoodsEvaluation` as JSON, URI-encoded once more than the other parameters. */
  info: string
}

type AddressFields = Omit<DeliveryAddress, 'id'>

export interface UserMyEndpoints {
  'userMy/index': Get<{ user_id: Id }, MemberSummary>
  'userMy/myInfo': Get<{ user_id: Id }, UserProfile>
  /** An empty `head` file keeps the avatar. */
  'userMy/modifyInfo': Upload<{ sex: Numeric; birthday: string; nickname: string; user_id: Id; head: File }>
  'userMy/modifyPass': Get<{ user_id: Id; password: string; pass: string; repass: string }>
  'userMy/qrcode': Get<{ id: Id }, QrCodeInfo>

  'userMy/help': Get<NoParams, WebLink[]>
  'userMy/news': Get<{ page: number }, WebLink[]>
  'userMy/personnel': Get<{ page: number }, WebLink[]>

  'userMy/address': Get<{ user_id: Id }, DeliveryAddress[]>
  'userMy/defaultAddress': Get<{ user_id: Id; address_id: Id }>
  'userMy/delAddress': Get<{ user_id: Id; address_id: Id }>
  'userMy/addAddress': Get<{ user_id: Id } & AddressFields>
  'userMy/saveAddress': Get<{ address_id: Id } & AddressFields>

  /** `type`: 1 all, 2 unused, 3 used. */
  'userMy/myCoupon': Get<{ user_id: Id; type: Numeric }, ShopCoupon[]>
  'userMy/delCoupon': Get<{ 'coupon_id[]': Id[] }>
  'userMy/myCollection': Get<{ user_id: Id; type: Numeric; is_service: Flag }, CollectionItem[]>
  'userMy/delCollection': Get<{ 'collection_id[]': Id[] }>

  /** The amount above which an order ships free. */
  'userMy/baoyou': Get<NoParams, Amount>
  /** `type`: 1 all, 2 to 5 the orders of that status. */
  'userMy/myOrder': Get<{ user_id: Id; type: Numeric; is_service?: Flag }, ItemList<OrderSummary>>
  'userMy/cancelOrder': Get<{ id: Id }>
  'userMy/delOrder': Get<{ id: Id }>
  'userMy/receiptOrder': Get<{ id: Id }>
  'userMy/evaluate': Get<{ order_id: Id }, EvaluateGoods[]>
  'userMy/upimg': Upload<{ image: File }, { image: string }>
  'userMy/submitEvaluate': Get<Evaluation>
}
