/*
 * Maps the order statuses 2 to 7 to the Chinese texts and the picture that present them.
 */
import { orderEvaluated, orderOnItsWay, orderPacking, orderReceived, orderUnpaid } from '@/pictures'

export interface StatusTexts {
  /** The banner's title, its sub-line and its picture. */
  orderstatus: string
  orderstatusstr: string
  orderstatusimg: string
  /** The short label beside the seller. */
  orderstatus2: string
  /**
   * May be empty: status 7 has no tip, though its other four fields are filled.
   */
  orderstatustips: string
}

/**
 * `satisfies` checks each entry against `StatusTexts` but keeps the exact keys in the type. A
 * status outside 2 to 7, such as 1, finds undefined at run time, so a lookup by an arbitrary
 * number has to allow for that.
 */
export const statusTexts = {
  2: {
    orderstatus: '待付款！',
    orderstatusstr: '马上付款，将心仪的东西带回家',
    orderstatusimg: orderUnpaid,
    orderstatus2: '待付款',
    orderstatustips: '您还在等什么，我们的快递随时为您效劳',
  },
  3: {
    orderstatus: '待发货！',
    orderstatusstr: '您的包裹正在整装待发',
    orderstatusimg: orderPacking,
    orderstatus2: '待发货',
    orderstatustips: '支付成功！您的包裹整装待发，请您耐心等待',
  },
  4: {
    orderstatus: '待收货！',
    orderstatusstr: '您的包裹正在赶往收货地',
    orderstatusimg: orderOnItsWay,
    orderstatus2: '待收货',
    orderstatustips: '发货成功！您的包裹正在赶往收货地，请您耐心等候',
  },
  5: {
    orderstatus: '收货成功！',
    orderstatusstr: '您已确认收货，期待您的好评',
    orderstatusimg: orderReceived,
    orderstatus2: '待评价',
    orderstatustips: '收货成功！期待您对本次购物的评价',
  },
  6: {
    orderstatus: '评论成功！',
    orderstatusstr: '感谢您的评价，恭候下次光临',
    orderstatusimg: orderEvaluated,
    orderstatus2: '订单完成',
    orderstatustips: '评论成功！谢您的评价，恭候下次光临',
  },
  7: {
    orderstatus: '交易关闭！',
    orderstatusstr: '欢迎下次再来能带走您喜欢的商品',
    orderstatusimg: orderUnpaid,
    orderstatus2: '交易关闭',
    orderstatustips: '',
  },
} satisfies Record<number, StatusTexts>
