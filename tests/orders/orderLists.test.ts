/*
 * Runs the two order lists against the same seven orders and compares their cards, buttons and
 * links. Further tests follow the tabs, the actions that ask for confirmation, and the ways out to
 * logistics and evaluation. Held answers show the list between a tap and its result, and the
 * recorded requests show when it was loaded.
 */
import { expect, refusal, success, test } from '../support/index.ts'
import { cardWith, expectButtons, inOrder } from './support.ts'

const LIST = 'pages/order/orderlist'
const REDUCED_LIST = 'pages/person/distrustcomm'

/**
 * Entry 0 belongs to status 2, so an index is the status minus 2. The last one is empty because
 * status 8 has no label.
 */
const labels = ['待付款', '待发货', '待收货', '待评价', '订单完成', '交易已关闭', '']

/** One order in each status from 2 to 7, and one in an unknown status. */
const orders = success({
  item: [2, 3, 4, 5, 6, 7, 8].map((status) => ({
    id: 40 + status,
    order_number: `N${status}`,
    common_number: `C${status}`,
    company: `店${status}`,
    order_status: status % 2 ? String(status) : status,
    group: [
      { name: '机油', attr_value: '4L', goods_price: '50.00', goods_num: '2' },
      { name: '滤芯', attr_value: '', goods_price: '9.90', goods_num: '10' },
    ],
    pay: '199.00',
    express_id: 6,
    express_num: 'SF#1&2',
  })),
})

// The reduced list leaves out the order number and is_service, offers 查看物流 for status 3 instead of
// 4, and has no button for the closed status 7.
for (const { route, params, numbered, buttons } of [
  {
    route: LIST,
    params: 'user_id=1&type=1&is_service=0',
    numbered: true,
    buttons: [['取消订单'], [], ['确认收货', '查看物流'], ['评价商品'], ['删除订单'], ['删除订单'], []],
  },
  {
    route: REDUCED_LIST,
    params: 'user_id=1&type=1',
    numbered: false,
    buttons: [['取消订单'], ['查看物流'], ['确认收货'], ['评价商品'], ['删除订单'], [], []],
  },
]) {
  test(`${route} shows each status with its buttons and links to the detail`, async ({ app, server }) => {
    server.answer('userMy/myOrder', orders)
    await app.open(`${route}?id=`)
    await expect(app.screen).toContainText('我的订单全部待付款待发货待收货待评价')
    for (const [index, label] of labels.entries()) {
      const heading = `店${index + 2}${numbered ? ` -C${index + 2}` : ''}${label}`
      const card = app.screen.getByRole('article').nth(index)
      // The quantities arrive as strings and must be added as numbers: 2 + 10 gives 12, where
      // joining them would give 210.
      await expect(card).toHaveText(
        inOrder(`${heading}机油4L￥50.00X2滤芯￥9.90X10共计12件商品  合计￥199.00`),
      )
      await expectButtons(card, buttons[index] ?? [])
    }

    await app.tap(/滤芯/, cardWith(app, '店3'))
    // The link carries order_number, N3, and not the id 43 or the common number C3.
    await app.expectAt('pages/order/ordersuccess?orderid=N3')
    await app.pressBack()
    await app.expectAt(`${route}?id=`)
    await app.idle()
    // A single request in all, so coming back from the detail shows the list without loading it
    // again.
    expect(server.sent('userMy/myOrder')).toEqual([params])
  })
}

test('opens on the tab of the query, and a tab empties the list before it loads', async ({ app, server }) => {
  await app.open(`${LIST}?id=4`)
  const marked = app.screen.getByRole('button', { pressed: true })
  const cards = app.screen.getByRole('article')
  await expect(cards).toHaveCount(2)
  await expect(marked).toHaveText('待收货')

  const list = server.hold('userMy/myOrder')
  await app.tap('待付款')
  await app.expectLoading('正在加载中...')
  await expect(cards).toHaveCount(0)
  await list.release(0, refusal('稍后再试'))
  await app.expectToast('稍后再试')
  // The refused tab stays marked, and tapping it once more must load again although it is already
  // the current one.
  await expect(marked).toHaveText('待付款')

  await app.tap('待付款')
  await list.release(1)
  await expect(cards).toHaveCount(1)
  expect(server.sent('userMy/myOrder')).toEqual(
    [4, 2, 2].map((type) => `user_id=1&type=${type}&is_service=0`),
  )
})

for (const [control, status, question, loading, endpoint] of [
  ['取消订单', 2, '是否要取消此订单？', '正在取消中...', 'userMy/cancelOrder'],
  ['删除订单', 7, '是否要删除此订单？', '正在删除中...', 'userMy/delOrder'],
  ['确认收货', 4, '亲，您确定商品已经送到您的手上了吗？', '正在确认中...', 'userMy/receiptOrder'],
] as const) {
  test(`${control} asks first and reloads the list only on success`, async ({ app, server }) => {
    server.answer('userMy/myOrder', orders)
    const action = server.hold(endpoint)
    await app.open(LIST)
    // Opens the question from the card in the matching status, checks its text and answers it.
    const ask = async (choice: string) => {
      await app.tap(control, cardWith(app, `店${status}`))
      await expect(app.dialog).toHaveText(`提示${question}取消确定`)
      await app.tap(choice, app.dialog)
    }

    await ask('取消')
    // Set up after the list is on screen, so it holds the later reload.
    const reload = server.hold('userMy/myOrder')
    await ask('确定')
    await app.expectLoading(loading)
    await action.release(0, refusal('不能操作'))
    await app.expectToast('不能操作')

    await ask('确定')
    await action.release(1, success('', '已处理'))
    await expect(app.toast).toHaveText('已处理')
    await app.expectLoading('正在加载中...')
    // The seven cards stay while the reload runs, unlike after a tap on a tab, which empties the
    // list at once.
    await expect(app.screen.getByRole('article')).toHaveCount(7)
    await reload.release(0, success({ item: [] }))
    await expect(app.screen.getByRole('article')).toHaveCount(0)
    // Three questions but two requests, so answering 取消 sent nothing.
    expect(server.sent(endpoint)).toEqual(Array(2).fill(`id=${40 + status}`))
  })
}

test('the order list leads to the logistics and the evaluation; the reduced one does not', async ({
  app,
  server,
}) => {
  server.answer('userMy/myOrder', orders)
  await app.open(LIST)
  // Needs no card to narrow it down: in this list just the order in status 4 has the button.
  await app.tap('查看物流')
  await app.expectToast('查询成功')
  // The # and & in the express number would cut a page address short if they were not escaped on
  // the way to the logistics screen.
  await server.expectSent('businessMy/lookLogistics', 'express_num=SF#1&2&express_id=6')
  await app.tap('返回')
  await app.tap('评价商品')
  await app.expectAt('pages/person/evaluate?orderid=45')
  await app.idle()

  // The same two buttons are visible here, but tapping them must leave the route unchanged.
  await app.open(REDUCED_LIST)
  await app.tap('查看物流')
  await app.tap('评价商品')
  await app.idle()
  await app.expectAt(REDUCED_LIST)
})
