/*
 * Drives the evaluation form from loading its goods to saving stars, texts and pictures. Server
 * answers are held and released one by one, so the tests decide when the list, a save or an upload
 * finishes and can look at the screen in between. What the form collected is then compared with
 * the exact parameters of userMy/submitEvaluate.
 */
import { expect, refusal, success, test, type App } from '../support/index.ts'
import { API_ADDRESS } from '../support/site.ts'
import { cardWith } from './support.ts'

/** The sample order of goods 503 and 603. */
const EVALUATION = 'pages/person/evaluate?orderid=5'

/**
 * The cards share the text 商品打分, so they are told apart by their position in the list.
 */
const goods = (app: App, position: number) => cardWith(app, '商品打分').nth(position)
const rating = (app: App, name: string) => app.screen.getByRole('group', { name })

/**
 * Builds both the faked upload reply and the expected info, so the two agree on the absolute
 * address.
 */
const picture = (id: number) => new URL(`/sample/uploads/${id}`, API_ADDRESS).href
const uploaded = (id: number) => success({ image: picture(id) })

test('an untouched form sends the goods ids alone, and may be sent again after a refusal', async ({
  app,
  server,
}) => {
  const list = server.hold('userMy/evaluate')
  const saving = server.hold('userMy/submitEvaluate')
  await app.open(EVALUATION)
  await app.expectLoading('正在加载中...')
  // One id is a number and the other a string; the encoded info below must keep that difference, 7
  // without quotes and "8" with them.
  await list.release(0, success([{ goods_id: 7 }, { goods_id: '8' }]))
  await expect(app.screen).toHaveText('商品评价提交商品打分商品打分店铺服务店铺打分物流打分')

  await app.tap('提交')
  await app.expectLoading('正在保存中...')
  await saving.release(0, refusal('请先打分'))
  await app.expectToast('请先打分')
  await app.tap('提交')
  const sent =
    'order_id=5&user_id=1&company_star=0&logistics=0' +
    '&info=%5B%7B%22goods_id%22%3A7%7D%2C%7B%22goods_id%22%3A%228%22%7D%5D'
  // Both requests must be the same, which shows that the refusal changed nothing in the form. The
  // second stays unanswered.
  await server.expectSent('userMy/submitEvaluate', sent, sent)
  expect(server.sent('userMy/evaluate')).toEqual(['order_id=5'])
})

test('sends stars, texts and pictures by goods, and goes back 1000 ms after the success', async ({
  app,
  server,
}) => {
  const uploads = server.hold('userMy/upimg')
  await app.open(EVALUATION)
  await app.tap('3星', goods(app, 0))
  await expect(goods(app, 0).getByRole('button', { pressed: true })).toHaveCount(3)
  // Choosing fewer stars must lower the rating, so 1 is what counts in the request, not the
  // earlier 3.
  await app.tap('1星', goods(app, 0))
  await expect(goods(app, 0).getByRole('button', { pressed: true })).toHaveCount(1)
  await goods(app, 0).getByRole('textbox').fill('好 "用" & 100%')
  await goods(app, 1).getByRole('textbox').fill('一般')
  // A text typed and then removed is sent as an empty evaluate, while a rating that was not
  // touched leaves its key out, as the second entry of info shows.
  await goods(app, 1).getByRole('textbox').clear()
  await app.tap('5星', rating(app, '店铺打分'))
  await app.tap('4星', rating(app, '物流打分'))

  await app.choosePictures(app.control('添加图片', goods(app, 1)), 'a.png', 'b.png', 'c.png')
  // Answers the third upload before the first. The indicator must still be there before each
  // release, and the pictures line up by arrival, so pic is expected as 1, 2, 0.
  for (const [arrived, position] of [1, 2, 0].entries()) {
    await app.expectLoading('正在上传中...')
    await uploads.release(position, uploaded(position))
    await expect(goods(app, 1).locator('.strip .picture')).toHaveCount(arrived + 1)
  }
  // Sorted because the order in which parallel uploads reach the server is not part of the check.
  expect(server.sent('userMy/upimg').sort()).toEqual(['image=<a.png>', 'image=<b.png>', 'image=<c.png>'])

  await app.tap('提交')
  await expect(app.toast).toHaveText('评价成功')
  const info = JSON.stringify([
    { goods_id: '503', goods_star: '1', evaluate: '好 "用" & 100%' },
    { goods_id: '603', evaluate: '', pic: [1, 2, 0].map(picture) },
  ])
  expect(server.sent('userMy/submitEvaluate')).toEqual([
    `order_id=5&user_id=1&company_star=5&logistics=4&info=${encodeURIComponent(info)}`,
  ])
  // 999 ms must leave the form in place and one more must leave it, which pins the delay to
  // exactly 1000.
  await app.tick(999)
  await expect(app.control('提交')).toBeVisible()
  await app.tick(1)
  await app.expectAt('pages/index/index')
})

test('a failed upload silently ends the indicator while the others still arrive', async ({ app, server }) => {
  await app.open(EVALUATION)
  // Three ways to fail: a refusal, no answer at all, and a body that is not JSON. The pictures of
  // earlier rounds stay, so round 0 ends with one picture and round 2 with three.
  for (const [round, failure] of ([refusal('图片太大'), 'no reply', { body: '<html>' }] as const).entries()) {
    const uploads = server.hold('userMy/upimg')
    await app.choosePictures(app.control('添加图片', goods(app, 0)), 'a.png', 'b.png')
    await app.expectLoading('正在上传中...')
    await uploads.release(0, failure)
    // The second upload is still pending here, so the indicator ends with the first failure and
    // not with the last answer.
    await expect(app.loading).toBeHidden()
    await uploads.release(1, uploaded(round))
    await expect(goods(app, 0).locator('.strip .picture')).toHaveCount(round + 1)
    await expect(app.toast).toBeHidden()
  }
})
