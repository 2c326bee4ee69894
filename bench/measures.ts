import type { Locator, Page } from '@playwright/test'
import { idle, type Phone } from './phone.ts'
import { CART_LINES, ROWS_PER_PAGE } from './site.ts'

const TOP_SCREEN = '.screen:not([inert])'

/** Milliseconds until the first content is on screen, and the bytes of HTML, JS and CSS asked for by then. */
export async function coldStart({ page }: Phone, address: string) {
  await page.goto(address, { waitUntil: 'commit' })
  return page.evaluate(async () => {
    const time = await probe.contentPainted
    const files = performance.getEntries().filter((entry) => entry instanceof PerformanceResourceTiming)
    const code = files.filter((file) => file.entryType === 'navigation' || /\.(js|css)$/.test(file.name))
    return { time, bytes: code.reduce((total, file) => total + file.encodedBodySize, 0) }
  })
}

/** From the finger's lift to the first painted frame in which `selector` finds another element than before. */
async function tapToPaint(page: Page, control: Locator, selector: string) {
  await control.scrollIntoViewIfNeeded()
  await idle(page, 500)
  const measurement = await page.evaluateHandle((selector) => {
    const before = document.querySelector(selector)
    return { painted: probe.painted(() => document.querySelector(selector) !== before) }
  }, selector)
  await control.tap()
  return measurement.evaluate(async ({ painted }) => (await painted) - probe.lastTap)
}

/** The first opening of several screens, by name. */
export async function openScreens({ page }: Phone, site: string) {
  await page.goto(site)
  await idle(page)
  const times: Record<string, number> = {}
  const open = async (name: string, control: Locator) =>
    (times[name] = await tapToPaint(page, control, TOP_SCREEN))

  await open('goods detail', page.getByRole('link', { name: /金钻/ }))
  await page.goBack()
  await open('goods list', page.getByRole('link', { name: '发动机油', exact: true }))
  await page.goBack()
  await open('member tab', page.getByRole('button', { name: '我的', exact: true }))
  await open('order list', page.getByRole('link', { name: '全部' }))
  return times
}

export async function tickCartLine({ page }: Phone, site: string) {
  await page.goto(`${site}#/pages/car/car`)
  const lines = page.locator('.line [role=checkbox]')
  await lines.nth(CART_LINES - 1).waitFor({ state: 'attached' })
  await idle(page)
  return tapToPaint(page, lines.nth(1), '[aria-checked=true]')
}

/** Scrolls to the end and resolves to the time from the arrival of the next page to its painting. */
const appendPage = (page: Page) =>
  page.evaluate(async () => {
    const rows = document.getElementsByClassName('goods-row')
    const [count, scroller] = [rows.length, document.querySelector('main')]
    performance.clearResourceTimings()
    scroller?.scrollTo(0, scroller.scrollHeight)
    const painted = await probe.painted(() => rows.length > count)
    const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('group_goods'))
    return painted - (reply as PerformanceResourceTiming).responseEnd
  })

export async function appendToList(phone: Phone, site: string) {
  const { page } = phone
  await page.goto(`${site}#/pages/product/product?productlistid=1&type=1`)
  await page.locator('.goods-row').first().waitFor()
  await idle(page)
  // The first append runs cold code, which would flatter the ratio: it is left out, and the list started afresh.
  await appendPage(page)
  await page.getByRole('button', { name: '综合' }).tap()
  await idle(page, 500)
  const short = await appendPage(page)

  await phone.setSlow(false)
  for (let rows = 2 * ROWS_PER_PAGE; rows < 1000; rows += ROWS_PER_PAGE) await appendPage(page)
  await phone.setSlow(true)
  await idle(page, 500)
  return { short, long: await appendPage(page) }
}

/** All shifts from the start until the pictures have loaded. */
export async function layoutShift({ page }: Phone, address: string) {
  await page.goto(address)
  await idle(page, 900)
  return page.evaluate(() => probe.layoutShift)
}

/**
 * Heap and DOM nodes after 400 rounds of opening a goods and going back, and after 200. Until then the heap grows
 * by the code that the engine compiles as it warms up.
 */
export async function growth(phone: Phone, site: string) {
  const { page, devtools } = phone
  await phone.setSlow(false)
  await page.goto(site)
  await idle(page)

  async function usageAfter(rounds: number) {
    await page.evaluate(async (rounds) => {
      const find = (selector: string) => document.querySelector<HTMLElement>(selector)
      for (let round = 0; round < rounds; round++) {
        find('a[href*=productdetail]')?.click()
        await probe.painted(() => find('.title-block h1'))
        find('[aria-label=返回]')?.click()
        await probe.painted(() => location.hash.includes('index/index'))
        // Browsers ignore a page that changes its history more than 200 times in ten seconds.
        await new Promise((resolve) => setTimeout(resolve, 250))
      }
    }, rounds)
    await idle(page, 500)
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    const { nodes } = await devtools.send('Memory.getDOMCounters')
    return { heap: usedSize, nodes }
  }

  return { early: await usageAfter(200), late: await usageAfter(200) }
}
