/** Amounts are whole cents, and are written `268_00` for 268 yuan. */
export type Cents = number

export const yuan = (amount: Cents) => (amount / 100).toFixed(2)

/** Reads an amount of yuan; `undefined` unless it is a plain decimal of whole cents. */
export const centsOf = (text: string): Cents | undefined =>
  /^\d{1,9}(\.\d{1,2}0*)?$/.test(text) ? Math.round(Number(text) * 100) : undefined

export const percentOf = (amount: Cents, percent: number): Cents => Math.round((amount * percent) / 100)

export const sum = <Row>(rows: Row[], valueOf: (row: Row) => number) =>
  rows.reduce((total, row) => total + valueOf(row), 0)
