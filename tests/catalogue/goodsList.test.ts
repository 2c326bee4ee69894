/*
 * Tests the goods list of a group: its pages, its keyword search and its three sort keys. Most
 * tests swap the sample goods for replies of one or two numbered goods, so the rows on screen tell
 * which reply was used. Held replies are released in a chosen order to show what a late one does,
 * and the recorded queries prove which page and sort values were asked for.
 */
import { expect, test, type App, type Server } from '../support/index.ts'
import { detailOf, expectGoods, failures, goodsReply, openLoaded, search, UNANSWERED } from './support.ts'

const listOfType = (type: number) => `pages/product/product?productlistid=1&titlestr=机油&type=${type}`
const LIST = listOfType(1)
const PAGES = 'userHome/group_goods'

/**
 * The sort values come as one triple in the order synthesize, price, buyers. `pageQuery(2, [0, 0,
 * 2])` asks for page 2 with `buyers=2`, and leaving the triple out means all zeros.
 */
const pageQuery = (page: number, [synthesize, price, buyers] = [0, 0, 0]) =>
  `group_id=1&page=${page}&synthesize=${synthesize}&price=${price}&buyers=${buyers}&is_service=0`

/** Every page holds goods 1, and every search finds goods 7. */
async function openShortList(app: App, server: Server) {
  server.answer(PAGES, goodsReply(1))
  server.answer('userHome/searchOne', goodsReply(7))
  await openLoaded(app, LIST)
}

/** The keyboard gets to the bottom also while an indicator covers the screen. */
async function pressEnd(app: App) {
  await app.screen.getByRole('main').press('End')
  await app.settle()
}

// The list's `type` decides the endpoint for pages, the endpoint for searches and the name of the
// id parameter.
for (const [type, pages, matches, group] of [
  [1, PAGES, 'userHome/searchOne', 'group_id=1'],
  [2, 'userGroup/group_goods', 'userHome/searchTwo', 'group_child_id=1'],
] as const) {
  test(`type ${type} lists ${pages} and searches ${matches}; a failure keeps the rows`, async ({
    app,
    server,
  }) => {
    const firstPage = server.hold(pages)
    await app.open(listOfType(type), { as: 'provider' })
    await app.expectLoading('加载中...')
    await firstPage.release(0, goodsReply(1))
    await expect(app.screen).toHaveText('机油综合价格销量取消商品1不包邮¥19.9036人付款 上海')
    await server.expectSent(pages, `${group}&page=1&synthesize=0&price=0&buyers=0&is_service=1`)

    const found = server.hold(matches)
    await search(app, '')
    await app.expectLoading('加载中...')
    await found.release(0, goodsReply(7, 8))
    await expectGoods(app.screen, 7, 8)

    for (const failure of failures) {
      server.answer(matches, failure.answer)
      await search(app, '5W&30')
      // Compares by identity, which works because `failures` holds the `UNANSWERED` object itself.
      // In a search a refusal shows its toast without an icon.
      await app.expectToast(failure.toast, { icon: failure === UNANSWERED })
      await expectGoods(app.screen, 7, 8)
    }
    // A successful reply without goods empties the list, whereas the failures above kept the rows.
    server.answer(matches, goodsReply())
    await search(app, '无')
    await app.expectToast('没有搜索到商品')
    await expectGoods(app.screen)
    await server.expectSent(
      matches,
      ...['', '5W&30', '5W&30', '无'].map((key) => `${group}&key=${key}&is_service=1`),
    )

    // Under a sort tap both kinds of failure carry the icon, unlike in a search.
    for (const { answer, toast } of failures) {
      server.answer(pages, answer)
      await app.tap('综合')
      await app.expectToast(toast, { icon: true })
    }
  })
}

