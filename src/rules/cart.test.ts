/*
 * Drives carts through ticking and quantity changes and compares the outcome as text. The marks of
 * lines, groups and cart are drawn as one short string by `marks`, so a single comparison also
 * catches a change that spills over to a neighbour. The totals are compared as exact decimal
 * texts.
 */
import { expect, test } from 'vitest'
import {
  cartOf,
  cartTotal,
  isTicked,
  setQuantity,
  tickAll,
  toggleGroup,
  toggleLine,
  type Cart,
  type Line,
} from './cart'

/** Every mark, "x" for on: each group's own with its lines' in brackets, then the select-all mark. */
function marks({ list, ischecked }: Cart) {
  const mark = (on: boolean) => (on ? 'x' : '-')
  const groups = list.map(
    (group) => `${mark(isTicked(group))}[${group.goods.map(isTicked).map(mark).join('')}]`,
  )
  return [...groups, mark(ischecked)].join(' ')
}

/**
 * Shared by several tests, which works because a change returns a new cart and leaves this one as
 * it is.
 */
const twoByTwo = cartOf([{ goods: [{}, {}] }, { goods: [{}, {}] }])

test('the marks of the groups and of the cart follow the lines', () => {
  let cart = twoByTwo
  // The rows build on each other: each toggles a line in the cart that the row before left behind.
  for (const [group, line, expected] of [
    [0, 0, '-[x-] -[--] -'],
    [0, 1, 'x[xx] -[--] -'],
    [1, 1, 'x[xx] -[-x] -'],
    [1, 0, 'x[xx] x[xx] x'],
    [0, 1, '-[x-] x[xx] -'],
  ] as const) {
    cart = toggleLine(cart, group, line)
    expect(marks(cart)).toBe(expected)
  }
})

test("a group's mark sets all its lines and no others", () => {
  let cart = toggleLine(twoByTwo, 0, 0)
  for (const [group, expected] of [
    [0, 'x[xx] -[--] -'],
    [1, 'x[xx] x[xx] x'],
    [0, '-[--] x[xx] -'],
  ] as const) {
    cart = toggleGroup(cart, group)
    expect(marks(cart)).toBe(expected)
  }
})

test('the select-all mark sets everything, and turns on with nothing to tick', () => {
  const ticked = tickAll(toggleLine(twoByTwo, 0, 0), true)
  expect(marks(ticked)).toBe('x[xx] x[xx] x')
  expect(marks(tickAll(ticked, false))).toBe('-[--] -[--] -')
  expect(marks(tickAll(cartOf([]), true))).toBe('x')
})

test("a loaded cart keeps the server's marks and is all ticked only by its lines", () => {
  // The group's mark stays off as received although both its lines are ticked, while the cart's
  // own mark is worked out from the lines.
  expect(marks(cartOf([{ goods: [{ checked: 1 }, { checked: '1' }] }]))).toBe('-[xx] x')
  expect(marks(cartOf([{ checked: 1, goods: [{ checked: 1 }, { checked: '0' }] }]))).toBe('x[x-] -')
  expect(marks(cartOf([{ goods: '' }]))).toBe('-[] -')
})

const line = (num: Line['num'], cost_price: Line['cost_price']): Line => ({ num, cost_price, checked: 1 })

// In the last row only the final line adds anything: 0 × 8.00 is 0, and a line with an unreadable
// price or a missing quantity counts 0.
test.each([
  ['0.3', [line(3, '0.10')]],
  ['17', [line('2', '3.50'), line(1, 10)]],
  ['19.9', [line(1, '19.90')]],
  ['0.3', [line(1, 0.1), line(1, 0.2)]],
  ['0.495', [line(1.5, '0.33')]],
  ['99999999999999.99', [line(9, '11111111111111.11')]],
  ['5', [line(0, '8.00'), line(1, '面议'), line(undefined, '3'), line(1, '5')]],
])('the total is exactly %s', (total, goods) => {
  expect(cartTotal(cartOf([{ goods }]))).toBe(total)
})

test('only ticked lines count, with the quantity set last', () => {
  const cart = cartOf([
    { checked: 1, goods: [{ num: 1, cost_price: 100 }] },
    { goods: [line(1, 7), line(1, 2)] },
  ])
  // The first group is marked but its line is not, so its 100 stays out and 7 + 2 is left.
  expect(cartTotal(cart)).toBe('9')
  expect(cartTotal(setQuantity(cart, 0, 0, 5))).toBe('9')
  // 5 × 7 + 1 × 2 = 37.
  expect(cartTotal(setQuantity(cart, 1, 0, 5))).toBe('37')
})
