type Loose = string | number | undefined

/** The server, the store and route queries mix numbers and texts: "1" equals 1, and "" equals 0. */
export const looseEquals = (a: Loose, b: Loose) => a !== undefined && a == b

/** The entry of a table whose code loosely equals `code`. */
export const lookUp = <Entry>(table: Record<number, Entry>, code: Loose) =>
  Object.entries(table).find(([key]) => looseEquals(code, Number(key)))?.[1]
