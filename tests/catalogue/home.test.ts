/*
 * Tests the home page: its blocks of goods, the ways out of it, the search field and the provider
 * flags it refreshes on each show. A fixed home reply is set before every test, with one
 * recommended goods followed by hot goods 201 and 3, so a list of ids tells which block changed.
 * Held replies separate the page's parallel requests, and leaving the tab and coming back sets off
 * a further show.
 */
import { expect, NETWORK_FAILURE, success, test } from '../support/index.ts'
import {
  detailOf,
  expectGoods,
  expectNoNotice,
  expectPicture,
  failures,
  goodsCard,
  goodsReply,
  openLoaded,
  search,
  showAgain,
} from './support.ts'

const HOME = 'pages/index/index'
/**
 * The characters `&`, `#`, `+`, `=`, `%` and `?` have a meaning of their own in an address, so the
 * text survives only if each step encodes and decodes it properly.
 */
const AWKWARD_TEXT = '油&液 #1+2=100%?'

const homePage = (recommended = 1) =>
  success({
    banner: [],
    group: [{ id: 7, name: AWKWARD_TEXT, logo: '' }],
    recommend: [goodsCard(recommended)],
    hot: [goodsCard(201), goodsCard(3)],
  })

test.beforeEach(({ server }) => server.answer('userHome/home_page', homePage()))

test('shows its blocks in order and leads to a goods and to both article lists', async ({ app }) => {
  await openLoaded(app, HOME)
  const prices = '￥19.90原价￥25.00'
  await expect(app.screen).toHaveText(
    `${AWKWARD_TEXT}推荐商品换一换商品1${prices}热销商品换一换商品201${prices}商品3${prices}`,
  )
  await expectPicture(app.control('新闻资讯'), 'index2.png')
  await expectPicture(app.control('人才信息'), 'index1.png')

  for (const [control, address] of [
    ['新闻资讯', 'pages/index/news'],
    ['人才信息', 'pages/index/personnel'],
    [/^商品201/, detailOf(201)],
  ] as const) {
    await app.tap(control)
    await app.expectAt(address)
    await app.idle()
    await app.tap('返回')
  }
})

test('hands a group name and a keyword on exactly as they are', async ({ app, server }) => {
  await openLoaded(app, HOME, { as: 'provider' })
  await app.tap(AWKWARD_TEXT)
  await app.expectAt(`pages/product/product?productlistid=7&titlestr=${AWKWARD_TEXT}&type=1`)
  await expect(app.screen.getByRole('heading')).toHaveText(AWKWARD_TEXT)
  await app.idle()
  await app.tap('返回')

  await search(app, '')
  await app.expectAt('pages/index/search?keyword=&service_id=1')
  await app.tap('取消')

  await search(app, AWKWARD_TEXT)
  // One request is expected although two searches were made: the empty keyword opened the search
  // page without searching.
  await server.expectSent('userHome/search', `key=${AWKWARD_TEXT}&is_service=1`)
  await expect(app.field('请输入关键词')).toHaveValue(AWKWARD_TEXT)
})

test('the first show loads twice under one indicator, and the later reply wins', async ({ app, server }) => {
  const home = server.hold('userHome/home_page')
  const flags = server.hold('userLogin/selectService')
  await app.open(HOME)
  await app.expectLoading('正在加载中...')
  await server.expectSent('userHome/home_page', 'is_service=0', 'is_service=0')
  await server.expectSent('userLogin/selectService', 'id=1')

  // The second request is answered first and its goods appear. The first request's reply then
  // replaces them, so the order of arrival decides, not the order of sending.
  await home.release(1, homePage(11))
  await expectGoods(app.screen, 11, 201, 3)
  // The indicator goes down with the first home reply, while the other one and the provider flags
  // are still held.
  await expect(app.loading).toBeHidden()
  await home.release(0, homePage(10))
  await expectGoods(app.screen, 10, 201, 3)
  await flags.release()
})

test("a guest's home tab still loads, and the provider reply alone ends the indicator", async ({
  app,
  server,
}) => {
  // This reply is never released, so the end of the indicator can come only from the provider
  // reply.
  server.hold('userHome/home_page')
  const flags = server.hold('userLogin/selectService')
  await app.open(HOME, { as: 'guest' })
  await app.expectLoading('正在加载中...')
  await flags.release()
  await expect(app.loading).toBeHidden()
  await server.expectSent('userLogin/selectService', 'id=')
  // A guest's show asks for the home page once, with an empty flag, where a member's first show
  // asks twice.
  await server.expectSent('userHome/home_page', 'is_service=')
})

test('every show stores the provider flags whatever the status, for the requests after it', async ({
  app,
  server,
}) => {
  await openLoaded(app, HOME)
  const flags = server.hold('userLogin/selectService')
  await showAgain(app, '首页')
  await server.expectSent('userLogin/selectService', 'id=1', 'id=1')
  await expectNoNotice(app)

  // Status 0 counts as a refusal elsewhere, but here the data is stored and the message is not
  // shown. `service_id` is absent from the reply and keeps its stored value 2.
  await flags.release(0, { json: { status: 0, msg: '不显示', data: { is_service: '1' } } })
  // Nothing on screen tells when the flags have been stored, so the store is polled.
  await expect.poll(() => app.stored()).toMatchObject({ is_service: '1', service_id: 2 })
  await expectNoNotice(app)

  await showAgain(app, '首页')
  // The first show sent two requests. The second show sent its own while the new flags were still
  // held, hence the third 0, and the third show is the first to use the stored 1.
  await server.expectSent('userHome/home_page', ...[0, 0, 0, 1].map((flag) => `is_service=${flag}`))
  await flags.release(1, 'no reply')
  await app.expectToast(NETWORK_FAILURE, { icon: true })
  expect(await app.stored()).toMatchObject({ is_service: '1', service_id: 2 })
})

test('a failed reload keeps the goods', async ({ app, server }) => {
  await openLoaded(app, HOME)
  for (const { answer, toast } of failures) {
    server.answer('userHome/home_page', answer)
    await showAgain(app, '首页')
    await app.expectToast(toast)
    await expectGoods(app.screen, 1, 201, 3)
  }
})

// The last two columns list all goods on the page after a swap that brought 8 and 9 and after one
// that brought none. Goods of the other block stay in both.
for (const [title, endpoint, afterSwap, afterEmptySwap] of [
  ['推荐商品', 'userHome/recommend_change', [8, 9, 201, 3], [201, 3]],
  ['热销商品', 'userHome/hot_change', [1, 8, 9], [1]],
] as const) {
  test(`换一换 replaces ${title} alone, unless it fails`, async ({ app, server }) => {
    await openLoaded(app, HOME, { as: 'provider' })
    // Both blocks have a 换一换 control, so the tap is limited to the region with the right title.
    const swap = () => app.tap('换一换', app.screen.getByRole('region', { name: title }))

    const reply = server.hold(endpoint)
    await swap()
    await app.expectLoading('加载中...')
    await reply.release(0, goodsReply(8, 9))
    await expectGoods(app.screen, ...afterSwap)
    await server.expectSent(endpoint, 'is_service=1')

    for (const { answer, toast } of failures) {
      server.answer(endpoint, answer)
      await swap()
      await app.expectToast(toast, { icon: true })
      await expectGoods(app.screen, ...afterSwap)
    }

    // An empty but successful reply clears the block, while a failed one left it alone.
    server.answer(endpoint, goodsReply())
    await swap()
    await expectGoods(app.screen, ...afterEmptySwap)
  })
}
