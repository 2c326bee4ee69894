import { $http } from '@/buildSettings'
import {
  hideLoading,
  httpGet,
  httpPost,
  httpUpload,
  showLoading,
  showToast,
  type HttpReply,
} from '@/platform'
import { looseEquals } from '@/rules/loose'
import { parseJson, parseRecord, textOf, type Received } from '@/rules/received'
import type { ApiReply, DataOf, Endpoint, EndpointOfKind, ParamsOf, PayReply } from './contract'

export const NETWORK_FAILURE = '系统或网络错误'

/**
 * How a request differs from the standard handling, which is: no indicator; a masked, text-only toast with the
 * server's `msg` when it refuses, or with `NETWORK_FAILURE` when no reply arrives.
 */
export interface RequestOptions {
  /** The text of an indicator that shows while the request runs. */
  loading?: string
  /** The indicator lets taps through. */
  unmaskedLoading?: boolean
  /** One indicator serves several requests. Any failure hides it; this says what this request's reply does. */
  sharedLoading?: 'hide' | 'keep'
  /** Shows the reply's `msg` on success too, or not at all. */
  showMsg?: 'always' | 'never'
  /** Which toasts let taps through: all, or that of a request without a reply. */
  unmaskedToasts?: 'all' | 'failure'
  /** Which toasts carry the default icon. */
  iconToasts?: 'all' | 'failure'
  /** Shows nothing when no reply arrives. */
  silentFailure?: boolean
}

export interface Reply<Data> {
  /** The envelope's success test passed. */
  ok: boolean
  /** A reply arrived, be it a refusal or unreadable. */
  answered: boolean
  /** It came with an HTTP error status, which has no bearing on `ok`. */
  httpError: boolean
  /** The server's text; `NETWORK_FAILURE` where a failure brings none. */
  msg: string
  data: Received<Data> | undefined
}

/** Values often come from earlier replies and may be missing; those go as the empty text. */
export type Params<E extends Endpoint> = { [Name in keyof ParamsOf<E>]: ParamsOf<E>[Name] | undefined }

/** The endpoints that are no plain GET. The compiler keeps this in step with the contract. */
const special: Partial<Record<Endpoint, 'post' | 'upload' | 'pay'>> = {
  'userLogin/addGt': 'post',
  'userLogin/register': 'upload',
  'userLogin/pay_photo': 'upload',
  'userMy/modifyInfo': 'upload',
  'userMy/upimg': 'upload',
  'pay/pay': 'pay',
  'recharge/servicefee': 'pay',
  'recharge/withdraw_apply': 'pay',
} satisfies Record<EndpointOfKind<'post'>, 'post'> &
  Record<EndpointOfKind<'upload'>, 'upload'> &
  Record<EndpointOfKind<'pay'>, 'pay'>

const senders = { get: httpGet, pay: httpGet, post: httpPost, upload: httpUpload }

function readReply(http: HttpReply | undefined, isPayReply: boolean): Reply<unknown> {
  const envelope = parseRecord<ApiReply<unknown> & PayReply>(http?.body)
  const ok = isPayReply ? looseEquals(envelope?.code, 200) : looseEquals(envelope?.status, 1)
  return {
    ok,
    answered: http !== undefined,
    httpError: http?.httpError ?? false,
    msg: textOf(envelope?.msg) || (ok ? '' : NETWORK_FAILURE),
    // A payment order goes on to the payment service with its empty fields as they came.
    data: http && isPayReply && ok ? (parseJson(http.body) as PayReply).data : envelope?.data,
  }
}

function report({ ok, answered, msg }: Reply<unknown>, options: RequestOptions) {
  const { loading, sharedLoading, showMsg } = options
  if (loading || sharedLoading === 'hide' || (sharedLoading && !answered)) hideLoading()

  const wanted = answered ? showMsg === 'always' || (!ok && showMsg !== 'never') : !options.silentFailure
  const covers = (toasts?: 'all' | 'failure') => toasts === 'all' || (toasts === 'failure' && !answered)
  if (wanted && msg)
    showToast(msg, { mask: !covers(options.unmaskedToasts), icon: covers(options.iconToasts) })
}

/** Sends the parameters in the order given and tells the member how it went. Never throws, never retries. */
export async function request<E extends Endpoint>(
  endpoint: E,
  params: Params<E>,
  options: RequestOptions = {},
) {
  if (options.loading) showLoading(options.loading, { mask: !options.unmaskedLoading })
  const kind = special[endpoint] ?? 'get'
  const reply = readReply(await senders[kind]($http + endpoint, params), kind === 'pay')
  report(reply, options)
  return reply as Reply<DataOf<E>>
}

/** The handling of most page loads. */
export const pageLoad = { loading: '正在加载中...' } satisfies RequestOptions

/** The handling of the catalogue's lists and the QR pages. */
export const browsing = { loading: '加载中...', iconToasts: 'all' } satisfies RequestOptions
