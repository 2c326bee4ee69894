import type { Handlers } from '../endpoint.ts'
import { addressBook } from './addressBook.ts'
import { browsing } from './browsing.ts'
import { cart } from './cart.ts'
import { checkout } from './checkout.ts'
import { coupons } from './coupons.ts'
import { favourites } from './favourites.ts'
import { goodsDetail } from './goodsDetail.ts'
import { orders } from './orders.ts'
import { profile } from './profile.ts'
import { providers } from './providers.ts'
import { reading } from './reading.ts'
import { signIn } from './signIn.ts'
import { team } from './team.ts'
import { withdrawals } from './withdrawals.ts'

/** Does not compile while an endpoint of the contract has no handler. */
export const handlers: Handlers = {
  ...addressBook,
  ...browsing,
  ...cart,
  ...checkout,
  ...coupons,
  ...favourites,
  ...goodsDetail,
  ...orders,
  ...profile,
  ...providers,
  ...reading,
  ...signIn,
  ...team,
  ...withdrawals,
}
