import { addresses, cart, favourites, heldCoupons } from './data/belongings.ts'
import { serviceFees, withdrawals } from './data/ledger.ts'
import { members } from './data/members.ts'
import { orders } from './data/orders.ts'

/** Everything that a request can change. The catalogue and the articles never change. */
export function createState() {
  let lastId = 1000 // above every id of the seeded records
  return {
    ...structuredClone({
      members,
      addresses,
      cart,
      favourites,
      heldCoupons,
      orders,
      serviceFees,
      withdrawals,
    }),
    /** How often each goods grid of the home tab has been swapped. */
    swaps: { recommend: 0, hot: 0 },
    /** What paying each open payment order brings about. */
    openPayments: new Map<string, () => void>(),
    uploads: new Map<string, File>(),
    nextId: () => ++lastId,
  }
}

export type State = ReturnType<typeof createState>
