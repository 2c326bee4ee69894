/*
 * Checks what `request` shows the member and how it reads replies, with the platform's functions
 * replaced by fakes. `answer` sets what the next GET resolves to, and `feedback` sends one request
 * and condenses the recorded calls into a short text. The table then compares these texts for each
 * option.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { hideLoading, httpGet, showToast } from '@/platform'
import { NETWORK_FAILURE, request, type RequestOptions } from './request'

// Vitest hoists this above the imports, so `request` already loads the fakes.
vi.mock('@/platform', () => ({
  httpGet: vi.fn(),
  httpPost: vi.fn(),
  httpUpload: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

beforeEach(() => void vi.clearAllMocks())

const bodies = { success: '{"status":1,"msg":"好"}', refusal: '{"status":0,"msg":"不"}', failure: undefined }

const answer = (body?: string) =>
  vi.mocked(httpGet).mockResolvedValue(body === undefined ? undefined : { body, httpError: false })

/** What the member notices of a request: its toast, how that differs from the standard, and a hidden indicator. */
async function feedback(options: RequestOptions, body: string | undefined) {
  // One test calls this three times, and `calls[0]` below must be the toast of the current
  // request, not of an earlier one.
  vi.clearAllMocks()
  answer(body)
  await request('userMy/help', {}, options)
  const [text, toast] = vi.mocked(showToast).mock.calls[0] ?? []
  return [
    text === NETWORK_FAILURE ? '错' : text,
    toast?.mask === false && 'unmasked',
    toast?.icon && 'icon',
    vi.mocked(hideLoading).mock.calls.length > 0 && 'hides',
  ]
    .filter(Boolean)
    .join(' ')
}

// With 'keep', a success or refusal leaves the indicator up and only a missing reply hides it: '',
// '不', '错 hides'.
test.each<[RequestOptions, success: string, refusal: string, failure: string]>([
  [{}, '', '不', '错'],
  [{ loading: '加载中...' }, 'hides', '不 hides', '错 hides'],
  [{ sharedLoading: 'hide' }, 'hides', '不 hides', '错 hides'],
  [{ sharedLoading: 'keep' }, '', '不', '错 hides'],
  [{ showMsg: 'always' }, '好', '不', '错'],
  [{ showMsg: 'never' }, '', '', '错'],
  [{ unmaskedToasts: 'all' }, '', '不 unmasked', '错 unmasked'],
  [{ unmaskedToasts: 'failure' }, '', '不', '错 unmasked'],
  [{ iconToasts: 'all' }, '', '不 icon', '错 icon'],
  [{ iconToasts: 'failure' }, '', '不', '错 icon'],
  [{ silentFailure: true }, '', '不', ''],
])('feedback with %o', async (options, ...expected) => {
  // The bodies run in the order of their declaration, which must match the table's columns.
  const noticed = []
  for (const body of Object.values(bodies)) noticed.push(await feedback(options, body))
  expect(noticed).toEqual(expected)
})

test('a payment reply succeeds by its code, and its order is handed on untouched', async () => {
  const params = { order_number: 1, price: 1, type: 1 }
  // The code is a text and still passes; the number exceeds 2^53, so it has to arrive as text to
  // keep its digits.
  answer('{"code":"200","data":{"sign":null,"extra":[],"no":201912261630451237}}')
  expect(await request('pay/pay', params)).toMatchObject({
    ok: true,
    data: { sign: null, extra: [], no: '201912261630451237' },
  })
  // `status` 1 does not count for a payment; code 202 refuses it.
  answer('{"status":1,"code":202}')
  expect(await request('pay/pay', params)).toMatchObject({ ok: false })
})

test('a wrong parameter or reply field does not compile', async () => {
  answer('{"status":1,"data":{"balance":"1.00"}}')
  // @ts-expect-error: the parameter is `user_id`
  const { data } = await request('recharge/apply_index', { id: 1 })
  // @ts-expect-error: the field is `balance`
  expect(data?.amount).toBeUndefined()
})
