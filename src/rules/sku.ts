import type { Id, SkuTable } from '@/api/contract'
import { listOf, type Received } from './received'

type Table = Received<SkuTable>
/** The chosen value's `symbol` of each attribute group, by the group's position. */
type Choice = readonly (Id | undefined)[]

const isComplete = (table: Table, choice: Choice) =>
  listOf(table.info).every((_, position) => choice[position] !== undefined)

/** The row that a choice in every group selects. Of rows with the same path the last one wins. */
export function matchSku(table: Table, choice: Choice) {
  if (choice.length === 0 || !isComplete(table, choice)) return undefined
  const path = choice.join('、')
  return listOf(table.sku)
    .filter((row) => String(row.attr_symbol_path) === path)
    .pop()
}

/** Every group has a value and, if the table has SKU rows to choose from, the values select one. */
export function isBuyable(table: Table, choice: Choice) {
  if (listOf(table.info).length === 0) return true
  return listOf(table.sku).length === 0 ? isComplete(table, choice) : matchSku(table, choice) !== undefined
}
