import { ref, shallowRef } from 'vue'
import type { Numeric } from '@/api/contract'
import { onLoad } from '@/platform'
import { noteQuestion } from './lateReplies'
import { requireLogin } from './loginState'

/** Resolves to nothing when the load failed; the list then stays as it is. */
type LoadRows<Row> = (cur: Numeric) => Promise<Row[] | undefined>

/** A list under a strip of tabs. `cur` is the chosen tab, which the server takes as a filter. */
export function useTabbedList<Row>(loadRows: LoadRows<Row>) {
  const cur = ref<Numeric>(1)
  const list = shallowRef<Row[]>([])

  async function init() {
    const stillAsked = noteQuestion(() => String(cur.value))
    const rows = await loadRows(cur.value)
    if (rows && stillAsked()) list.value = rows
  }

  function tabfun(tab: Numeric) {
    cur.value = tab
    list.value = []
    return init()
  }

  return { cur, list, init, tabfun }
}

/** A tabbed list that loads with its screen, behind the login gate, on the tab that the query's `id` names. */
export function useGatedTabs<Row>(loadRows: LoadRows<Row>) {
  const tabs = useTabbedList(loadRows)
  onLoad((query) => {
    tabs.cur.value = query.id || 1
    if (requireLogin('person')) void tabs.init()
  })
  return tabs
}
