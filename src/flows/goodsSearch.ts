/*
 * Runs a goods search and reduces the reply to a list, with a toast when nothing matched.
 */
import { browsing, request, type Params } from '@/api/request'
import { showToast } from '@/platform'
import { listOf } from '@/rules/received'

type SearchEndpoint = 'userHome/search' | 'userHome/searchOne' | 'userHome/searchTwo'

/** All matches at once; nothing when the search failed. */
export async function searchGoods<E extends SearchEndpoint>(endpoint: E, params: Params<E>) {
  const reply = await request<SearchEndpoint>(endpoint, params, { ...browsing, iconToasts: 'failure' })
  if (!reply.ok) return undefined
  const matches = listOf(reply.data)
  // No matches still returns an array, unlike the undefined of a failed search.
  if (matches.length === 0) showToast('没有搜索到商品')
  return matches
}
