import type { LoginUser } from '@/api/contract'
import { NETWORK_FAILURE, type Reply } from '@/api/request'
import { getStored, navigateTo, setStored, showToast, switchTab, wait, type Query } from '@/platform'
import { textOf } from '@/rules/received'

/** Tells the login page where to go afterwards. */
export type ReturnCode = 'index' | 'car' | 'person' | 'prodectdetail' | 'check'

/** The member who is logged in, as a text whichever way the server wrote it; `""` for a guest. */
export const memberId = () => String(getStored('userId'))

/** The login gate: whether a member is logged in. A guest is sent to the login page. */
export function requireLogin(back: ReturnCode, goodsId?: string) {
  if (memberId() !== '') return true
  void navigateTo('pages/login/login', goodsId === undefined ? { back } : { back, id: goodsId })
  return false
}

export function returnFromLogin({ back, id }: Query) {
  if (back === 'car') return switchTab('pages/car/car')
  if (back === 'person') return switchTab('pages/person/person')
  if (back === 'prodectdetail') return navigateTo('pages/product/productdetail', { id })
  return switchTab('pages/index/index')
}

/** Stores the member that a reply names. False for a refusal, and for a success that names nobody. */
export function storeMember({ ok, data: member }: Reply<LoginUser>) {
  if (!ok) return false
  if (!member || textOf(member.id) === '') {
    showToast(NETWORK_FAILURE, { mask: false })
    return false
  }
  setStored('userId', member.id)
  setStored('nickname', member.nickname)
  setStored('is_service', member.is_service)
  setStored('service_id', member.service_id)
  return true
}

/** Resolves when the member has had time to read the toast. */
export function logOut() {
  setStored('userId', '')
  setStored('nickname', '')
  showToast('退出成功！')
  return wait(2000)
}
