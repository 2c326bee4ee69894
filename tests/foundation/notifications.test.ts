/*
 * Sends push events through the host and checks the alerts, the console output and the jump home
 * 1000 ms later. Each test starts on the settings page, so arriving at the home tab can only be
 * the work of the event.
 */
import { expect, test } from '../support/index.ts'

test.beforeEach(async ({ app, host }) => {
  await host.install()
  await app.open('pages/person/set')
})

for (const [payload, moreAlerts] of [
  ['{"id":42}', ['42']],
  ['not JSON', []],
  [undefined, []],
] as const) {
  test(`a tapped notification with the payload ${String(payload)} alerts and leads home`, async ({
    app,
    host,
  }) => {
    const message = { title: '发货', content: '已发货', payload }
    await host.push('click', message)
    await app.tick(999)
    await app.expectAt('pages/person/set')
    await app.tick(1)
    await app.expectAt('pages/index/index')

    // The alerts come one at a time, the whole message first. JSON.stringify leaves out an
    // undefined payload, and a second alert with the id follows only for the payload that parses.
    for (const text of [`click:${JSON.stringify(message)}`, ...moreAlerts]) {
      await expect(app.dialog.getByRole('paragraph')).toHaveText(text)
      await app.tap('确定')
    }
    await expect(app.dialog).toBeHidden()
  })
}

test('a received message is logged, shows nothing and leads home', async ({ app, host, page }) => {
  const log: string[] = []
  page.on('console', (entry) => log.push(entry.text()))
  await host.push('receive', { title: '发货', content: '已发货' })
  await app.tick(1000)

  await app.expectAt('pages/index/index')
  await expect(app.dialog).toBeHidden()
  expect(log).toEqual(['{"title":"发货","content":"已发货"}', '开始跳转'])
})
