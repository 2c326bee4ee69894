import { computed, ref, shallowReactive, type Ref } from 'vue'

/** Marking the rows of a list in order to delete them. Rows that arrive later are unmarked. */
export function useEditMode<Row extends object>(list: Ref<Row[]>) {
  const editing = ref(false)
  /** The header's action text. */
  const submitstr = computed(() => (editing.value ? '完成' : '管理'))
  /** The select-all mark. Marking every row by hand does not turn it on. */
  const ischecked = ref(false)
  const marked = shallowReactive(new Set<Row>())

  const isMarked = (row: Row) => marked.has(row)
  const markedRows = () => list.value.filter(isMarked)

  function markAll(on: boolean) {
    ischecked.value = on
    marked.clear()
    if (on) list.value.forEach((row) => marked.add(row))
  }

  function stopEditing() {
    editing.value = false
    markAll(false)
  }

  function onsubmit() {
    if (editing.value) stopEditing()
    else editing.value = true
  }

  function selectfun(row: Row) {
    if (marked.delete(row)) ischecked.value = false
    else marked.add(row)
  }

  const allselect = () => markAll(!ischecked.value)

  return { editing, submitstr, ischecked, isMarked, markedRows, onsubmit, selectfun, allselect, stopEditing }
}
