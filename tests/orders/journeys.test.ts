// Whole purchases on the sample server, which refuses any amount that differs from its own.
import { SAMPLE_CARD_NUMBER } from '../../demo/server/accounts.ts'
import { expect, test, type App } from '../support/index.ts'
import { cardWith, chooseCoupon, expectPayable, TWO_SELLERS } from './support.ts'

// Playwright triples the time limit for slow tests, which these long walks through many screens
// need.
test.slow()

/**
 * Compares the amount inside the cashier before choosing, so a wrong sum stops the test ahead of
 * the payment. The cashier prints two decimals where the confirmation drops trailing zeros: 97.90
 * against 97.9.
 */
async function atCashier(app: App, amount: string, choice: '支付' | '取消') {
  const cashier = app.page.getByRole('dialog', { name: '示例收银台' })
  await expect(cashier).toContainText(`￥${amount}`)
  await app.tap(choice, cashier)
}

async function openOrders(app: App) {
  await app.idle()
  await app.tap('我的', app.page.getByRole('navigation'))
  await app.tap('我的订单')
}

test('adds an address, buys from two sellers with promotions, a coupon and a card, and finds the orders', async ({
  app,
  host,
}) => {
  await app.open(TWO_SELLERS)
  await host.installSampleCashier()
  await app.idle()
  await app.tap(/收货地址/)
  await app.tap('编辑')
  await app.tap('新增')
  await app.fill({ 请输入收货人姓名: '赵六', 请输入收货人手机号: '13700000000', '街道 楼牌号': '河海路1号' })
  // The region sheet is confirmed as it opens, so the 江苏省-常州市-新北区 expected after the payment is
  // the region it starts with.
  await app.tap(/^所在地区/)
  await app.tap('确定', app.dialog)
  await app.tap('保存')
  await app.expectToast('添加成功')
  await expect(cardWith(app, '赵六')).toBeVisible()
  await app.tap('返回')
  await app.idle()
  // Picks the entry by the new name, because the list holds other addresses too.
  await app.tap('选择此地址', app.dialog.getByRole('listitem').filter({ hasText: '赵六' }))

  await chooseCoupon(app, '汽车美容')
  await expectPayable(app, '590.9')
  // The card takes 30 off: 590.9 on the confirmation becomes 560.90 at the cashier.
  await app.fill({ '请填写会员卡号(选填)': SAMPLE_CARD_NUMBER })
  await app.tap('立即购买')
  await atCashier(app, '560.90', '支付')
  await expect(app.screen).toContainText('支付成功！')
  await expect(app.screen).toContainText('收货地址：江苏省-常州市-新北区河海路1号')

  await app.tick(3000)
  await app.tap('返回首页')
  await openOrders(app)
  // One payment leaves an order per seller under the same number, and their amounts add up to what
  // was paid: 506.00 + 54.90 = 560.90.
  await expect(cardWith(app, '90001002')).toHaveText([
    /润滑油.*待发货.*￥506\.00$/,
    /美容.*待发货.*￥54\.90$/,
  ])
  await app.tap(/内饰清洁剂/)
  await expect(app.screen).toContainText('赵六 13700000000')
})

test('abandons a payment and pays the order later from its detail', async ({ app, host }) => {
  await app.open('pages/order/sureOrder?id=501&sku_id=&numberValue=3')
  await host.installSampleCashier()
  await expectPayable(app, '97.9')
  await app.tap('立即购买')
  await atCashier(app, '97.90', '取消')
  await app.expectToast('支付失败,正在跳转', { duration: 3000 })

  // The abandoned order must still exist unpaid, and its detail must ask for the same 97.90.
  await openOrders(app)
  await app.tap(/内饰清洁剂/)
  await app.tap('立即支付')
  await atCashier(app, '97.90', '支付')
  await expect(app.screen).toContainText('待发货！')
  await expect(app.control('立即支付')).toBeHidden()
})

test('confirms a receipt, evaluates with pictures and deletes the finished order', async ({ app }) => {
  await app.open('pages/order/orderlist')
  // A locator is looked up anew at each use, so this one follows the order through its changing
  // states until the card is gone.
  const order = cardWith(app, '90000004')
  await app.tap('确认收货', order)
  await app.tap('确定', app.dialog)
  await expect(order).toContainText('待评价')
  await app.expectToast('已确认收货')

  await app.tap('评价商品', order)
  await app.tap('5星', cardWith(app, '商品打分'))
  await app.choosePictures(app.control('添加图片'), 'a.png', 'b.png')
  const pictures = app.screen.locator('.strip img')
  // A natural width above 0 means the browser could decode the image, so the address returned by
  // the upload really serves a picture. Polling allows for loading time, and the two values also
  // fix the number of pictures.
  const isLoaded = () =>
    pictures.evaluateAll((all: HTMLImageElement[]) => all.map((img) => img.naturalWidth > 0))
  await expect.poll(isLoaded).toEqual([true, true])
  await app.tap('提交')
  await app.expectToast('评价成功')

  await app.tap('全部')
  await expect(order).toContainText('订单完成')
  await app.tap('删除订单', order)
  await app.tap('确定', app.dialog)
  await expect(order).toBeHidden()
})
