/*
 * Checks how the app copes when the code files loaded after its own are slow, fail or come back.
 * `laterFiles` intercepts their requests and can let them through, fail them or hold them; a test
 * changes this midway with `set`. The line has to be in place before the files are asked for,
 * usually before the app opens. The first test reads the built files from disk instead and needs
 * no page.
 */
import type { Page } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { TWO_SELLERS } from '../orders/support.ts'
import { expect, NETWORK_FAILURE, test } from '../support/index.ts'
import { logIn } from '../support/login.ts'
import { API_ADDRESS, SITE_FOLDER } from '../support/site.ts'

const HOME = 'pages/index/index'
const WAITING = '加载中...'

/** The line to the files that come after the app's own. As in most engines, an address that failed fails for good. */
async function laterFiles(page: Page, state: 'up' | 'down' | 'held') {
  const failed = new Set<string>()
  const held: (() => void)[] = []
  const asked: string[] = []

  // Matches the assets whose names do not begin with `index-`; the app's own files pass untouched.
  await page.route(/assets\/(?!index-)/, async (route) => {
    const address = route.request().url()
    asked.push(address)
    // A held request waits here and looks at the state only afterwards, so it meets the one that
    // `set` has just chosen.
    if (state === 'held') await new Promise<void>((resolve) => held.push(resolve))
    if (state === 'down') failed.add(address)
    // An address that has failed once is aborted even when the line is up again, so a retry can
    // succeed only under another address.
    return failed.has(address) ? route.abort() : route.fallback()
  })

  function set(next: typeof state) {
    state = next
    // `splice(0)` empties the list while releasing, so a later hold starts with none. The state
    // must be set before this, as the released requests read it.
    for (const release of held.splice(0)) release()
  }
  return { asked, set }
}

