import { decimalOf } from './money'

interface Bounds {
  min: number
  max: number
}

/** The quantity one step on, without rounding residue; nothing if that would leave the bounds. */
export function steppedQuantity(quantity: number, step: number, { min, max }: Bounds) {
  const next = decimalOf(quantity)?.plus(step).toNumber()
  return next !== undefined && next >= min && next <= max ? next : undefined
}

/** An empty field is 0 whatever the bounds; a text that is no number gives nothing. */
export function typedQuantity(text: string, { min, max }: Bounds) {
  if (text === '') return 0
  const typed = Number(decimalOf(text))
  return Number.isFinite(typed) ? Math.max(min, Math.min(max, typed)) : undefined
}
