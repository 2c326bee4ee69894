/*
 * Fetches the rows for one of two team endpoints when the screen loads and hands back a ref that
 * holds an empty array until a good reply arrives.
 */
import { shallowRef } from 'vue'
import type { DataOf } from '@/api/contract'
import { pageLoad, request } from '@/api/request'
import { requireLogin } from '@/flows/loginState'
import { getStored, onLoad } from '@/platform'
import { listOf, type Received } from '@/rules/received'

type ListEndpoint = 'team/distserviceOrder' | 'team/cardOrder'

/** The commissions of one kind, loaded once with their screen, behind the login gate. */
export function useCommissionList<E extends ListEndpoint>(endpoint: E) {
  type Rows = Received<DataOf<E>['item'][number]>[]

  const list = shallowRef<Rows>([])

  onLoad(async () => {
    if (!requireLogin('person')) return
    const reply = await request<ListEndpoint>(endpoint, { id: getStored('userId') }, pageLoad)
    // After a failed reply the list stays empty, so the list alone cannot tell failure from having
    // no rows.
    if (reply.ok) list.value = listOf<object>(reply.data?.item) as Rows
  })
  return list
}
