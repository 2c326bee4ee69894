/*
 * Runs four simple list screens through one shared test, driven by a table of reply data and the
 * texts expected from it. Each screen is opened twice: first with a held reply, to see the loading
 * notice and then the rows, and again with a refusal. A last test covers the customer list's
 * default filter.
 */
import { avatarPicture } from '../../demo/server/pictures/addresses.ts'
import { expect, refusal, success, test } from '../support/index.ts'
import { expectTexts, NBSP, PAGE_LOAD, serverPictures } from './screen.ts'

const people = [
  { head: avatarPicture(4), nickname: '老王' },
  { head: avatarPicture(3), nickname: '阿强' },
]
/**
 * Gives both people the same fields, so the rows differ only in avatar and name, which is enough
 * to prove their order.
 */
const rows = (fields: object) => people.map((person) => ({ ...person, ...fields }))

/**
 * `texts` must match `data` by hand: it lists what one row shows, top to bottom, for a given name.
 * Amounts such as 30.125 and 0 are there to show that nothing is rounded or dropped. The `myuser`
 * reply is a bare array, while the others wrap their rows in `item`.
 */
const lists = [
  {
    page: 'myoffline',
    title: '我的客户',
    endpoint: 'team/myTeam',
    params: 'id=1&type=2',
    data: { item: rows({ phone: '139', grade: 2, add_time: '5月1日' }), people: 77 },
    texts: (name: string) => [name, '139', `成为2级下线时间 :${NBSP}${NBSP} 5月1日`],
  },
  {
    page: 'serviceorder',
    title: '分销订单',
    endpoint: 'team/distserviceOrder',
    params: 'id=1',
    data: { item: rows({ quota: '300.0', grade: 1, pay_number: 'FW9', time: '5月2日', cost: 30.125 }) },
    texts: (name: string) => [
      name,
      '服务金额:300.0',
      '分销等级：1',
      '订单编号：FW9',
      '下单时间：5月2日',
      '预计佣金： +30.125',
    ],
  },
  {
    page: 'carorder',
    title: '会员卡记录',
    endpoint: 'team/cardOrder',
    params: 'id=1',
    data: { item: rows({ allcost: 50, usenumber: '0081', log: '抵扣', usetime: '5月3日', backcost: 0 }) },
    texts: (name: string) => [
      name,
      '会员卡金额:50',
      '订单编号：0081',
      '使用说明：抵扣',
      '使用时间：5月3日',
      '预计佣金： +0',
    ],
  },
  {
    page: 'myuser',
    title: '服务对象',
    endpoint: 'team/userService',
    params: 'id=1&is_service=0',
    data: rows({ phone: '139' }),
    texts: (name: string) => [`昵称:${NBSP}${NBSP}  ${name}`, `手机号:${NBSP}${NBSP} 139`],
  },
] as const

for (const { page, title, endpoint, params, data, texts } of lists) {
  test(`${page} shows its rows as sent, and the header alone when refused`, async ({ app, server }) => {
    const replies = server.hold(endpoint)
    // Only the customer list takes a filter from the query.
    await app.open(`pages/person/${page}?id=2`)
    await app.expectLoading(PAGE_LOAD)
    await replies.release(0, success(data))
    // The rows must keep the order of the reply, 老王 before 阿强, as must the avatars, 4 before 3.
    await expectTexts(app.screen, [title, ...texts('老王'), ...texts('阿强')])
    expect(await serverPictures(app.screen)).toEqual(['avatars/4', 'avatars/3'])
    await server.expectSent(endpoint, params)

    // The refusal carries the same rows as the good reply. A screen that looked only at `data` and
    // ignored the code would show them.
    server.answer(endpoint, { json: { ...refusal('暂无权限').json, data } })
    await app.open(`pages/person/${page}`)
    await app.expectToast('暂无权限')
    await expectTexts(app.screen, [title])
  })
}

test('the customer list asks for all customers when its query names no filter', async ({ app, server }) => {
  // A missing `id` and an empty one must both end as type 1.
  for (const query of ['', '?id=']) {
    await app.open(`pages/person/myoffline${query}`)
    await expect(app.screen.getByRole('listitem')).toHaveCount(4)
  }
  await server.expectSent('team/myTeam', 'id=1&type=1', 'id=1&type=1')
})
