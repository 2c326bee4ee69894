import { shallowRef } from 'vue'
import type { Reply } from '@/api/request'
import { onReachBottom } from '@/platform'
import { listOf, type Received } from '@/rules/received'

/** A list that grows by a page whenever the member reaches its end. The screen asks for the first page. */
export function usePagedList<Row extends object>(loadPage: (page: number) => Promise<Reply<Row[]>>) {
  type Rows = (Received<Row> & object)[]

  const list = shallowRef<Rows>([])
  /** A failed or empty page is not counted, so it is asked for again. Replaced when the list starts afresh. */
  let paging: { pagesize: number; loading: boolean } | undefined = { pagesize: 0, loading: false }

  async function getlist() {
    const own = paging
    if (!own || own.loading) return
    own.loading = true
    const reply = await loadPage(own.pagesize + 1)
    own.loading = false

    const rows = listOf(reply.data as Rows | undefined)
    if (own !== paging || !reply.ok || rows.length === 0) return
    own.pagesize++
    list.value = [...list.value, ...rows]
  }

  function restart() {
    paging = { pagesize: 0, loading: false }
    list.value = []
    return getlist()
  }

  /** Shows rows that arrive complete, unless the list has restarted by then. Paging rests until the next restart. */
  async function showInstead(awaited: Promise<Rows | undefined>) {
    const own = paging
    const rows = await awaited
    if (!rows || (paging && paging !== own)) return
    paging = undefined
    list.value = rows
  }

  onReachBottom(getlist)
  return { list, getlist, restart, showInstead }
}
