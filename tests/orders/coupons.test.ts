/*
 * Checks how coupons chosen per seller change the payable amount and the order request, also when
 * the preview is loaded again. Faked userGoods/paramBuy answers supply the sellers and their
 * coupons. The amount on screen and the parameters of userOrder/create are compared together,
 * because a discount that reached just one of them would make the two disagree.
 */
import { expect, refusal, test, type App, type Server } from '../support/index.ts'
import {
  cardWith,
  chooseCoupon,
  CONFIRMATION,
  coupon,
  expectPayable,
  openAddressBook,
  preview,
  shop,
  showConfirmationAgain,
  TWO_SELLERS,
} from './support.ts'

const couponRow = (app: App, seller: string) => app.control(/^优惠券/, cardWith(app, seller))

async function expectOrderWith(app: App, server: Server, couponsAndDiscount: string) {
  // The refusal keeps the confirmation open, so a test can go on with it afterwards, and its toast
  // proves that the request was answered before the last one is read.
  server.answer('userOrder/create', refusal('稍后再试'))
  await app.tap('立即购买')
  await app.expectToast('稍后再试')
  // The & on both sides makes the match cover whole parameters: discount=5 would not pass for
  // discount=5.5.
  expect(server.sent('userOrder/create').at(-1)).toContain(`&${couponsAndDiscount}&`)
}

test('offers the coupons below the goods amount, and a second choice replaces the first', async ({
  app,
  server,
}) => {
  const coupons = [coupon(1, '50', '5.50'), coupon(2, '99.99', '8'), coupon(3, '100.00', '20')]
  server.answer('userGoods/paramBuy', preview(shop('甲店'), shop('乙店', { coupon: coupons })))
  await app.open(`${CONFIRMATION}?id=7,8,9&sku_id=,,&numberValue=1,1,1`)

  await couponRow(app, '乙店').click()
  await expect(app.dialog.getByRole('article')).toHaveText([
    '5.50¥满50减5.50活动推广现金券，仅限购物使用有效期：2035-12-31选择使用',
    /^8¥.*选择使用$/,
    /^20¥.*2035-12-31$/,
  ])
  await app.tap('关闭')
  await expectPayable(app, '200')

  // Positions count the 选择使用 buttons, which the 100.00 coupon lacks. The second round must give
  // 200 - 5.5 = 194.5; choices that added up would give 186.5.
  for (const [position, row, amount] of [
    [1, '优惠8元', '192'],
    [0, '优惠5.5元', '194.5'],
  ] as const) {
    await couponRow(app, '乙店').click()
    await app.control('选择使用').nth(position).click()
    await expect(couponRow(app, '乙店')).toHaveText(`优惠券${row}`)
    await expectPayable(app, amount)
  }
  // Three entries for the three ids in the query, although the preview has two shops; coupon 1 of
  // the second shop stands second.
  await expectOrderWith(app, server, 'coupon_id=0 1 0 &discount=5.5')
})

test('after a reload a coupon is both taken off and sent, or neither', async ({ app, server }) => {
  const offering = (company: string, id: number, reduce: string) =>
    shop(company, { coupon: [coupon(id, '50', reduce)] })
  server.answer('userGoods/paramBuy', preview(offering('甲店', 1, '5'), offering('乙店', 2, '7')))
  await app.open(TWO_SELLERS)
  await chooseCoupon(app, '甲店')
  await chooseCoupon(app, '乙店')

  await showConfirmationAgain(app)
  await expectPayable(app, '188')
  await expectOrderWith(app, server, 'coupon_id=1 2 &discount=12')

  // The sellers swap places and 甲店 now has coupon 3 instead of the chosen 1. Coupon 2 must move to
  // the front with its seller, and the lost choice must free its 5: 200 - 7 = 193.
  server.answer('userGoods/paramBuy', preview(offering('乙店', 2, '7'), offering('甲店', 3, '9')))
  await showConfirmationAgain(app)
  await expectPayable(app, '193')
  await expect(couponRow(app, '甲店')).toHaveText('优惠券有1张优惠券')
  await expectOrderWith(app, server, 'coupon_id=2 0 &discount=7')
})

test('the screen stays usable when a reload takes away the seller whose sheet is open', async ({
  app,
  server,
}) => {
  await app.open(TWO_SELLERS)
  await app.idle()
  await openAddressBook(app)
  // Set up while the address book is open, so it catches the preview request made on returning.
  const reload = server.hold('userGoods/paramBuy')
  await app.tap('返回')
  await app.control('选择此地址').first().click()
  await couponRow(app, '汽车美容').click()
  await expect(app.dialog).toBeVisible()

  await reload.release(0, preview(shop('甲店')))
  await expect(app.dialog).toBeHidden()
  await app.tap('返回')
  await app.expectAt('pages/index/index')
})
