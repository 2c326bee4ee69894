/*
 * Finds a member's delivery address and puts it into the form that the API sends.
 */
import type { DeliveryAddress } from '../../../src/api/contract/index.ts'
import type { Address } from '../data/belongings.ts'
import { refuse } from '../endpoint.ts'
import type { State } from '../state.ts'
import { byId } from './lists.ts'
import { ownedBy } from './members.ts'

/**
 * Searches only this member's rows, so the id of another member's address is refused just like an
 * unknown one.
 */
export const addressOf = (state: State, userId: string, id: string): Address =>
  byId(ownedBy(state, userId, state.addresses), id) ?? refuse('收货地址不存在')

export const deliveryAddress = (address: Address): DeliveryAddress => ({
  id: String(address.id),
  taker: address.taker,
  phone: address.phone,
  address: address.region,
  det_addr: address.street,
  is_on: address.isDefault ? '1' : '0',
})
