/*
 * Checks the two article lists, news and personnel, which share one behaviour and differ in route,
 * title and endpoint. Reaching the bottom asks for a further page whose rows are appended, and
 * tapping a row opens the article in a frame on the web page.
 */
import { expect, success, test } from '../support/index.ts'
import { expectNoNotice, failures, openLoaded } from './support.ts'

const articles = (...names: string[]) => success(names.map((name) => ({ name, url: '' })))

for (const [route, title, endpoint] of [
  ['pages/index/news', '新闻资讯', 'userMy/news'],
  ['pages/index/personnel', '人才信息', 'userMy/personnel'],
] as const) {
  test(`${title} grows page by page and asks again for a page that was empty or failed`, async ({
    app,
    server,
  }) => {
    const first = server.hold(endpoint)
    await app.open(route, { as: 'guest' })
    await app.expectLoading('加载中...')
    await first.release(0, articles('甲', '乙'))
    await expect(app.screen).toHaveText(`${title}甲乙`)

    for (const { answer, toast } of failures) {
      server.answer(endpoint, answer)
      await app.reachBottom()
      await app.expectToast(toast, { icon: true })
    }
    for (const page of [articles('丙'), articles(), articles('丁')]) {
      server.answer(endpoint, page)
      await app.reachBottom()
      await app.idle()
      await expectNoNotice(app)
    }
    await expect(app.screen).toHaveText(`${title}甲乙丙丁`)
    // The page number moves on only after a reply with rows. Page 1 has rows; page 2 is asked for
    // three times, because two failures come before 丙; page 3 is asked for twice, because an empty
    // reply comes before 丁.
    await server.expectSent(endpoint, ...[1, 2, 2, 2, 3, 3].map((page) => `page=${page}`))
  })
}

test('a row opens its article, each time the one tapped last', async ({ app }) => {
  await openLoaded(app, 'pages/index/personnel')
  for (const [number, name] of [
    [2, '【上海】诚聘汽车美容师'],
    [1, '【上海】诚聘机修技师'],
  ] as const) {
    await app.tap(name)
    await app.expectAt(`pages/web/web?name=${name}`)
    await expect(app.screen).toHaveText('详情')
    await expect(app.screen.frameLocator('iframe').getByRole('heading')).toHaveText(name)
    // The route carries just the name, while the address is kept in storage as weburl. The second
    // tap has to overwrite it, or the first article would open again.
    expect((await app.stored()).weburl).toMatch(new RegExp(`/personnel/${number}$`))
    await app.tap('返回')
  }
})
