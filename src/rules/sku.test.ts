/*
 * Checks row lookup and buyability together against a shared table, then the edge cases of falsy
 * symbols, missing rows and missing groups.
 */
import { expect, test } from 'vitest'
import { isBuyable, matchSku } from './sku'

const groups = (count: number) => Array.from({ length: count }, () => ({ attr_name: '规格' }))
/**
 * A row's `sku_id` is its position, so the expected ids below are indexes.
 */
const rows = (...paths: string[]) => paths.map((attr_symbol_path, sku_id) => ({ sku_id, attr_symbol_path }))

/**
 * The rows '1' and '、4' equal what the open choices [1] and [undefined, 4] join to, so only the
 * completeness check can refuse those.
 */
const table = { info: groups(2), sku: rows('1、3', '1、4', '2、4', '11、3', '1', '、4', '1、4') }

test.each([
  ['a full choice selects its row', [2, 4], 2],
  ['texts and numbers are alike', ['1', 3], 0],
  ['symbols match whole', [11, 3], 3],
  ['the later of two equal rows wins', [1, 4], 6],
  ['the order of the groups counts', [3, 1], undefined],
  ['a combination without a row selects none', [2, 3], undefined],
  ['the last group is still open', [1], undefined],
  ['the first group is still open', [undefined, 4], undefined],
  ['nothing is chosen', [], undefined],
])('%s', (_, choice, skuId) => {
  expect(matchSku(table, choice)?.sku_id).toBe(skuId)
  expect(isBuyable(table, choice)).toBe(skuId !== undefined)
})

test('the symbol 0 is a choice like any other', () => {
  expect(matchSku({ info: groups(1), sku: rows('1', '0') }, [0])?.sku_id).toBe(1)
})

test('a table without rows only asks for a value in every group', () => {
  const rowless = { info: groups(2), sku: [] }
  expect(isBuyable(rowless, [1])).toBe(false)
  expect(isBuyable(rowless, [1, 3])).toBe(true)
})

// An empty choice joins to the empty path of this row, so the lookup must stop before comparing.
test('goods without attributes are buyable and select no row, even where the table lists one', () => {
  const plain = { info: [], sku: rows('') }
  expect(isBuyable(plain, [])).toBe(true)
  expect(matchSku(plain, [])).toBeUndefined()
})
