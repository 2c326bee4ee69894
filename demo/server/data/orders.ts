/*
 * Expands a compact history into the orders the demo starts with, and holds the numbering that
 * checkout uses for new ones. A history row names a status, a day, an address and some choices;
 * `lineOf` turns the choices into lines, and `bySeller` and `priced` turn those into a seller and
 * an amount. Ids follow from the position in the history, so moving a row renumbers the orders and
 * can part a parcel from its tracks.
 */
import { bySeller, lineOf, type Choice, type Line } from '../shop/lines.ts'
import type { Cents } from '../shop/money.ts'
import { priced } from '../shop/offers.ts'
import { serviceCentre, workshop, type Address, type Owned } from './belongings.ts'

/**
 * The codes rise as an order moves from unpaid to complete, but `closed` lies above them all, so a
 * test for "at least this far" has to leave it out.
 */
export const Status = { unpaid: 2, paid: 3, shipped: 4, received: 5, complete: 6, closed: 7 } as const

export interface Order extends Owned {
  number: string
  /** Shared by the orders that were placed, and are paid, together. */
  commonNumber: string
  status: number
  company: string
  lines: Line[]
  amount: Cents
  /**
   * A copy made when the order is created, so later edits in the address book do not alter where
   * an order went.
   */
  address: Address
  placed: string
  /**
   * Undefined until the parcel has left.
   */
  shipment?: { time: string; trackingNumber: string }
}

/**
 * Order 3 becomes '80000003' and its common number '90000003'. The separate ranges let a payment
 * request carry either kind in one field, as long as ids stay below ten million.
 */
export const orderNumber = (id: number) => String(80_000_000 + id)
export const commonNumber = (id: number) => String(90_000_000 + id)

export const courier = { id: 1, company: '示例速运' }

/** The events of each parcel that the courier has scanned, newest first. */
export const tracks = new Map([
  [
    'SL20250003',
    [
      { AcceptTime: '2025-05-14 08:12:40', AcceptStation: '【杭州市】快递员正在为您派送，请保持电话畅通' },
      { AcceptTime: '2025-05-13 22:47:03', AcceptStation: '【杭州市】快件已到达西湖营业点' },
      { AcceptTime: '2025-05-13 06:30:18', AcceptStation: '【上海市】快件已从转运中心发出' },
      { AcceptTime: '2025-05-12 17:30:00', AcceptStation: '【上海市】示例速运已揽收' },
    ],
  ],
])

const item = (goodsId: number, quantity: number, skuId: number | '' = ''): Choice => ({
  goodsId,
  skuId,
  quantity,
})

/** Newest first; each holds the goods of one seller. */
const history: [status: number, day: string, to: Address, ...items: Choice[]][] = [
  [Status.unpaid, '2025-05-20', workshop, item(602, 1)],
  [Status.paid, '2025-05-18', workshop, item(701, 10), item(801, 2, 8011)],
  [Status.shipped, '2025-05-12', workshop, item(101, 2, 1013), item(301, 1)],
  [Status.shipped, '2025-05-11', workshop, item(902, 2)],
  [Status.received, '2025-04-26', workshop, item(503, 2), item(603, 1)],
  [Status.complete, '2025-04-09', workshop, item(202, 4)],
  [Status.closed, '2025-03-30', workshop, item(403, 1)],
  [Status.paid, '2025-03-15', serviceCentre, item(1001, 1)],
]

/**
 * The third row gets id 3 and so the tracking number SL20250003, the key found in `tracks`.
 * `lines` is that of the whole row, not of one basket, which is why a row must keep to one seller:
 * two would yield two orders with the same id and the same lines.
 */
export const orders = history.flatMap(([status, day, address, ...items], index) => {
  const id = index + 1
  // Closed is 7 and would pass the first test, so it is ruled out by name.
  const hasLeft = status >= Status.shipped && status !== Status.closed
  // Compared by reference: history rows must use the imported `serviceCentre` object itself to get
  // lines made with the '1' flag.
  const lines = items.map((choice) => lineOf(choice, address === serviceCentre ? '1' : '0'))
  return priced(bySeller(lines)).map(({ seller, amount }): Order => ({
    id,
    userId: address.userId,
    number: orderNumber(id),
    commonNumber: commonNumber(id),
    status,
    company: seller.company,
    lines,
    amount,
    address: { ...address },
    placed: `${day} 10:24:36`,
    shipment: hasLeft ? { time: `${day} 17:30:00`, trackingNumber: `SL${20_250_000 + id}` } : undefined,
  }))
})
