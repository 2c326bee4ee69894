/*
 * Checks how amounts are read, added, multiplied and shown, with the results compared as text so
 * that a lost digit or an exponent would be noticed.
 */
import { expect, test } from 'vitest'
import { afterCard, decimalOf, decimalText, lineAmount, sum, ZERO, type Decimal } from './money'

/**
 * Passes `undefined` through, so an unreadable amount fails the comparison instead of throwing.
 */
const shown = (amount: Decimal | undefined) => amount && decimalText(amount)

test.each([
  ['99.90', '99.9'],
  ['100.00', '100'],
  [0.1, '0.1'],
  ['', '0'],
  [' +7. ', '7'],
  ['-.5', '-0.5'],
  ['-0.00', '0'],
  [1e-7, '0.0000001'],
  [1e21, '1000000000000000000000'],
  ['90071992547409.935', '90071992547409.935'],
])('%j reads and shows as %s', (value, text) => {
  expect(shown(decimalOf(value))).toBe(text)
})

// Each value is tried alone, as a price and as a quantity, since either factor makes a line amount
// unreadable.
test.each([
  ['12元'],
  ['1,200.00'],
  ['1.2.3'],
  ['.'],
  ['0x10'],
  [NaN],
  [Infinity],
  [null],
  [undefined],
  [true],
  [[5]],
])('%j is no amount', (value) => {
  expect(decimalOf(value)).toBeUndefined()
  expect(lineAmount(value, 1)).toBeUndefined()
  expect(lineAmount(1, value)).toBeUndefined()
})

test('sums and products are exact and never rounded', () => {
  expect(shown(sum([0.1, undefined, '0.2'].map(decimalOf)))).toBe('0.3')
  expect(shown(lineAmount('33.30', '3'))).toBe('99.9')
  expect(shown(lineAmount(0.335, 3))).toBe('1.005')
})

// A rest below one cent, such as 0.005, is kept because it is above 0. Only a rest of 0 or less
// becomes 0.01.
test.each([
  ['0.3', '0.1', '0.2'],
  ['30.02', '30', '0.02'],
  ['30.005', '30', '0.005'],
  ['30', '30.00', '0.01'],
  ['5', '30', '0.01'],
  ['0', '0', '0.01'],
])('%s less a card of %s leaves %s', (amount, card, rest) => {
  expect(shown(afterCard(ZERO.plus(amount), ZERO.plus(card)))).toBe(rest)
})
