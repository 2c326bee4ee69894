// What a handler is given and how it answers.
import type {
  ApiReply,
  DataOf,
  Endpoint,
  EndpointOfKind,
  ParamsOf,
  PayReply,
} from '../../src/api/contract/index.ts'
import type { State } from './state.ts'

/** Parameters as they come off the wire. One that was left out reads as `''`, or as `[]` if it is a list. */
export type Received<E extends Endpoint> = {
  [Name in keyof ParamsOf<E>]-?: Name extends `${string}[]`
    ? string[]
    : ParamsOf<E>[Name] extends File
      ? File | string
      : string
}

type ReplyOf<E extends Endpoint> = E extends EndpointOfKind<'pay'> ? PayReply : ApiReply<DataOf<E>>

export type Handler<E extends Endpoint> = (params: Received<E>, state: State, origin: string) => ReplyOf<E>
export type Handlers = { [E in Endpoint]: Handler<E> }

export const ok = <Data>(data: Data, msg = '获取成功'): ApiReply<Data> => ({ status: 1, msg, data })

/** The reply to an action. Its status is a text, so that a client that compares strictly is found out. */
export const done = (msg: string): ApiReply<''> => ({ status: '1', msg, data: '' })

/** Ends a request with a failed reply that carries the message. */
export class Refusal extends Error {}

export function refuse(msg: string): never {
  throw new Refusal(msg)
}
