/*
 * Opens screens as a guest and checks that they lead to the login page with the right `back` code.
 * Each row of `gates` becomes one test, which also compares the requests sent meanwhile and what
 * going back from the login does. The last test covers the goods detail, where single controls ask
 * for a login once the screen is open.
 */
import { expect, test } from '../support/index.ts'

const HOME_LOADS = ['userLogin/selectService', 'userHome/home_page']

/** Each gated screen: the code it sends, whether it gates again on return, and what it requests for a guest. */
const gates: [route: string, code: string, when: 'load' | 'show', requests: string[]][] = [
  ['index/index', 'index', 'show', HOME_LOADS],
  ['car/car', 'car', 'show', ['userGoods/cart_index', 'userGoods/cart_index']],
  ['person/person', 'person', 'show', []],
  ['person/myteam', 'person', 'show', ['team/index']],
  ['person/myservice', 'person', 'show', ['team/bindex']],
  ['person/userInfo', 'person', 'show', ['team/sindex']],
  ['person/address', 'person', 'load', ['userMy/address']],
  ['product/productdetail?id=42', 'prodectdetail&id=42', 'load', []],
  ['order/orderlist', 'person', 'load', []],
  ['person/distrustcomm', 'person', 'load', []],
  ['person/myoffline', 'person', 'load', []],
  ['person/serviceorder', 'person', 'load', []],
  ['person/carorder', 'person', 'load', []],
  ['person/distrustorder', 'person', 'load', []],
  ['person/bonusorder', 'person', 'load', []],
  ['person/myuser', 'person', 'load', []],
  ['person/servicelog', 'check', 'load', []],
  ['person/withdrawlog', 'person', 'load', []],
  ['person/check', 'check', 'load', []],
]

for (const [route, code, when, requests] of gates) {
  test(`${route} sends a guest to the login page on ${when}`, async ({ app, server }) => {
    const login = `pages/login/login?back=${code}`
    await app.open(`pages/${route}`, { as: 'guest' })
    await app.expectAt(login)
    await app.idle()
    // Compares order and repeats as well, which is why the cart's row lists its endpoint twice.
    expect(server.calls.map((call) => call.endpoint)).toEqual(requests)

    await app.pressBack()
    await app.idle()
    // A screen that gates on show sends the guest to the login again on return; one that gates on
    // load stays open.
    await app.expectAt(when === 'show' ? login : `pages/${route}`)
  })
}

test('the goods detail gates its coupon row and both ways to buy when they are tapped', async ({
  app,
  server,
}) => {
  await app.open('pages/product/productdetail?id=201')
  await app.idle()
  // The detail was loaded for a member, and only now is the id cleared. So the gate has to read
  // the store at the tap, not at the opening.
  await app.store({ userId: '' })
  const callsBefore = server.calls.length

  for (const taps of [[/^优惠/], ['立即购买', '立即购买'], ['加入购物车']]) {
    for (const control of taps) await app.tap(control)
    await app.expectAt('pages/login/login?back=prodectdetail&id=201')
    await app.pressBack()
  }
  // Neither the taps nor the way to the login and back may ask the server for anything.
  expect(server.calls).toHaveLength(callsBefore)
})
