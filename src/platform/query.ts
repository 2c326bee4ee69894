export type QueryValue = string | number | undefined

/** A missing value goes as the empty text. Anything else that is no text or number has no place in a query either. */
export const queryText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

// encodeURIComponent throws on half a surrogate pair, which a cut emoji leaves behind.
const percentEncode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\ufffd'))

/** Keeps the order of the fields and repeats the name of a list. */
export function encodeQuery(fields: object) {
  return Object.entries(fields)
    .flatMap(([name, value]) => [value].flat().map((one) => `${name}=${percentEncode(queryText(one))}`))
    .join('&')
}

export function withQuery(address: string, fields: object) {
  const query = encodeQuery(fields)
  return query ? `${address}?${query}` : address
}
