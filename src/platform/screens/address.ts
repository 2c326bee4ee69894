/*
 * Turns a route and its query into a hash address and back.
 */
import { withQuery, type QueryValue } from '../query'

export type Query = Readonly<Partial<Record<string, string>>>

export const addressOf = (route: string, query: Record<string, QueryValue> = {}) =>
  withQuery(`#/${route}`, query)

export function parseAddress(address: string): { route: string; query: Query } {
  // Without the leading "#/" the route and query come out empty.
  const [, route = '', query] = /^#\/([^?]*)\??(.*)$/s.exec(address) ?? []
  return { route, query: Object.fromEntries(new URLSearchParams(query)) }
}
