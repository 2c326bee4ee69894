/*
 * Drives the login page against scripted server answers and checks what is sent, what is stored
 * and where the member ends up. A scenario sets its answers first, opens a page as a guest,
 * submits the form, and then moves time on with app.tick, because the page leads on after a delay.
 * Where push registration matters, host.install() comes before app.open; without a host the
 * platform is stored as web and no registration is sent. The later scenarios follow the back
 * parameter, which tells the login page where to go afterwards.
 */
import { expect, NETWORK_FAILURE, refusal, success, test } from '../support/index.ts'
import { logIn, submitLogin } from '../support/login.ts'

const LOGIN = 'pages/login/login'

test('checks the agreement, the phone and the password in turn and sends nothing until all pass', async ({
  app,
  server,
}) => {
  await app.open(LOGIN, { as: 'guest' })
  // The form keeps its state between calls, so each step below mends just the last complaint and
  // the next text shows which check comes after it.
  const expectComplaint = async (text: string) => {
    await app.tap('手 机 登 录')
    await app.expectToast(text, { masked: false })
  }

  await expectComplaint('对不起,请先阅读用户协议')
  await app.tap('我已阅读用户协议')
  // Ten and twelve characters, one below and one above the accepted length of eleven.
  for (const phone of ['1380000000', '138000000011']) {
    await app.fill({ 请输入手机号码: phone })
    await expectComplaint('请出入正确的手机号')
  }
  // Eleven letters get past the phone check, since the complaint moves on to the password. The
  // check therefore looks at the length and not at digits.
  await app.fill({ 请输入手机号码: 'abcdefghijk' })
  await expectComplaint('请输入密码')
  expect(server.calls).toEqual([])
})

test('stores the member as sent, registers the push client and leads on after 2000 ms', async ({
  app,
  server,
  host,
}) => {
  // The mix of types matters: is_service is text and service_id a number, and both must reach
  // storage unchanged. The id is stored under userId.
  server.answer(
    'userLogin/login',
    success({ id: 7, nickname: '老王', is_service: '0', service_id: 2, level: '3' }),
  )
  await host.install()
  await app.open(LOGIN, { as: 'guest' })
  await submitLogin(app, { phone: '13900000000', password: 'a b&c' })

  await app.expectToast('登陆成功！')
  await server.expectSent('userLogin/login', 'phone=13900000000&password=a b&c')
  // The user_id here is the prefix gtu followed by the member's id, so id 7 gives gtu7.
  await server.expectSent('userLogin/addGt', 'user_id=gtu7&igt_cid=push-client-1&igt_system=android')
  expect(await app.stored()).toEqual({
    userId: 7,
    nickname: '老王',
    is_service: '0',
    service_id: 2,
    level: '3',
    cid: 'push-client-1',
    platform: 'android',
  })

  // These ticks add up to 500 ms. The 2000 ms of the title hold only if the steps before,
  // expectToast among them, use up the other 1500. Splitting 499 and 1 pins the exact moment.
  await app.tick(499)
  await app.expectAt(LOGIN)
  await app.tick(1)
  await app.expectAt('pages/index/index')
})

test('registers no push client in a plain browser', async ({ app, server }) => {
  await app.open(LOGIN, { as: 'guest' })
  await logIn(app)
  // Without waiting for quiet, the empty list could just mean that the request had not gone out
  // yet.
  await app.idle()
  expect(server.sent('userLogin/addGt')).toEqual([])
  expect(await app.stored()).toMatchObject({ platform: 'web' })
})

for (const [answer, toast, masked] of [
  [refusal('推送登记失败'), '推送登记失败', true],
  ['no reply', NETWORK_FAILURE, false],
] as const) {
  test(`a push registration that ends in "${toast}" does not hold up the login`, async ({
    app,
    server,
    host,
  }) => {
    server.answer('userLogin/addGt', answer)
    await host.install()
    await app.open(LOGIN, { as: 'guest' })
    await submitLogin(app)
    await app.expectToast(toast, { masked })
    await app.tick(500)
    await app.expectAt('pages/index/index')
  })
}

for (const [name, answer, toast] of [
  ['a refusal', refusal('密码错误'), '密码错误'],
  ['no reply', 'no reply', NETWORK_FAILURE],
  ['a success that names nobody', success({ nickname: '老王' }), NETWORK_FAILURE],
] as const) {
  test(`${name} stores nothing and keeps the form`, async ({ app, server }) => {
    server.answer('userLogin/login', answer)
    await app.open(LOGIN, { as: 'guest' })
    await submitLogin(app)
    await app.expectToast(toast, { masked: false })
    // Waits out the full delay of a successful login, so a jump that was merely late would be
    // noticed.
    await app.tick(2000)
    expect(await app.stored()).toEqual({})
    await expect(app.field('请输入手机号码')).toHaveValue('13800000001')
  })
}

// The destination need not be the page that sent the guest away: the order list returns to the
// person tab, and check to the home tab. The product page also needs its id carried through the
// query.
for (const [gate, query, destination] of [
  ['pages/index/index', 'back=index', 'pages/index/index'],
  ['pages/car/car', 'back=car', 'pages/car/car'],
  ['pages/order/orderlist', 'back=person', 'pages/person/person'],
  ['pages/person/check', 'back=check', 'pages/index/index'],
  ['pages/product/productdetail?id=201', 'back=prodectdetail&id=201', 'pages/product/productdetail?id=201'],
] as const) {
  test(`a login with ${query} leads to ${destination}`, async ({ app }) => {
    await app.open(gate, { as: 'guest' })
    await app.expectAt(`${LOGIN}?${query}`)
    // The cart is requested for a guest all the same, and its refusal covers the page for a while.
    await app.idle()
    await app.tick(1500)
    await logIn(app)
    await app.expectAt(destination)
  })
}

test('a guest meets the login page twice on the first show of the home tab, and again on every return', async ({
  app,
  page,
}) => {
  await app.open('pages/index/index', { as: 'guest' })
  const loginPages = page.getByPlaceholder('请输入密码')
  // The count includes the covered login page, so two means that one lies on top of the other.
  await expect(loginPages).toHaveCount(2)

  await app.pressBack()
  await expect(loginPages).toHaveCount(1)
  // This text marks the first login page. Going back from it shows the home tab, which sends the
  // guest to a new login page, and the empty field proves that it is not the marked one.
  await app.fill({ 请输入密码: 'typed on the first page' })
  await app.pressBack()
  await expect(app.field('请输入密码')).toHaveValue('')
  await app.expectAt(`${LOGIN}?back=index`)
})

test('links to registration, password reset, the agreement and a fresh login page', async ({ app }) => {
  await app.open(`${LOGIN}?back=car`, { as: 'guest' })
  for (const [link, route] of Object.entries({
    注册: 'reg',
    '忘记密码？': 'forget',
    '《用户协议》': 'protocol',
    登陆: 'login',
  })) {
    await app.tap(link)
    // The login link drops the back parameter. Going back restores the address that has it, so
    // each round starts from the same page.
    await app.expectAt(`pages/login/${route}`)
    await app.pressBack()
    await app.expectAt(`${LOGIN}?back=car`)
  }
})
