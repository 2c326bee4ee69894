import { expect, type Request, type Route } from '@playwright/test'
import { createSampleServer } from '../../demo/server/index.ts'
import type { Endpoint } from '../../src/api/contract/index.ts'
import { API_ADDRESS } from './site.ts'

export interface Call {
  endpoint: string
  /** The parameters in the order sent, decoded: "user_id=1&type=2". A file reads "head=<name.png>". */
  params: string
  request: Request
}

/** An envelope, a raw body, the sample server's reply with its `data` rewritten, nothing, or that reply as it is. */
export type Answer =
  | { json: unknown; status?: number }
  | { body: string; status?: number }
  | { rewrite: (data: unknown) => unknown }
  | 'no reply'
  | 'sample'

export const success = (data: unknown = '', msg = '') => ({ json: { status: 1, code: 200, msg, data } })
export const refusal = (msg: string) => ({ json: { status: 0, code: 400, msg, data: '' } })

/** The sample server's reply with every text and number in it replaced. */
export function everyValue(replace: (value: unknown, field: string) => unknown): Answer {
  const walk = (value: unknown, field: string): unknown => {
    if (Array.isArray(value)) return value.map((row) => walk(row, field))
    if (typeof value !== 'object' || value === null) return replace(value, field)
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, walk(inner, name)]))
  }
  return { rewrite: (data) => walk(data, '') }
}

const toFetchRequest = (request: Request) =>
  new globalThis.Request(request.url(), {
    method: request.method(),
    headers: request.headers(),
    body: request.postDataBuffer() as BodyInit | null,
  })

async function paramsOf(request: Request) {
  const fields =
    request.method() === 'GET'
      ? new URL(request.url()).searchParams
      : await toFetchRequest(request).formData()
  return [...fields]
    .map(([name, value]) => `${name}=${typeof value === 'string' ? value : `<${value.name}>`}`)
    .join('&')
}

/** A sample server of the test's own, which records every call and whose answers can be replaced or held back. */
export class Server {
  readonly calls: Call[] = []
  private readonly sample = createSampleServer()
  private readonly answers = new Map<string, Answer>()
  private readonly held = new Map<string, ((answer: Answer) => void)[]>()

  /** From now on the endpoint, or with "*" every endpoint, answers this. */
  answer(endpoint: Endpoint | '*', answer: Answer) {
    this.held.delete(endpoint)
    this.answers.set(endpoint, answer)
  }

  /** Holds back the endpoint's replies. `release(n)` answers the n-th call made since, counted from 0. */
  hold(endpoint: Endpoint) {
    const waiting: ((answer: Answer) => void)[] = []
    this.held.set(endpoint, waiting)
    return {
      async release(position = 0, answer: Answer = 'sample') {
        await expect.poll(() => waiting.length, `calls of ${endpoint}`).toBeGreaterThan(position)
        waiting[position]?.(answer)
      },
    }
  }

  sent(endpoint: Endpoint) {
    return this.calls.filter((call) => call.endpoint === endpoint).map((call) => call.params)
  }

  /** Waits until the endpoint has been called with exactly these parameters, call by call. */
  async expectSent(endpoint: Endpoint, ...calls: string[]) {
    await expect.poll(() => this.sent(endpoint), `calls of ${endpoint}`).toEqual(calls)
  }

  async handle(route: Route) {
    const request = route.request()
    const answer = request.url().startsWith(API_ADDRESS) ? await this.receive(request) : 'sample'
    if (answer === 'no reply') return route.abort()
    if (answer !== 'sample' && !('rewrite' in answer)) return route.fulfill(answer)

    const response = await this.sample.fetch(toFetchRequest(request))
    if (answer !== 'sample') {
      const envelope = (await response.json()) as { data: unknown }
      return route.fulfill({ json: { ...envelope, data: answer.rewrite(envelope.data) } })
    }
    return route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    })
  }

  private async receive(request: Request) {
    const endpoint = request.url().slice(API_ADDRESS.length).replace(/\?.*/, '')
    this.calls.push({ endpoint, params: await paramsOf(request), request })
    const waiting = this.held.get(endpoint)
    if (waiting) return new Promise<Answer>((resolve) => waiting.push(resolve))
    return this.answers.get(endpoint) ?? this.answers.get('*') ?? 'sample'
  }
}
