/*
 * Releases replies late or out of order and checks that a screen keeps only what still belongs to
 * its current tab, keyword, channel or member. `server.hold` collects the requests of an endpoint,
 * and `release` answers one by its number, counted from 0 in the order sent. Most tests send an
 * older and a newer request, answer the newer first and then watch what the older reply does.
 * Where a mask would block the second tap, `openUnmasked` prepares the screen.
 */
import { sampleAccounts } from '../../demo/server/accounts.ts'
import type { Endpoint } from '../../src/api/contract/index.ts'
import {
  detailOf,
  expectGoods,
  goodsCard,
  goodsReply,
  openLoaded,
  search,
  showAgain,
} from '../catalogue/support.ts'
import { expect, refusal, success, test, type App, type Server } from '../support/index.ts'
import { submitLogin } from '../support/login.ts'

/** Opens a screen whose request is held back, and lets a reply to the screen before take its mask away. */
async function openUnmasked(app: App, server: Server, route: string, endpoint: Endpoint) {
  // Both holds come before the opening, so neither first request slips past.
  const [other, own] = [server.hold('userMy/help'), server.hold(endpoint)]
  await app.open('pages/person/help', { store: { dump: '1' } })
  // The address is changed directly, since the mask of the help screen would block a tap. Its
  // reply is released only after the new screen has sent its request, so the mask goes while that
  // request is still out.
  await app.page.evaluate((route) => (location.hash = `#/pages/${route}`), route)
  await expect.poll(() => server.sent(endpoint)).toHaveLength(1)
  await other.release()
  await expect(app.loading).toBeHidden()
  return own
}

test("a withdrawal never takes another channel's account", async ({ app, server }) => {
  const accounts = await openUnmasked(app, server, 'person/withdraw', 'recharge/account')
  await app.tap('银行卡')
  await accounts.release(1, success({ account: '6200', pay_name: '老王', pay_bank: '示例银行' }))
  await expect(app.loading).toBeHidden()
  await app.fill({ '0.00': '5' })
  // Request 0 belongs to the channel the screen opened with. If its reply were taken, 'late' would
  // be sent in place of 6200.
  await accounts.release(0, success({ account: 'late' }))
  await app.idle()
  await app.tap('提 交')
  await server.expectSent(
    'recharge/withdraw_apply',
    'user_id=1&quota=5&type=3&account=6200&pay_name=老王&pay_bank=示例银行',
  )
})

test("a withdrawal is not sent while the fields still hold the previous channel's account", async ({
  app,
  server,
}) => {
  const accounts = await openUnmasked(app, server, 'person/withdraw', 'recharge/account')
  await app.tap('支付宝支付')
  await accounts.release(1, success({ account: 'alipay' }))
  await app.tap('银行卡')
  await accounts.release(0)
  // Request 2, for 银行卡, is still out and the fields hold 'alipay'. This tap only shows the loading
  // text; the single body expected below comes from the tap after the release.
  await app.tap('提 交')
  await app.expectLoading('正在加载中...')
  await accounts.release(2, success({ account: '6200' }))
  await app.tap('提 交')
  await server.expectSent(
    'recharge/withdraw_apply',
    'user_id=1&quota=&type=3&account=6200&pay_name=&pay_bank=',
  )
})

test('the default address is the one chosen last', async ({ app, server }) => {
  const other = server.hold('userMy/help')
  const choices = server.hold('userMy/defaultAddress')
  await app.open('pages/person/help')
  await app.page.evaluate(() => (location.hash = '#/pages/person/address'))
  await app.control('默认地址').last().click()
  // The help reply takes the mask away, so a second choice can be made while the first is still
  // out.
  await other.release()
  await app.control('默认地址').first().click()
  await choices.release(1, success())
  // Request 0, for the last address, is answered after request 1, for the first one, and must not
  // move the mark back.
  await choices.release(0, success())
  await app.idle()
  await expect(app.control('默认地址').first()).toBeChecked()
})

/**
 * Both helpers build one row that carries the mark in the fields the screens show: a bare list
 * here, a list under `item` in the other.
 */
const asList = (mark: string) => success([{ quota: mark, end_time: mark }])
const asItems = (mark: string) => success({ item: [{ company: mark, nickname: mark }] })

// `first` is the tab the route opens on, `second` another one to move to.
for (const [route, endpoint, rows, first, second] of [
  ['order/orderlist?id=2', 'userMy/myOrder', asItems, '待付款', '待收货'],
  ['person/distrustcomm', 'userMy/myOrder', asItems, '全部', '待收货'],
  ['person/mycoupon', 'userMy/myCoupon', asList, '全部', '已使用'],
  ['person/distrustorder', 'team/distributionOrder', asItems, '所有', '已完成'],
  ['person/check', 'recharge/withdraw_log', asList, '待审核', '已打款'],
  ['person/withdrawlog', 'recharge/withdraw_log', asList, '所有', '已打款'],
] as const) {
  test(`${route} drops the rows of a tab that was left`, async ({ app, server }) => {
    const loads = await openUnmasked(app, server, route, endpoint)
    await app.tap(second)
    await loads.release(1, rows('本页'))
    await expect(app.screen).toContainText('本页')
    // Request 0 was sent for the tab that was left, so its rows must not replace those of request
    // 1.
    await loads.release(0, rows('别页'))
    await app.idle()
    await expect(app.screen).not.toContainText('别页')
  })

  test(`${route} takes the rows of an earlier request for the same tab`, async ({ app, server }) => {
    const loads = await openUnmasked(app, server, route, endpoint)
    // Tapping the open tab again sends request 1 for the same rows. When that one is refused, the
    // reply to request 0 still fits the tab and must be shown.
    await app.tap(first)
    await loads.release(1, refusal('服务繁忙'))
    await app.expectToast('服务繁忙')
    await loads.release(0, rows('本页'))
    await expect(app.screen).toContainText('本页')
  })
}

