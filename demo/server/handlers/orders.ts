/*
 * Answers the order endpoints from the orders held in the shared state. A state-changing action
 * finds its order by id, has orderIn check the status, and then writes to the object inside the
 * state, so later requests see the change. Status moves from unpaid to closed, from shipped to
 * received, and from received to complete; deletion takes the order out of the list. A failed
 * lookup or check ends in refuse, before anything is written.
 */
import type { OrderSummary } from '../../../src/api/contract/index.ts'
import { courier, Status, tracks, type Order } from '../data/orders.ts'
import { done, ok, refuse, type Handlers } from '../endpoint.ts'
import { goodsPicture } from '../pictures/addresses.ts'
import { orderGoods } from '../shop/lines.ts'
import { byId, inTab, withoutIds } from '../shop/lists.ts'
import { ownedBy } from '../shop/members.ts'
import { sum, yuan } from '../shop/money.ts'
import type { State } from '../state.ts'
import { keepPicture } from '../uploads.ts'

/**
 * refuse does not return normally, so the result is a plain Order and callers need no check for
 * undefined.
 */
const existing = (order?: Order) => order ?? refuse('订单不存在')

/** The order, if its status is one of those that allow the action. */
function orderIn(state: State, id: string, ...allowed: number[]): Order {
  // The lookup comes first, so an unknown id is reported as a missing order and not as a wrong
  // status.
  const order = existing(byId(state.orders, id))
  return allowed.includes(order.status) ? order : refuse('订单当前状态不支持此操作')
}

/**
 * Status and id go out as strings and the amount as formatted yuan. The two express fields are
 * empty strings while the order has no shipment.
 */
const summaryOf = (order: Order): OrderSummary => ({
  id: String(order.id),
  order_number: order.number,
  common_number: order.commonNumber,
  company: order.company,
  order_status: String(order.status),
  group: order.lines.map(orderGoods),
  pay: yuan(order.amount),
  express_id: order.shipment ? courier.id : '',
  express_num: order.shipment?.trackingNumber ?? '',
})

/**
 * Expects a JSON array in percent-encoding: '%5B%5D' decodes to '[]' and passes, '%7B%7D' decodes
 * to an object and fails.
 */
function isEncodedList(text: string) {
  try {
    return Array.isArray(JSON.parse(decodeURIComponent(text)))
  } catch {
    // Both decodeURIComponent and JSON.parse throw on malformed text, which counts here as "not a
    // list".
    return false
  }
}

/**
 * `satisfies` keeps the exact keys, which the combined handlers object needs to prove that no
 * endpoint is left out. An annotation of Partial<Handlers> would make them all optional.
 */
export const orders = {
  'userMy/myOrder': ({ user_id, type }, state) =>
    ok({ item: inTab(ownedBy(state, user_id, state.orders), type, (order) => order.status).map(summaryOf) }),

  'userOrder/order_details': ({ order_number }, state) => {
    // Searches by order number, unlike the actions below that take the id.
    const order = existing(state.orders.find(({ number }) => number === order_number))
    const { taker, phone, region, street } = order.address
    return ok({
      address_info: { receive_name: taker, receive_phone: phone, receive_address: region + street },
      business_info: { company: order.company, goods_info: order.lines.map(orderGoods) },
      order_info: {
        order_number,
        create_time: order.placed,
        fh_time: order.shipment?.time ?? '',
        invoice: '0',
        order_price: yuan(order.amount),
        order_num: sum(order.lines, (line) => line.quantity),
      },
      order_status: order.status,
      order_id: String(order.id),
    })
  },

  'userMy/cancelOrder': ({ id }, state) => {
    // orderIn returns the object held in the state, so assigning to it changes the stored order.
    // Once closed, a second cancel is refused.
    orderIn(state, id, Status.unpaid).status = Status.closed
    return done('订单已取消')
  },

  'userMy/receiptOrder': ({ id }, state) => {
    orderIn(state, id, Status.shipped).status = Status.received
    return done('已确认收货')
  },

  'userMy/delOrder': ({ id }, state) => {
    // An order that is unpaid, paid or shipped is refused, so it has to be closed or received
    // before it can be deleted.
    const order = orderIn(state, id, Status.received, Status.complete, Status.closed)
    state.orders = withoutIds(state.orders, [order.id])
    return done('删除成功')
  },

  'businessMy/lookLogistics': ({ express_num }) => {
    // An unknown tracking number is not refused: it gets an empty list and a reason to display.
    const events = tracks.get(express_num)
    return ok({
      info: { Traces: events ?? [], Reason: events ? '' : '暂无轨迹信息' },
      com: { company: courier.company, express_num },
    })
  },

  'userMy/evaluate': ({ order_id }, state) => {
    // Gives one entry per order line, in the order of the lines.
    const { lines } = existing(byId(state.orders, order_id))
    return ok(lines.map(({ goodsId }) => ({ goods_id: String(goodsId), pic: goodsPicture(goodsId) })))
  },

  'userMy/upimg': ({ image }, state) => ok({ image: keepPicture(state, image) }, '上传成功'),

  // No screen shows evaluations, so none is kept.
  'userMy/submitEvaluate': ({ order_id, info }, state) => {
    // Checked before the status changes, so a malformed evaluation leaves the order received and
    // open to another try.
    if (!isEncodedList(info)) refuse('评价内容格式不正确')
    orderIn(state, order_id, Status.received).status = Status.complete
    return done('评价成功')
  },
} satisfies Partial<Handlers>
