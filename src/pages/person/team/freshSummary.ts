import { shallowRef } from 'vue'
import type { DataOf } from '@/api/contract'
import { pageLoad, request } from '@/api/request'
import { requireLogin } from '@/flows/loginState'
import { getStored, onLoad, onShow } from '@/platform'
import type { Received } from '@/rules/received'

type SummaryEndpoint = 'team/index' | 'team/bindex' | 'team/sindex'

/** A summary that is loaded with its screen and again, behind the login gate, on every show. */
export function useFreshSummary<E extends SummaryEndpoint>(endpoint: E) {
  const personInfo = shallowRef<Received<DataOf<E>>>()

  async function init() {
    const reply = await request<SummaryEndpoint>(endpoint, { id: getStored('userId') }, pageLoad)
    if (reply.ok) personInfo.value = reply.data as Received<DataOf<E>>
  }

  onLoad(init)
  onShow(() => requireLogin('person') && init())
  return { personInfo, init }
}
