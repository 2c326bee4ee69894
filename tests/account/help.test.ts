/*
 * Follows a help entry from its single load to the web page and back.
 */
import { expect, success, test } from '../support/index.ts'
import { API_ADDRESS } from '../support/site.ts'

test('loads the entries once and opens the tapped one in the web page', async ({ app, server }) => {
  const article = (number: number) => new URL(`/sample/articles/help/${number}`, API_ADDRESS).href
  const reply = server.hold('userMy/help')
  await app.open('pages/person/help', { as: 'guest' })
  await app.expectLoading('正在加载中...')
  await expect(app.screen).toHaveText('使用帮助')

  await reply.release(
    0,
    success([
      { name: '如何下单', url: article(1) },
      { name: '退货&换货 100%?', url: article(2) },
    ]),
  )
  await expect(app.screen).toHaveText('使用帮助如何下单退货&换货 100%?')
  await app.tap('退货&换货 100%?')
  // The space, "&", "%" and "?" in the name must survive being passed in the route.
  await app.expectAt('pages/web/web?name=退货&换货 100%?')
  // The article's address travels through storage under `weburl`, not in the route.
  expect(await app.stored()).toEqual({ weburl: article(2) })

  await app.tap('返回')
  await app.expectAt('pages/person/help')
  await app.idle()
  expect(server.sent('userMy/help')).toEqual([''])
})
