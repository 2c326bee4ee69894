/*
 * Checks the member tab's summary, level name and links. The summary is requested on every show,
 * so the tests cover the tab, change storage meanwhile and return. Held replies expose the states
 * between request and answer, including a change of member while a request is pending.
 */
import { expect, NETWORK_FAILURE, refusal, success, test, type App } from '../support/index.ts'

const TAB = 'pages/person/person'
/**
 * The counts mix numbers and texts, and '0' must hide its badge just as the number 0 does later.
 */
const summary = { head: '', phone: '13900000000', nickname: '老王', unpay: 2, unship: '0', unrec: '15' }

const card = (app: App) => app.screen.locator('header')
const shortcuts = (app: App) => app.screen.getByRole('link')
const badges = (app: App) => app.screen.locator('.badge')

/** Covers the tab with a screen that loads nothing, and comes back. */
async function showAgain(app: App, storedMeanwhile: Record<string, string | number> = {}) {
  await app.tap('用户协议')
  await app.expectAt('pages/login/protocol')
  await app.store(storedMeanwhile)
  await app.tap('返回')
  await app.expectAt(TAB)
}

test('loads the summary on every show and keeps the last one when a load fails', async ({ app, server }) => {
  const loads = server.hold('userMy/index')
  await app.open(TAB)
  await app.expectLoading('正在加载中...')
  // Before the first reply all three badges exist but are empty; a loaded count of zero removes
  // its badge, leaving two.
  await expect(badges(app)).toHaveText(['', '', ''])

  await loads.release(0, success(summary))
  const expectSummary = async () => {
    await expect(card(app)).toHaveText('13900000000老王标准版企业会员')
    await expect(shortcuts(app)).toHaveText(['全部', '待付款2', '未发货', '待收货15', '评价'])
    await expect(badges(app)).toHaveCount(2)
  }
  await expectSummary()

  await showAgain(app)
  // The refused reload must leave the counts 2 and 15 of the first reply in place.
  await loads.release(1, refusal('服务繁忙'))
  await app.expectToast('服务繁忙')
  await expectSummary()

  await showAgain(app)
  await loads.release(2, success({ ...summary, unpay: 0, unship: 3 }))
  await expect(shortcuts(app)).toHaveText(['全部', '待付款', '未发货3', '待收货15', '评价'])
  expect(server.sent('userMy/index')).toEqual(['user_id=1', 'user_id=1', 'user_id=1'])
})

test("never shows one member's summary to the next", async ({ app, server }) => {
  await app.open(TAB)
  await expect(card(app)).toContainText('顺达汽修')
  // Without a summary the card holds nothing but the level name, which comes from storage and so
  // needs no reply.
  const expectNoSummary = async (level: string) => {
    await expect(card(app)).toHaveText(level)
    await expect(card(app).locator('img[src*="/sample/"]')).toHaveCount(0)
    await expect(badges(app)).toHaveText(['', '', ''])
  }

  // Held only after the first member has loaded, so reply 0 below belongs to member 2.
  const loads = server.hold('userMy/index')
  await showAgain(app, { userId: 2, level: 3 })
  await server.expectSent('userMy/index', 'user_id=1', 'user_id=2')
  await expectNoSummary('城市运营商')
  await loads.release(0, 'no reply')
  await app.expectToast(NETWORK_FAILURE)
  await expectNoSummary('城市运营商')
})

// Reply 0 belongs to member 1 and reply 1 to member 2. Releasing them in reverse makes the
// outdated one arrive last, when it could overwrite the newer card.
test('drops a summary that arrives after its member has gone', async ({ app, page, server }) => {
  const loads = server.hold('userMy/index')
  await app.open(TAB)
  await server.expectSent('userMy/index', 'user_id=1')
  await app.store({ userId: 2 })
  // The indicator blocks taps, but not the address bar.
  await page.evaluate(() => (location.hash = '#/pages/index/index'))
  // Returning to the tab sends the request for member 2 while the first is still unanswered.
  await app.tap('我的')

  await loads.release(1)
  await expect(card(app)).toContainText('华东服务中心')
  await loads.release(0)
  await app.idle()
  await expect(card(app)).toContainText('华东服务中心')
})

test('names the stored level, however it is written', async ({ app, server }) => {
  server.answer('userMy/index', success({ nickname: '老王' }))
  await app.open(TAB)
  // An empty level counts as 0, numbers and digit texts are alike, and an unknown level such as 4
  // or 'vip' shows no name.
  for (const [level, name] of [
    ['', '基础版企业会员'],
    [2, '尊享版企业会员'],
    [4, ''],
    ['0', '基础版企业会员'],
    ['vip', ''],
    ['3', '城市运营商'],
  ] as const) {
    await showAgain(app, { level })
    await expect(card(app)).toHaveText(`老王${name}`)
  }
})

test('the card, the shortcuts and the menu lead to their screens', async ({ app }) => {
  await app.open(TAB)
  const menu = {
    我的团队: 'person/myteam',
    我的二维码: 'person/qrcode',
    我的优惠券: 'person/mycoupon',
    我的收藏: 'person/mycollect',
    我的订单: 'order/orderlist',
    收货地址管理: 'person/address',
    密码设置: 'person/editPwd',
    使用帮助: 'person/help',
    用户协议: 'login/protocol',
  }
  // Joining the keys also pins the order of the menu, from the last shortcut to the logout button.
  await expect(app.screen).toContainText(`评价${Object.keys(menu).join('')}安全退出`)

  for (const [control, route] of Object.entries({
    个人信息: 'person/personInfo',
    '13800000001': 'person/personInfo',
    顺达汽修: 'person/personInfo',
    全部: 'order/orderlist?id=1',
    待付款: 'order/orderlist?id=2',
    未发货: 'order/orderlist?id=3',
    待收货: 'order/orderlist?id=4',
    评价: 'order/orderlist?id=5',
    ...menu,
  })) {
    // Matches only the start, because a badge count may follow a shortcut's label.
    await app.tap(new RegExp(`^${control}`))
    await app.expectAt(`pages/${route}`)
    await app.pressBack()
    await app.expectAt(TAB)
  }
})
