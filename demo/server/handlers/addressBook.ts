/*
 * Lists and changes the delivery addresses kept in `state.addresses`. Form fields pass through
 * `fieldsOf`, which maps the wire names to the stored ones, and a row that comes out as default is
 * handed to `makeDefault`, which clears the mark on the member's other rows. Adding and editing
 * work on the list in place, while deleting puts a new list in the state.
 */
import type { Address } from '../data/belongings.ts'
import { done, ok, refuse, type Handlers, type Received } from '../endpoint.ts'
import { addressOf, deliveryAddress } from '../shop/addresses.ts'
import { byId, withoutIds } from '../shop/lists.ts'
import { memberOf, ownedBy } from '../shop/members.ts'
import type { State } from '../state.ts'

const fieldsOf = (form: Omit<Received<'userMy/addAddress'>, 'user_id'>) => ({
  taker: form.taker,
  phone: form.phone,
  region: form.address,
  street: form.det_addr,
  isDefault: form.is_on === '1',
})

function makeDefault(state: State, chosen: Address) {
  // Compared by reference, so `chosen` has to be the row held in the state; a copy would leave the
  // member without a default.
  for (const address of ownedBy(state, chosen.userId, state.addresses)) address.isDefault = address === chosen
}

export const addressBook = {
  'userMy/address': ({ user_id }, state) => ok(ownedBy(state, user_id, state.addresses).map(deliveryAddress)),

  'userMy/addAddress': (form, state) => {
    const address = { userId: memberOf(state, form.user_id).id, id: state.nextId(), ...fieldsOf(form) }
    state.addresses.push(address)
    if (address.isDefault) makeDefault(state, address)
    return done('添加成功')
  },

  'userMy/saveAddress': (form, state) => {
    const address = byId(state.addresses, form.address_id) ?? refuse('收货地址不存在')
    // The row is changed in place, which keeps its `id` and `userId`, as `fieldsOf` returns
    // neither. Unticking the default leaves the member with none, and checkout then falls back on
    // the first address.
    Object.assign(address, fieldsOf(form))
    if (address.isDefault) makeDefault(state, address)
    return done('修改成功')
  },

  'userMy/defaultAddress': ({ user_id, address_id }, state) => {
    makeDefault(state, addressOf(state, user_id, address_id))
    return done('设置成功')
  },

  'userMy/delAddress': ({ user_id, address_id }, state) => {
    state.addresses = withoutIds(state.addresses, [addressOf(state, user_id, address_id).id])
    return done('删除成功')
  },
} satisfies Partial<Handlers>
