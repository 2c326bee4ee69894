/*
 * Checks the coupon sheet of a goods page. Before each test the page is loaded and the sheet
 * opened, which already fetches the coupons once. The tests then hold later replies to see that
 * the shown set survives failures and that a card changes its style on a successful take.
 */
import { expect, success, test } from '../support/index.ts'
import { detailOf, expectNoNotice, expectPicture, failures, openLoaded, tapInSheet } from './support.ts'

const COUPONS = 'userGoods/business_coupon'
const TAKE = 'userGoods/receive_coupon'

/**
 * The id doubles as the reduction, so each card has a text of its own. For exist, '1' means taken,
 * while 0 and '0' both mean available; as a string, '0' is truthy, so a bare truth test would
 * misread it.
 */
const coupon = (id: number, exist: number | string) => ({
  id,
  reduce: id,
  satisfy: '100',
  end_time: '2030-01-01',
  exist,
})
const cardText = (id: number) => `${id}¥满100减${id}活动推广现金券，仅限购物使用有效期：2030-01-01`

test.beforeEach(async ({ app, server }) => {
  server.answer(
    COUPONS,
    success({ promotion: '满9减1', coupon: [coupon(5, '1'), coupon(6, 0), coupon(7, '0')] }),
  )
  await openLoaded(app, detailOf(501))
  await app.tap(/^优惠/)
})

test('opening and closing both fetch the set, and a failed fetch keeps the last one', async ({
  app,
  server,
}) => {
  const sheetText = `优惠促销促销满9减1领券${cardText(5)}${cardText(6)}点击领取${cardText(7)}点击领取`
  await expect(app.dialog).toHaveText(sheetText)

  const fetches = server.hold(COUPONS)
  // The first round closes the sheet and the second opens it again. With the fetch made before the
  // test, that comes to three requests.
  for (const [index, { answer, toast }] of failures.entries()) {
    await app.tap(index === 0 ? '关闭' : /^优惠/)
    await expectNoNotice(app)
    await fetches.release(index, answer)
    await app.expectToast(toast)
  }
  await expect(app.dialog).toHaveText(sheetText)
  await server.expectSent(COUPONS, ...Array<string>(3).fill('goods_id=501&user_id=1'))
})

test('a coupon turns to the taken style only when the server hands it out', async ({ app, server }) => {
  const cards = app.dialog.getByRole('article')
  await expectPicture(cards.nth(0), 'icon97.png')

  // Success comes last, and each round begins by checking for the untaken picture, so a failure
  // that changed the style would show up in the next round.
  for (const { answer, toast } of [...failures, { answer: success('', '领取成功'), toast: '领取成功' }]) {
    await expectPicture(cards.nth(1), 'icon96.png')
    const reply = server.hold(TAKE)
    await app.tap('点击领取', cards.nth(1))
    await expectNoNotice(app)
    await reply.release(0, answer)
    await app.expectToast(toast)
  }
  await expectPicture(cards.nth(1), 'icon97.png')
  // Coupon 7 still offers 点击领取, which shows that taking coupon 6 changed that card alone.
  await expect(cards).toHaveText([cardText(5), cardText(6), `${cardText(7)}点击领取`])
  await server.expectSent(TAKE, ...Array<string>(3).fill('goods_id=501&business_id=2&coupon_id=6&user_id=1'))

  await tapInSheet(app, '关闭')
  await expect(app.dialog).toBeHidden()
})
