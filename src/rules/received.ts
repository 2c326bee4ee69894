/**
 * A value as it really arrives: any field may be missing, and a list may be something else.
 * The compiler therefore insists on `?.` for a record and on `listOf` for a list.
 */
export type Received<T> = T extends null
  ? undefined
  : T extends readonly (infer Row)[]
    ? Received<Row>[] | ''
    : T extends object
      ? { [Field in keyof T]?: Received<T[Field]> }
      : T

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of a list; none if it is no list. */
export const listOf = <Row extends object>(list: Row[] | '' | undefined): Row[] =>
  Array.isArray(list) ? list.filter(isRecord) : []

/** The record; `undefined` for whatever the server sends in place of none. */
export const recordOf = <Fields extends object>(record: Fields | undefined) =>
  record && isRecord(record) && Object.keys(record).length > 0 ? record : undefined

const isScalar = (value: unknown) => typeof value === 'string' || typeof value === 'number'

/** A text or number as a text; anything else as the empty text. */
export const textOf = (value: unknown) => (isScalar(value) ? String(value) : '')

const isEmptyContainer = (value: unknown) =>
  typeof value === 'object' && Object.keys(value ?? {}).length === 0

// Texts are matched as well, so that the digits inside them are passed over.
const TEXT_OR_NUMBER = /"[^"\\]*(?:\\.[^"\\]*)*"?|-?\d[\d.eE+-]*/g

const quoteIfTooLong = (token: string) =>
  /^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token)) ? `"${token}"` : token

/** `JSON.parse`, but a whole number too large for a double, such as a card number, keeps its digits as a text. */
export const parseJson = (json: string, reviver?: (field: string, value: unknown) => unknown): unknown =>
  JSON.parse(json.replace(TEXT_OR_NUMBER, quoteIfTooLong), reviver)

/**
 * Reads a JSON text that should hold a record. Fields that hold `null` or `{}` come out as missing, and those that
 * hold `[]` as `""`, so that whichever way the server says "none", it shows as nothing.
 */
export function parseRecord<Fields extends object>(json: unknown): Received<Fields> | undefined {
  try {
    const record = parseJson(textOf(json), (_, value) => {
      if (!isEmptyContainer(value)) return value
      return Array.isArray(value) ? '' : undefined
    })
    return isRecord(record) ? (record as Received<Fields>) : undefined
  } catch {
    return undefined
  }
}
