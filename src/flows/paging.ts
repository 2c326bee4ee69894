import { shallowRef } from 'vue'
import type { Reply } from '@/api/request'
import { onReachBottom } from '@/platform'
import { listOf, type Received } from '@/rules/received'
import { noteQuestion } from './lateReplies'

/** A list that grows by a page whenever the member reaches its end. The screen asks for the first page. */
export function usePagedList<Row extends object>(loadPage: (page: number) => Promise<Reply<Row[]>>) {
  type Rows = (Received<Row> & object)[]

  const list = shallowRef<Rows>([])
  /** A failed or empty page is not counted, so it is asked for again. Replaced when the list starts afresh. */
  let paging: { pagesize: number; loading: boolean } | undefined = { pagesize: 0, loading: false }
  /** The keyword searched last since then. */
  let searched: string | undefined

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
    searched = undefined
    list.value = []
    return getlist()
  }

  /** Shows a keyword's matches, which arrive complete. Paging rests until the next restart. */
  async function showMatches(keyword: string, matches: Promise<Rows | undefined>) {
    searched = keyword
    const stillAsked = noteQuestion(() => searched)
    const rows = await matches
    if (!rows || !stillAsked()) return
    paging = undefined
    list.value = rows
  }

  onReachBottom(getlist)
  return { list, getlist, restart, showMatches }
}