test('scrolls through the pages of a group, skipping none after a failure', async ({ app, server }) => {
  await openLoaded(app, LIST)
  const rows = app.screen.getByRole('link')
  await expect(rows).toHaveCount(10)

  server.answer(PAGES, UNANSWERED.answer)
  await app.reachBottom()
  await app.expectToast(UNANSWERED.toast, { icon: true })
  server.answer(PAGES, 'sample')
  // The page number moves on only after a page that brought goods. The failed page 2 is asked for
  // again and gives 20 rows, page 3 gives 25, and page 4 is empty, so the next bottom asks for
  // page 4 once more.
  for (const count of [20, 25, 25, 25]) {
    await app.reachBottom()
    await app.idle()
    await expect(rows).toHaveCount(count)
  }
  await server.expectSent(PAGES, ...[1, 2, 2, 3, 4, 4].map((page) => pageQuery(page)))

  await rows.last().click()
  await app.expectAt(detailOf(125))
})

test('each sort key runs through its own values, the keys combine, and each tap starts afresh', async ({
  app,
  server,
}) => {
  server.answer(PAGES, goodsReply(0))
  await openLoaded(app, LIST)
  const replies = server.hold(PAGES)
  // Each triple is the state after its tap. 价格 and 综合 go 0, 1, 2 and back to 1, while 销量 switches
  // between 0 and 2. A tap leaves the other two keys as they were.
  const taps: [label: string, keys: [number, number, number]][] = [
    ['价格', [0, 1, 0]],
    ['价格', [0, 2, 0]],
    ['销量', [0, 2, 2]],
    ['综合', [1, 2, 2]],
    ['综合', [2, 2, 2]],
    ['综合', [1, 2, 2]],
    ['销量', [1, 2, 0]],
    ['价格', [1, 1, 0]],
  ]
  for (const [index, [label]] of taps.entries()) {
    await app.tap(label)
    // The old rows have to go at the tap itself, while the reply is still held.
    await expectGoods(app.screen)
    await replies.release(index, goodsReply(index + 1))
    await expectGoods(app.screen, index + 1)
  }
  await server.expectSent(PAGES, pageQuery(1), ...taps.map(([, keys]) => pageQuery(1, keys)))
})

test('the bottom does nothing under matches; a sort tap returns to the group and 取消 leaves it', async ({
  app,
  server,
}) => {
  await openShortList(app, server)
  await search(app, '全合成')
  await expectGoods(app.screen, 7)
  // Reaching the bottom of the matches must send nothing. The list of requests further down proves
  // it, as it goes from the first page straight to the sorted one.
  await app.reachBottom()

  await app.tap('销量')
  await expectGoods(app.screen, 1)
  await app.reachBottom()
  // Page 2 holds goods 1 as well, and it is appended without removing the duplicate.
  await expectGoods(app.screen, 1, 1)
  await server.expectSent(PAGES, pageQuery(1), pageQuery(1, [0, 0, 2]), pageQuery(2, [0, 0, 2]))

  await app.tap('取消')
  await app.expectAt('pages/index/index')
})

test('a loading page is asked for once, and dropped when the list has started afresh', async ({
  app,
  server,
}) => {
  await openShortList(app, server)
  const pages = server.hold(PAGES)
  await pressEnd(app)
  await pressEnd(app)
  await server.expectSent(PAGES, pageQuery(1), pageQuery(2))

  // The search's reply takes the indicator down, which frees the sort bar.
  await search(app, '全合成')
  await app.tap('价格')
  // The hold began after the first page, so reply 1 belongs to the sort tap and reply 0 to the
  // older page 2. Releasing them in reverse lets the stale page arrive last.
  await pages.release(1, goodsReply(3))
  await expectGoods(app.screen, 3)
  await pages.release(0, goodsReply(2))
  await app.idle()
  await expectGoods(app.screen, 3)
})

test('matches that arrive after the list has started afresh are dropped', async ({ app, server }) => {
  const pages = server.hold(PAGES)
  const matches = server.hold('userHome/searchOne')
  await app.open(LIST)
  await search(app, '全合成')
  await pages.release(0, goodsReply(1))
  await app.tap('价格')
  await pages.release(1, goodsReply(3))
  await expectGoods(app.screen, 3)
  await matches.release(0, goodsReply(7))
  // Waiting for the page to settle gives the late matches their chance to replace the rows before
  // the final check.
  await app.idle()
  await expectGoods(app.screen, 3)
})
