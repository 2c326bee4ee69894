/*
 * Checks two after-sales screens that work without the server: the refund form and the list with
 * its sample card. The tests operate pickers, pictures and tabs, then confirm that the screen
 * changed as expected while no request was made.
 */
import { expect, test } from '../support/index.ts'
import { expectButtons, inOrder, turnWheelTo } from './support.ts'

const REFUND = 'pages/person/refund'

test('both refund selectors share one picker, which opens on its first option and closes on the back key', async ({
  app,
}) => {
  await app.open(REFUND)
  // Both selectors are compared with one label, since a choice made through either shows in both.
  const expectChosen = (label: string) =>
    expect(app.control(/^(货物状态|退款原因)/)).toHaveText([`货物状态${label}`, `退款原因${label}`])

  await app.tap(/^货物状态/)
  await expect(app.dialog).toContainText('中国俄罗斯美国日本')
  await turnWheelTo(app, '美国')
  await app.tap('确定', app.dialog)
  await expectChosen('美国')

  // The wheel is turned away from the current choice before each way of cancelling, or a choice
  // taken over by mistake would go unnoticed.
  for (const cancel of [() => app.tap('取消', app.dialog), () => app.pressBack()]) {
    await app.tap(/^退款原因/)
    await turnWheelTo(app, '俄罗斯')
    await cancel()
    await expect(app.dialog).toBeHidden()
    await expectChosen('美国')
  }

  // Confirming without a turn picks 中国 although 美国 was chosen, because the picker opens on its
  // first option each time.
  await app.tap(/^退款原因/)
  await app.tap('确定', app.dialog)
  await expectChosen('中国')
  await app.pressBack()
  await app.expectAt('pages/index/index')
})

test('the refund form takes nine pictures a time, removes the tapped one and sends nothing', async ({
  app,
  server,
}) => {
  await app.open(REFUND)
  await expect(app.screen).toHaveText(
    inOrder('退款申请提交退款商品', '货物状态退款原因退款金额：￥89（包含邮费）退款说明：图片说明'),
  )
  const pictures = app.control('删除图片')
  const sources = () =>
    pictures.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')))

  // Ten files are offered and nine taken. The limit applies to one selection and not to the form,
  // so one more file then makes ten.
  await app.choosePictures(app.control('添加图片'), ...[...'0123456789'].map((digit) => `${digit}.png`))
  await expect(pictures).toHaveCount(9)
  await app.choosePictures(app.control('添加图片'), 'a.png')
  await expect(pictures).toHaveCount(10)
  const before = await sources()
  await pictures.nth(1).click()
  // toSpliced returns a copy without the second entry. Comparing sources rather than counts shows
  // that the tapped picture went and the others kept their order.
  await expect.poll(sources).toEqual(before.toSpliced(1, 1))

  await app.fill({ 请输入退款说明: '漏油' })
  await app.tap('提交')
  await app.idle()
  await expect(app.toast).toBeHidden()
  await app.expectAt(REFUND)
  expect(server.calls).toEqual([])
})

test('the after-sales tabs change the label and the button of the sample card', async ({ app, server }) => {
  await app.open('pages/person/afterSales')
  const card = app.screen.getByRole('article')
  await expect(card).toHaveText(inOrder('￥89X1共计1件商品  合计￥89撤销申诉'))

  await app.tap('已处理')
  await app.tap('删除')
  await expect(card).toContainText('退货退款 退款成功')
  await app.tap('处理中')
  await expect(card).not.toContainText('退款成功')
  await expectButtons(card, ['撤销申诉'])
  expect(server.calls).toEqual([])
})