for (const [address, endpoint] of [
  ['pages/index/search', 'userHome/search'],
  ['pages/product/product?productlistid=1&type=1', 'userHome/searchOne'],
] as const) {
  test(`${endpoint} shows only matches of the keyword searched last`, async ({ app, server }) => {
    await openLoaded(app, address)
    const searches = server.hold(endpoint)
    const searchFor = async (keyword: string) => {
      // The keyboard's search key, which no mask covers.
      const sent = server.sent(endpoint).length
      await search(app, keyword)
      await expect.poll(() => server.sent(endpoint)).toHaveLength(sent + 1)
    }
    for (const keyword of ['甲', '乙', '乙']) await searchFor(keyword)
    // Typed but not searched, so the field now differs from the keyword that decides which replies
    // count.
    await app.fill({ 请输入关键词: '未确认' })

    await searches.release(2, refusal('服务繁忙'))
    await app.expectToast('服务繁忙')
    // Request 1 asked for 乙 as well, so its goods are shown although request 2 was refused.
    // Request 0 asked for 甲 and must change nothing.
    await searches.release(1, goodsReply(2))
    await expectGoods(app.screen, 2)
    await searches.release(0, goodsReply(1))
    await app.idle()
    await expectGoods(app.screen, 2)
  })
}

test("a provider's flags and prices do not reach the next member", async ({ app, server }) => {
  await openLoaded(app, 'pages/index/index', { as: 'provider' })
  const flags = server.hold('userLogin/selectService')
  const home = server.hold('userHome/home_page')
  const swap = server.hold('userHome/recommend_change')
  // Showing the home screen again sends request 0 for the flags and for the goods, both on behalf
  // of the provider.
  await showAgain(app, '首页')
  await app.control('换一换').first().click()
  // Changes the member in the store directly while the provider's requests are out. Coming back
  // from the settings then sends request 1 for the new member.
  await app.store({ userId: 1, is_service: 0, service_id: 2 })
  await app.page.evaluate(() => (location.hash = '#/pages/person/set'))
  await expect(app.screen).toContainText('系统设置')
  await app.pressBack()
  await flags.release(1)
  await home.release(1, success({ recommend: [goodsCard(1)] }))
  await expectGoods(app.screen, 1)

  await flags.release(0, success({ is_service: 1, service_id: 0 }))
  await home.release(0, success({ recommend: [goodsCard(2)] }))
  await swap.release(0, goodsReply(3))
  await app.idle()
  await expectGoods(app.screen, 1)
  const { is_service, service_id } = await app.stored()
  // `Number` makes the comparison hold whether the flags are stored as text or as numbers.
  expect([is_service, service_id].map(Number)).toEqual([0, 2])
})

test("a late deletion leaves the next member's cart alone", async ({ app, server }) => {
  server.answer('userGoods/cart_index', success([{ id: 1, goods: [{ id: 1, name: '机油' }] }]))
  await openLoaded(app, 'pages/car/car')
  const deletion = server.hold('userGoods/cart_del')
  await app.tap('删除')
  // The member changes while the deletion is out, and the cart that loads next has the same seller
  // id but other goods.
  await app.store({ userId: 2 })
  server.answer('userGoods/cart_index', success([{ id: 1, goods: [{ id: 2, name: '车蜡' }] }]))
  await showAgain(app, '购物车')
  await app.tap('车蜡')
  await deletion.release(0, success())
  await app.idle()
  await expect(app.control('车蜡')).toBeChecked()
})

for (const first of ['provider', 'member'] as const) {
  test(`a late login of the ${first} changes nothing once the member has logged in`, async ({
    app,
    server,
  }) => {
    const logins = server.hold('userLogin/login')
    await app.open('pages/login/login', { as: 'guest' })
    await submitLogin(app, sampleAccounts[first])
    await app.tap('登陆')
    await submitLogin(app, sampleAccounts.member)
    // Request 1 is the member's login. Request 0 then comes back successful too, but must neither
    // change the store nor show a toast, even when it was for the same member.
    await logins.release(1)
    await app.expectToast('登陆成功！')
    const stored = await app.stored()
    await logins.release(0)
    await app.idle()
    expect(await app.stored()).toEqual(stored)
    await expect(app.toast).toBeHidden()
  })
}

test('a late goods does not undo a favourite marked meanwhile', async ({ app, server }) => {
  const goods = server.hold('userGoods/goods_show')
  await app.open(detailOf(201))
  await app.tap('收藏')
  await expect(app.toast).toHaveText('收藏成功')
  // The goods were requested before the tap, so `follow: 0` is out of date; the button must go on
  // offering 取消.
  await goods.release(0, success({ goods: { name: '车蜡', follow: 0 } }))
  await expect(app.screen).toContainText('车蜡')
  await expect(app.control('取消')).toBeVisible()
})
