import { textOf } from './received'

type Loose = string | number | undefined

/** The server, the store and route queries mix numbers and texts: "1" equals 1, and "" equals 0. */
export const looseEquals = (a: Loose, b: Loose) => a !== undefined && a == b

/** Whether a value names a record. The server reads "" and 0 as none. */
export const isId = (value: unknown) => !looseEquals(textOf(value), 0)

/** The entry of a table whose code loosely equals `code`. */
export const lookUp = <Entry>(table: Record<number, Entry>, code: Loose) =>
  Object.entries(table).find(([key]) => looseEquals(code, Number(key)))?.[1]
