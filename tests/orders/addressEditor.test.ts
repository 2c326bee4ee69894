/*
 * Exercises the address form: the order of its checks, the three region wheels, and the return to
 * the list after adding. Fields keep their values from step to step, so a test can fill one gap at
 * a time and watch the complaint move on. The helpers confirm the region without turning a wheel,
 * which gives 江苏省-常州市-新北区.
 */
import { expect, NETWORK_FAILURE, refusal, test, type App } from '../support/index.ts'
import { turnWheelTo } from './support.ts'

const ADDING = 'pages/person/addressEdit?title=新增地址&type=0'

async function confirmRegion(app: App) {
  await app.tap(/^所在地区/)
  await app.tap('确定', app.dialog)
}

async function fillForm(app: App) {
  await app.fill({ 请输入收货人姓名: '赵六', 请输入收货人手机号: '137', '街道 楼牌号': '1号' })
  await confirmRegion(app)
}

test('names the first empty field, sends the texts as typed and keeps them after a refusal', async ({
  app,
  server,
}) => {
  await app.open(ADDING)
  const expectComplaint = async (text: string) => {
    await app.tap('保存')
    await app.expectToast(text)
  }
  await expectComplaint('收货人不能为空！')
  // A single space counts as filled in and is later sent as it stands, in "taker= ". For the
  // phone, "0" is enough.
  await app.fill({ 请输入收货人姓名: ' ' })
  await expectComplaint('手机号码不能为空！')
  await app.fill({ 请输入收货人手机号: '0' })
  await expectComplaint('请选择地址！')
  await confirmRegion(app)
  await expectComplaint('请输入详细地址！')
  expect(server.calls).toEqual([])

  const saving = server.hold('userMy/addAddress')
  await app.fill({ '街道 楼牌号': '3#楼 A+B' })
  // Two taps switch the default on and off again, hence is_on=0 in the request.
  await app.tap('设置为默认地址')
  await app.tap('设置为默认地址')
  await app.tap('保存')
  await app.expectLoading('正在提交中...')
  await saving.release(0, refusal('地址已满'))
  await app.expectToast('地址已满')
  expect(server.sent('userMy/addAddress')).toEqual([
    'user_id=1&taker= &phone=0&address=江苏省-常州市-新北区&det_addr=3#楼 A+B&is_on=0',
  ])
  await app.tick(1500)
  await expect(app.field('街道 楼牌号')).toHaveValue('3#楼 A+B')
})

test('the region wheels follow each other, always open at the same place and close on the back key', async ({
  app,
}) => {
  await app.open(ADDING)
  const region = app.control(/^所在地区/)
  await expect(region).toHaveText('所在地区请选择您所在区域')
  await app.fill({ 请输入收货人姓名: '赵六' })

  await region.click()
  // The wheels are turned from the province down, because the cities and districts on offer depend
  // on the choice above them.
  for (const option of ['浙江省', '宁波市', '江北区']) await turnWheelTo(app, option)
  await app.tap('确定', app.dialog)
  await expect(region).toHaveText('所在地区浙江省-宁波市-江北区')

  await region.click()
  await turnWheelTo(app, '上海市')
  // The first back key closes the picker alone: the form stays open, and the turn to 上海市 is
  // discarded.
  await app.pressBack()
  await expect(app.dialog).toBeHidden()
  await app.expectAt(ADDING)
  await expect(region).toHaveText('所在地区浙江省-宁波市-江北区')
  await expect(app.field('请输入收货人姓名')).toHaveValue('赵六')

  // The picker does not reopen at the chosen region. Confirming at once replaces 浙江省-宁波市-江北区 with
  // the opening position.
  await confirmRegion(app)
  await expect(region).toHaveText('所在地区江苏省-常州市-新北区')
  await app.pressBack()
  await app.expectAt('pages/index/index')
})

test('goes back 1500 ms after adding, unless the member has already left', async ({ app }) => {
  await app.open('pages/person/address')
  const add = async () => {
    await app.tap('新增')
    await fillForm(app)
    await app.tap('保存')
    await expect(app.toast).toHaveText('添加成功')
  }
  const added = app.screen.getByRole('article').filter({ hasText: '赵六' })

  await add()
  // One millisecond short of the delay the form must still be there; the next one returns to the
  // list.
  await app.tick(1499)
  await expect(app.control('保存')).toBeVisible()
  await app.tick(1)
  await expect(added).toHaveCount(1)

  await add()
  // Leaves before the delay is over. If the pending return still ran, it would take the member one
  // screen too far, out of the address book.
  await app.pressBack()
  await expect(added).toHaveCount(2)
  await app.tick(1500)
  await app.idle()
  await app.expectAt('pages/person/address')
})

test('editing without a readable record shows an empty form and saves nothing', async ({ app, server }) => {
  // The record is cut off in the middle of its JSON. The form can be filled in, but saving ends in
  // the network toast without a request, as there is no record to change.
  await app.open('pages/person/addressEdit?title=修改地址&type=1', { store: { address: '{"id":' } })
  await expect(app.field('请输入收货人姓名')).toHaveValue('')
  await fillForm(app)
  await app.tap('保存')
  await app.expectToast(NETWORK_FAILURE)
  expect(server.calls).toEqual([])
})
