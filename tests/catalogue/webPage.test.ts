/*
 * Checks the screen that frames a web address: which addresses get an iframe, what a framed page
 * can touch, and where the back arrow leads after browsing inside it. An address reaches the
 * screen either from a row of the news list, which the fake server answers, or directly from the
 * stored `weburl`. Framed documents come from serveArticle, which has to be registered before the
 * screen opens so that the request is intercepted.
 */
import type { Page } from '@playwright/test'
import { expect, success, test } from '../support/index.ts'
import { SITE_ADDRESS } from '../support/site.ts'
import { openLoaded } from './support.ts'

const WEB = 'pages/web/web'
/** On the app's own origin, where a frame could do the most harm. */
const ARTICLE = new URL('/article', SITE_ADDRESS).href

const serveArticle = (page: Page, body: string) =>
  page.route('**/article*', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }))

test('shows an empty page for anything but an http or https address', async ({ app, server }) => {
  const urls = [
    '',
    'javascript:alert(1)//https://a',
    'data:text/html,<p>a',
    'file:///a',
    '//a.test/',
    'index.html',
    'https://',
  ]
  server.answer('userMy/news', success(urls.map((url, index) => ({ url, name: `文章${index}` }))))
  await openLoaded(app, 'pages/index/news')
  for (const [index, url] of urls.entries()) {
    await app.tap(`文章${index}`)
    await expect(app.screen).toHaveText('详情')
    await expect(app.screen.locator('iframe'), url).toHaveCount(0)
    await app.tap('返回')
  }
})

for (const [weburl, storageAndCookies] of [
  [ARTICLE, 'blocked'],
  [' HTTPS://Ravondi.test:443/article', 'blocked'],
  ['https://news.ravondi.test/article', 'done'],
] as const) {
  test(`${weburl} fills the screen and runs, but cannot reach the app`, async ({ app, page }) => {
    // A deed that throws yields 'blocked'. Assigning the array to textContent joins it with
    // commas, so the news address ends as `done,done,blocked,blocked`: own storage, own cookies,
    // the app's storage, the app's location.
    await serveArticle(
      page,
      `<button>试探</button>
      <script>
        const attempt = (deed) => { try { deed(); return 'done' } catch { return 'blocked' } }
        document.querySelector('button').onclick = ({ target }) => {
          const own = [() => localStorage.userId, () => document.cookie]
          const apps = [() => top.localStorage.userId, () => (top.location = '/elsewhere')]
          target.textContent = [...own, ...apps].map(attempt)
        }
      </script>`,
    )
    await openLoaded(app, WEB, { store: { weburl } })
    const frame = app.screen.locator('iframe')
    await expect(frame).toBeInViewport({ ratio: 0.99 })
    expect((await frame.boundingBox())?.height).toBeGreaterThan(770)

    const button = frame.contentFrame().getByRole('button')
    // A real click gives the frame user activation, so a sandbox that permits top navigation only
    // after a user's action would fail here too.
    await button.click()
    await expect(button).toHaveText(`${storageAndCookies},${storageAndCookies},blocked,blocked`)
    await app.expectAt(WEB)
  })
}

test('the back arrow closes the page at once, also after links were followed in it', async ({
  app,
  page,
  server,
}) => {
  await serveArticle(page, '<a href="?next">下一页</a><script>document.write(location.search)</script>')
  server.answer('userMy/news', success([{ url: ARTICLE, name: 'Q&A #1' }]))
  await openLoaded(app, 'pages/index/news')
  await app.tap('Q&A #1')
  await app.expectAt(`${WEB}?name=Q&A #1`)

  const article = app.screen.frameLocator('iframe')
  // The followed link adds an entry to the history shared with the app. A single plain step back
  // would only return the frame to its first page, which is why one tap must already reach the
  // news list.
  await article.getByRole('link').click()
  await expect(article.getByText('?next')).toBeVisible()
  await app.tap('返回')
  await app.expectAt('pages/index/news')
  await app.pressBack()
  await app.expectAt('pages/index/index')
})
