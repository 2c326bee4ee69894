/*
 * Pins down how requests are sent and how replies turn into data, toasts and the loading
 * indicator. Most tests hold a reply with server.hold, look at the waiting screen, and then
 * release the reply by its index. The last one inspects the raw requests instead.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type Answer } from '../support/index.ts'
import { submitLogin } from '../support/login.ts'

const HELP = 'pages/person/help'
const rows = [{ name: '如何下单', url: '' }]

test('the standard handling judges a reply by its envelope alone', async ({ app, server }) => {
  // Status '1' as text counts as success, and so does status 1 under HTTP 500. Status 2 shows its
  // msg and drops the rows it brought. A reply without a status, one that is not JSON, and no
  // reply at all share the network text.
  const outcomes: [Answer, toast?: string][] = [
    [{ json: { status: '1', data: rows } }],
    [{ status: 500, json: { status: 1, data: rows } }],
    [{ json: { status: 2, msg: '暂无  数据', data: rows } }, '暂无  数据'],
    [{ json: { code: 200, data: rows } }, NETWORK_FAILURE],
    [{ body: '<html>' }, NETWORK_FAILURE],
    ['no reply', NETWORK_FAILURE],
  ]
  for (const [answer, toast] of outcomes) {
    // A new hold each round makes index 0 mean the request of this round.
    const help = server.hold('userMy/help')
    await app.open(HELP)
    await app.expectLoading('正在加载中...')
    await help.release(0, answer)

    await expect(app.loading).toBeHidden()
    await expect(app.control('如何下单')).toHaveCount(toast ? 0 : 1)
    if (toast) await app.expectToast(toast)
    else await expect(app.toast).toBeHidden()
  }
})

test('a request runs out of time after 60000 ms', async ({ app, server }) => {
  server.hold('userMy/help')
  await app.open(HELP)
  await app.tick(59_999)
  await app.expectLoading('正在加载中...')
  await app.tick(1)
  await app.expectToast(NETWORK_FAILURE)
})

test('a reply that arrives after its screen was left shows its toast over the screen then open', async ({
  app,
  server,
}) => {
  const help = server.hold('userMy/help')
  await app.open(HELP)
  await app.pressBack()
  // Seeing the home tab first makes sure that the help screen has been left before its reply
  // arrives.
  await expect(app.screen).toContainText('金钻')
  await help.release(0, refusal('来晚了'))
  await app.expectToast('来晚了')
})

test('a shared indicator outlasts a companion’s refusal but not its failure, and its end leaves the toast', async ({
  app,
  server,
}) => {
  // This reply stays held to the end, so the indicator still has something to wait for after the
  // refusal. The failed attributes request then takes it down regardless.
  server.hold('userGoods/goods_show')
  const attributes = server.hold('userGoods/goods_attribute')
  server.answer('userGoods/goods_service', refusal('没有服务'))
  await app.open('pages/product/productdetail?id=101')

  await expect(app.toast).toHaveText('没有服务')
  await app.tick(1500)
  await app.expectLoading('正在加载中...', { masked: false })
  await attributes.release(0, 'no reply')
  await app.expectToast(NETWORK_FAILURE)
})

test('an action shows its msg whatever the outcome, and nothing when a success has none', async ({
  app,
  server,
}) => {
  await app.open('pages/person/address')
  for (const [answer, toast] of [
    [success('', '设置成功'), '设置成功'],
    [refusal('不行'), '不行'],
    [success(), ''],
  ] as const) {
    server.answer('userMy/defaultAddress', answer)
    await app.control('默认地址').last().click()
    // In the case without a msg, the hidden toast proves something only once the reply has been
    // handled.
    await app.idle()
    if (toast) await app.expectToast(toast)
    else await expect(app.toast).toBeHidden()
  }
})

test('requests are percent-encoded, bypass the cache and need no preflight', async ({
  app,
  server,
  host,
  page,
}) => {
  // Init scripts run before the page's own scripts, so the app finds this fetch in place. A
  // request without no-store is rejected and would fail the test.
  await page.addInitScript(() => {
    const { fetch } = window
    window.fetch = (url, init) =>
      init?.cache === 'no-store' || url === 'blank' ? fetch(url, init) : Promise.reject(new Error())
  })
  await host.install()
  server.answer('userLogin/login', success({ id: 1 }))
  await app.open('pages/login/login', { as: 'guest' })
  await submitLogin(app, { phone: '13800000001', password: '密 +&' })
  // The two calls are the login and the push registration after it, in that order.
  await expect.poll(() => server.calls.length).toBe(2)

  const [get, post] = server.calls.map((call) => call.request)
  // The space, plus and ampersand must be escaped: a bare & would cut the password short, and a
  // bare + could be read as a space.
  expect(get?.url()).toBe(
    'https://api.ravondi.test/index.php/home/userLogin/login?phone=13800000001&password=%E5%AF%86%20%2B%26',
  )
  expect([post?.method(), post?.headers()['content-type']]).toEqual([
    'POST',
    'application/x-www-form-urlencoded',
  ])
  // A header of the app's own would make the browser send a preflight before a cross-origin
  // request. The form content type above does not.
  const headers = server.calls.flatMap((call) => Object.keys(call.request.headers()))
  expect(
    headers.filter((name) => !/^(accept|content-type|origin|referer|sec-|user-agent)/.test(name)),
  ).toEqual([])
})
