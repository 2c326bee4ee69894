// Every request here is a "simple" one in the sense of CORS, so none costs a preflight.
// Queries carry passwords: nothing in this file may log an address.
import { encodeQuery, queryText, withQuery } from './query'
import { settings } from './settings'

export interface HttpReply {
  body: string
  /** It came with an error status. */
  httpError: boolean
}

/** `undefined` when no reply arrived in time. */
async function exchange(url: string, init?: RequestInit): Promise<HttpReply | undefined> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), settings.networkTimeout)
  try {
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal })
    return { body: await response.text(), httpError: !response.ok }
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

const underWay = new Set<Promise<unknown>>()

/** Resolves when the requests that are now under way have ended. */
export const requestsEnded = () => Promise.all(underWay)

function send(url: string, init?: RequestInit) {
  const reply = exchange(url, init).finally(() => underWay.delete(reply))
  underWay.add(reply)
  return reply
}

export const httpGet = (url: string, fields: object) => send(withQuery(url, fields))

export const httpPost = (url: string, fields: object) =>
  send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeQuery(fields),
  })

export function httpUpload(url: string, fields: object) {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value instanceof File ? value : queryText(value))
  }
  return send(url, { method: 'POST', body })
}
