/*
 * Answers calls of the form module/action by finding the handler under that joined name. The
 * fields sent reach the handler through a proxy, and a refusal thrown on the way becomes an
 * ordinary JSON reply.
 */
import { Hono } from 'hono'
import type { Endpoint } from '../../src/api/contract/index.ts'
import { Refusal, refuse, type Received } from './endpoint.ts'
import { handlers } from './handlers/index.ts'
import type { State } from './state.ts'

const isEndpoint = (name: string): name is Endpoint => Object.hasOwn(handlers, name)

function answer<E extends Endpoint>(
  endpoint: E,
  sent: FormData | URLSearchParams,
  state: State,
  origin: string,
) {
  // The contract is types only, so a parameter is read when the handler asks for it.
  const params = new Proxy({} as Received<E>, {
    // A name ending in `[]` gives a list of all its values, empty if none was sent. Other names
    // give the first value, or an empty string.
    get: (_, name: string) => (name.endsWith('[]') ? sent.getAll(name) : (sent.get(name) ?? '')),
  })
  return handlers[endpoint](params, state, origin)
}

export const apiRoutes = (state: State) =>
  new Hono().on(['GET', 'POST'], '/:module/:action', async (c) => {
    const endpoint = `${c.req.param('module')}/${c.req.param('action')}`
    const { origin, searchParams } = new URL(c.req.url)
    const sent = c.req.method === 'POST' ? await c.req.formData() : searchParams
    try {
      if (!isEndpoint(endpoint)) refuse('接口不存在')
      return Response.json(answer(endpoint, sent, state, origin))
    } catch (error) {
      // Other errors are passed on to Hono. A refusal keeps HTTP status 200 and shows only in the
      // body.
      if (!(error instanceof Refusal)) throw error
      // A failure in either envelope.
      return Response.json({ status: 0, code: 400, msg: error.message, data: '' })
    }
  })
