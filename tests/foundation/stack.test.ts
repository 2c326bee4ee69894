/*
 * Checks that the stack of screens and the browser's history stay in step, whether the user moves
 * by link, tab, back arrow, back key, reload or typed address. Tests look at both sides: the
 * address and the history on one, the visible screen and the number of .screen elements on the
 * other. Several go one step further after the critical move, because a mismatch would show only
 * on the next step back.
 */
import { expect, test } from '../support/index.ts'
import { SITE_ADDRESS } from '../support/site.ts'

const HOME = 'pages/index/index'
const DETAIL = 'pages/product/productdetail'

test('an address opens its screen alone, with the home tab behind it', async ({ app, server, page }) => {
  await app.open('pages/person/help')
  await app.idle()
  // The home tab lies behind but has requested nothing yet; its data waits until it is shown.
  expect(server.calls.map((call) => call.endpoint)).toEqual(['userMy/help'])
  await expect(page.getByRole('navigation')).toBeHidden()

  await app.tap('返回')
  await app.expectAt(HOME)
  await expect(app.control('首页')).toHaveAttribute('aria-current', 'page')

  await page.evaluate(() => (location.hash = '#/pages/person/set'))
  await expect(app.screen).toContainText('系统设置')
  // This address ends at the home tab, where the one before it opened a screen of its own.
  await page.evaluate(() => (location.hash = '#/pages/store/store'))
  await app.expectAt(HOME)
  await expect(app.screen).toContainText('推荐商品')
})

test('a screen receives exactly the text that was handed over, also after a reload', async ({
  app,
  server,
  page,
}) => {
  // The text holds the separators of an address and something that looks like an escape. Splitting
  // it at & or decoding it twice, which turns %25 into %, would change it.
  const keyword = 'a&b=c #%25 +?/油'
  await app.open(HOME)
  await app.field('请输入关键词').fill(keyword)
  await page.keyboard.press('Enter')
  await server.expectSent('userHome/search', `key=${keyword}&is_service=0`)

  await page.reload()
  await expect(app.field('请输入关键词')).toHaveValue(keyword)
})

test('a covered screen is out of reach, keeps its state and scroll position, and is shown again', async ({
  app,
  server,
  page,
}) => {
  await app.open(HOME)
  await app.idle()
  await app.field('请输入关键词').fill('机油')
  const goods = page.getByRole('link', { name: /雨刮 一对装/ })
  await goods.scrollIntoViewIfNeeded()
  // Measured before the screen is covered; an equal box afterwards means that the scroll position
  // survived.
  const place = await goods.boundingBox()

  await goods.click()
  await app.expectAt(`${DETAIL}?id=801`)
  await expect(page.getByText('热销商品')).toBeHidden()
  // Role queries skip hidden elements, so zero means that assistive technology cannot reach the
  // covered field either.
  await expect(page.getByRole('searchbox')).toHaveCount(0)

  await app.pressBack()
  // The second id=1 is the request made on return: the home tab refreshes when shown again, yet
  // keeps what was typed.
  await server.expectSent('userLogin/selectService', 'id=1', 'id=1')
  await app.idle()
  expect(await goods.boundingBox()).toEqual(place)
  await expect(app.field('请输入关键词')).toHaveValue('机油')
})

test('a double tap pushes once', async ({ app, page }) => {
  await app.open('pages/login/login', { as: 'guest' })
  // The second tap on "登陆" lands on the same link of the new page.
  for (const [link, screens] of [
    ['注册', 2],
    ['登陆', 3],
  ] as const) {
    await app.control(link).dblclick()
    await app.idle()
    await expect(page.locator('.screen')).toHaveCount(screens)
  }
})

test('links followed inside a web page do not put the back arrow out of step', async ({ app, page }) => {
  await app.open('pages/person/person')
  await app.tap('使用帮助')
  await app.expectAt('pages/person/help')
  await app.screen.locator('.row').first().click()
  await expect(page.frameLocator('iframe').getByRole('heading').first()).toBeVisible()
  // Each anchor followed in the frame adds an entry to the history of the whole tab. A single step
  // back would merely undo #two, so the arrow has to pass both entries to reach the help screen.
  for (const anchor of ['#one', '#two']) {
    const length = await page.evaluate(() => history.length)
    // Index 0 is the page itself, index 1 the embedded frame.
    await page.frames()[1]?.evaluate((anchor) => (location.hash = anchor), anchor)
    await expect.poll(() => page.evaluate(() => history.length)).toBe(length + 1)
  }

  await app.tap('返回')
  await app.expectAt('pages/person/help')
  await app.idle()
  await app.pressBack()
  await app.expectAt('pages/person/person')
})

test('a tab switch from deeper than the browser remembers still ends in step', async ({
  app,
  page,
  host,
}) => {
  test.slow()
  await host.install()
  await app.open('pages/login/login')
  // Dispatched clicks skip the checks of a real tap, which keeps 55 rounds affordable. With the
  // first screen that makes 56, more than the 50 or so history entries that browsers commonly
  // keep, so the oldest can no longer be reached by going back.
  for (let depth = 0; depth < 55; depth++) await app.screen.getByText('登陆').dispatchEvent('click')
  await expect(page.locator('.screen')).toHaveCount(56)

  await host.push('receive', { title: '', content: '' })
  await app.tick(1000)
  await app.expectAt(HOME)
  // One push and one step back show that the app and the history still agree after the jump.
  await app.tap('新闻资讯')
  await app.expectAt('pages/index/news')
  await app.pressBack()
  await app.expectAt(HOME)
})

test('after a tab switch the back key leaves the app instead of reviving dropped screens', async ({
  app,
  page,
}) => {
  await app.open(`${DETAIL}?id=201`)
  await app.idle()
  await app
    .control(/长效防冻液|金钻/)
    .first()
    .click()
  await app.idle()
  await app.tap('商城首页')
  await app.expectAt(HOME)
  // The entry before the app is the blank page. Landing there shows that neither product screen
  // was left behind the home tab.
  await page.goBack()
  expect(page.url()).toBe(`${SITE_ADDRESS}blank`)
})

test('a question is withdrawn when its screen is left', async ({ app, server }) => {
  await app.open('pages/order/orderlist?id=2')
  await app.tap('取消订单')
  await expect(app.dialog).toContainText('是否要取消此订单？')
  await app.pressBack()
  await expect(app.dialog).toBeHidden()
  // Leaving the screen counts as a no.
  expect(server.sent('userMy/cancelOrder')).toEqual([])
})

test('the status bar text follows the screen on top', async ({ app, host }) => {
  await host.install()
  await app.open(HOME)
  await app.tap('分类')
  await app.expectAt('pages/classify/classify')
  await app.tap(/金钻/)
  await app.expectAt(`${DETAIL}?id=101`)
  await app.pressBack()
  // One call for each change of the top screen: home, classify, product, then classify again.
  await expect.poll(() => host.calls('setStatusBarText')).toEqual([['dark'], ['light'], ['dark'], ['light']])
})
