// Whatever the client computes, it computes in exact decimal. Amounts from the server are shown as sent.
import Big from 'big.js'

export type Decimal = Big

export const ZERO = new Big(0)
const SMALLEST_PAYMENT = new Big('0.01')

/** The empty text counts 0. `undefined` for anything that is no decimal number. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return ZERO
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? new Big(text.replace('+', '')) : undefined
}

/** The shortest decimal text: no padding, no rounding, no exponent. */
export const decimalText = (amount: Decimal) => amount.toFixed()

/** An unreadable amount counts 0. */
export const sum = (amounts: (Decimal | undefined)[]) =>
  amounts.reduce<Decimal>((total, amount) => total.plus(amount ?? 0), ZERO)

export function lineAmount(price: unknown, quantity: unknown) {
  const count = decimalOf(quantity)
  return count && decimalOf(price)?.times(count)
}

/** What is left to pay after a member card. A card never settles the whole amount. */
export function afterCard(amount: Decimal, cardValue: Decimal) {
  const rest = amount.minus(cardValue)
  return rest.gt(0) ? rest : SMALLEST_PAYMENT
}