test("the later files depend on the app's own alone, and the page opens the connection to the server", () => {
  const read = (file: string) => readFileSync(`${SITE_FOLDER}/${file}`, 'utf8')
  const files = readdirSync(`${SITE_FOLDER}/assets`)
  // Finds static imports such as `from"./x.js"`. In a dynamic `import("./x.js")` a bracket stands
  // before the quote, so it does not count as a dependency.
  const imported = files.flatMap(
    (file) => read(`assets/${file}`).match(/(?<=(from|import)\s*["`]\.\/)[^"`]+/g) ?? [],
  )
  expect([...new Set(imported)]).toEqual(files.filter((file) => file.startsWith('index-')))
  expect(read('index.html')).toContain(
    `<link rel="preconnect" href="${new URL(API_ADDRESS).origin}" crossorigin>`,
  )
})

test('a guest logs in and sees goods without any later file', async ({ app, page }) => {
  await laterFiles(page, 'down')
  await app.open(HOME, { as: 'guest' })
  await logIn(app)
  await expect(app.screen).toContainText('金钻')
})

test('the other screens are asked for once the first has its content, and then open without a line', async ({
  app,
  page,
  server,
}) => {
  const line = await laterFiles(page, 'up')
  const home = server.hold('userHome/home_page')
  await app.open(HOME)
  await app.settle()
  expect(line.asked).toEqual([])
  // The home screen has sent two requests for its content, and both are answered before the later
  // file is expected.
  await home.release(0)
  await home.release(1)
  await expect.poll(() => line.asked).toHaveLength(1)

  await app.idle()
  // The file was fetched during the idle time, so the cart must open although nothing can be
  // downloaded any more.
  line.set('down')
  await app.tap('购物车')
  await app.expectAt('pages/car/car')
})

test('whoever has the confirmation has the payment result', async ({ app, page, host }) => {
  const line = await laterFiles(page, 'up')
  await host.install()
  await app.open(TWO_SELLERS)
  // From here on no new file arrives, so the result after the payment has to come from code that
  // is already there.
  line.set('down')
  await app.idle()
  await app.tap('立即购买')
  await host.endPayment('paid')
  await expect(app.screen).toContainText('支付成功！')
})

test('screens that cannot be fetched leave the stack as it was, and open once they can', async ({
  app,
  page,
}) => {
  const line = await laterFiles(page, 'down')
  await app.open('pages/person/help')
  await app.idle()
  await app.expectToast(NETWORK_FAILURE)
  for (const control of ['新闻资讯', '购物车']) {
    await app.tap(control)
    await app.expectToast(NETWORK_FAILURE)
    await app.expectAt(HOME)
  }

  line.set('up')
  await app.tap('购物车')
  await app.expectAt('pages/car/car')
})

for (const [address, opener] of [
  ['pages/login/reg', '10000元'],
  ['pages/person/addressEdit', /^所在地区/],
] as const) {
  test(`the picker of ${address} opens once after an outage`, async ({ app, page }) => {
    await app.open(address)
    const line = await laterFiles(page, 'down')
    await app.tap(opener)
    await app.expectToast(NETWORK_FAILURE)

    // The retry now waits under the indicator. Closing one picker must leave no dialog behind,
    // which shows that the failed first tap did not open another later.
    line.set('held')
    await app.tap(opener)
    await app.expectLoading(WAITING)
    line.set('up')
    await app.tap('取消', app.dialog)
    await expect(app.dialog.or(app.loading)).toHaveCount(0)
  })
}

test.describe('while the screens are on their way', () => {
  let line: Awaited<ReturnType<typeof laterFiles>>

  test.beforeEach(async ({ app }) => {
    line = await laterFiles(app.page, 'held')
  })

  test('a tap shows the indicator, and further taps open nothing more', async ({ app, page }) => {
    await app.open(HOME)
    await app.tap('新闻资讯')
    await app.expectLoading(WAITING)
    // The event is sent to the control directly and so passes the mask. Two screens at the end
    // mean that only the news was opened on top of home.
    await app.control('人才信息').dispatchEvent('click')
    line.set('up')
    await app.idle()
    await app.expectAt('pages/index/news')
    await expect(page.locator('.screen')).toHaveCount(2)
    await expect(app.loading).toBeHidden()
  })

  test("the wait and a request's indicator outlast each other", async ({ app, server }) => {
    const searchUnderMask = () => app.field('请输入关键词').press('Enter')
    const [home, flags] = [server.hold('userHome/home_page'), server.hold('userLogin/selectService')]
    await app.open(HOME)
    await searchUnderMask()
    // Fails the wait for the search screen while the home requests are still held, so their
    // indicator must stay after the toast.
    line.set('down')
    await expect(app.toast).toHaveText(NETWORK_FAILURE)
    await app.tick(1500)
    await app.expectLoading('正在加载中...')

    line.set('held')
    await searchUnderMask()
    await searchUnderMask()
    // Now the other way round: the requests end while the search screen is held, and the waiting
    // text must remain.
    await Promise.all([home.release(0), home.release(1), flags.release()])
    await app.expectLoading(WAITING)
    line.set('up')
    await app.idle()
    // One step back reaches home, so the two searches opened a single screen.
    await app.pressBack()
    await app.expectAt(HOME)
  })

  test('going back calls the wait off', async ({ app }) => {
    await app.open('pages/login/login')
    await app.tap('注册')
    await app.pressBack()
    await expect(app.loading).toBeHidden()
    // The file arrives after the guest has left the login page and must not open the registration
    // any more.
    line.set('up')
    await app.idle()
    await app.expectAt(HOME)
  })

  test('a download that hangs is given up like a request, and asked for afresh', async ({ app }) => {
    await app.open('pages/login/login')
    await app.tap('注册')
    await app.tick(60_000)
    await app.expectToast(NETWORK_FAILURE)
    await app.tap('注册')
    // The first address still hangs, so the second tap has to ask under a different one.
    await expect.poll(() => new Set(line.asked).size).toBe(2)
    line.set('up')
    await app.expectAt('pages/login/reg')
  })
})
