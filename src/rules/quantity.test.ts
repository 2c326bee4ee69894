/*
 * Pins the quantity rules: a step is exact in decimals and refused outside the bounds, while typed
 * text is clamped into them.
 */
import { expect, test } from 'vitest'
import { steppedQuantity, typedQuantity } from './quantity'

const unbounded = { min: -Infinity, max: Infinity }

// `toBe` demands the exact double: 0.1 + 0.2 in plain floating point is 0.30000000000000004 and
// would fail.
test.each([
  [0, -1, -1],
  [1, 0.5, 1.5],
  [0.1, 0.2, 0.3],
  [0.3, -0.1, 0.2],
  [1.005, 1, 2.005],
  [2.3, -1, 1.3],
])('%d stepped by %d is exactly %d', (quantity, step, expected) => {
  expect(steppedQuantity(quantity, step, unbounded)).toBe(expected)
})

test.each([
  [1, -1, 0],
  [0, -1, undefined],
  [0.5, -1, undefined],
  [1.5, 0.5, 2],
  [2, 0.5, undefined],
  [1.5, 1, undefined],
])('a step may reach a bound but is not cut short to it: %d by %d gives %s', (quantity, step, expected) => {
  expect(steppedQuantity(quantity, step, { min: 0, max: 2 })).toBe(expected)
})

// The empty text gives 0 although the minimum is 1.
test.each([
  ['', 0],
  ['99', 10],
  ['0', 1],
  ['-3', 1],
  ['2.75', 2.75],
  [' 007 ', 7],
  ['三', undefined],
  ['2件', undefined],
  ['1.2.3', undefined],
  ['Infinity', undefined],
])('typing "%s" between 1 and 10 gives %s', (text, expected) => {
  expect(typedQuantity(text, { min: 1, max: 10 })).toBe(expected)
})
