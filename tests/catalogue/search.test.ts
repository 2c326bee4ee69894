/*
 * Tests the search page, opened with or without a keyword, and the searches made from its own
 * field. Replies are held or replaced to show what stands on the page before, after and instead of
 * results. The recorded requests tell searches apart from the request for hot words, which goes
 * out on opening.
 */
import { expect, success, test } from '../support/index.ts'
import {
  detailOf,
  expectGoods,
  expectNoNotice,
  failures,
  goodsCard,
  goodsReply,
  openLoaded,
  REFUSED,
  search,
  UNANSWERED,
} from './support.ts'

const SEARCH = 'pages/index/search'
const NOTICE = '没有搜到商品,请您换个关键词重新尝试下~'

test('searches for the keyword it was opened with and lists the results', async ({ app, server }) => {
  const results = server.hold('userHome/search')
  await app.open(`${SEARCH}?keyword=机油&service_id=0`, { as: 'provider' })
  await app.expectLoading('加载中...')
  // The notice for an empty result already shows while the search is still running.
  await expect(app.screen).toHaveText(`取消${NOTICE}`)

  // `is_freight` arrives here as the string '1' for one goods and as the number 0 for the other,
  // and both have to be understood.
  await results.release(0, success([goodsCard(201, { is_freight: '1' }), goodsCard(2)]))
  await app.idle()
  const facts = '¥19.9036人付款 上海甲店'
  await expect(app.screen).toHaveText(`取消商品201包邮${facts}商品2不包邮${facts}`)
  // The address says `service_id=0`, yet the request carries 1: the flag comes from the stored
  // provider, not from the address.
  await server.expectSent('userHome/search', 'key=机油&is_service=1')
  await server.expectSent('userHome/hot_search', '')

  await app.tap(/^商品201/)
  await app.expectAt(detailOf(201))
})

test('without a keyword it only asks for the hot words, quietly unless that fails', async ({
  app,
  server,
}) => {
  for (const { answer, toast } of failures) {
    const hotWords = server.hold('userHome/hot_search')
    await app.open(`${SEARCH}?keyword=`, { as: 'guest' })
    await expect(app.screen).toHaveText(`取消${NOTICE}`)
    await expectNoNotice(app)
    await hotWords.release(0, answer)
    await app.expectToast(toast)
  }
  expect(server.sent('userHome/search')).toEqual([])
})

test('a failed search keeps the results and one without matches empties them', async ({ app, server }) => {
  server.answer('userHome/search', goodsReply(1, 2))
  await openLoaded(app, SEARCH)
  // On this page an empty keyword does send a search, as the first entry of the requests below
  // shows.
  await search(app, '')
  await expectGoods(app.screen, 1, 2)

  for (const failure of [REFUSED, UNANSWERED]) {
    server.answer('userHome/search', failure.answer)
    // The surrounding spaces are part of the keyword and must reach the server untrimmed.
    await search(app, ' 蜡 ')
    await app.expectToast(failure.toast, { icon: failure === UNANSWERED })
    await expectGoods(app.screen, 1, 2)
  }

  server.answer('userHome/search', goodsReply())
  await search(app, '无')
  await app.expectToast('没有搜索到商品')
  await expect(app.screen).toHaveText(`取消${NOTICE}`)
  await server.expectSent(
    'userHome/search',
    ...['', ' 蜡 ', ' 蜡 ', '无'].map((key) => `key=${key}&is_service=0`),
  )
})

test('new results show from their start, however far the old ones were scrolled', async ({ app }) => {
  await openLoaded(app, `${SEARCH}?keyword=机油`)
  const rows = app.screen.getByRole('link')
  await app.reachBottom()
  await expect(rows.last()).toBeInViewport()

  // A plain focus could scroll the field into view and so bring the list back to its start by
  // itself. Keeping the scroll position and typing through the keyboard leaves that to the page.
  await app.field('请输入关键词').evaluate((field) => field.focus({ preventScroll: true }))
  await app.page.keyboard.press('ControlOrMeta+a')
  await app.page.keyboard.insertText('剂')
  await app.page.keyboard.press('Enter')
  await expect(rows.first()).toContainText('节气门清洗剂')
  // A ratio of 1 demands the whole first row, not just an edge of it.
  await expect(rows.first()).toBeInViewport({ ratio: 1 })
})
