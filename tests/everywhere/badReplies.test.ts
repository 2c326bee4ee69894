/*
 * Opens each route under a series of failed, empty, misshapen and hostile replies and checks that
 * it stays usable. For each answer the route is visited, its openers are clicked one after
 * another, and `expectSound` looks at the result each time. The answer is set for all endpoints
 * before the visit, so the first requests meet it too.
 */
import { everyValue, expect, refusal, success, test, type Answer, type App } from '../support/index.ts'
import { openers, routes, visit } from '../support/visits.ts'

/**
 * Rendered as HTML, this would leave an element with the id `injected`, which `expectSound` looks
 * for; shown as text, it is harmless.
 */
const MARKUP = '<img src=x onerror="console.error(new Error(1))"><b id="injected">粗</b>'

const answers: Record<string, Answer> = {
  'no network': 'no reply',
  'an HTML error page': { status: 502, body: `<html><body><h1>Bad Gateway</h1>${MARKUP}</body></html>` },
  'a refusal': refusal(MARKUP),
  'data null': success(null),
  'data ""': success(''),
  'data []': success([]),
  'data {}': success({}),
  'a list of nothings': success([null, '', 1, [], { unknown: 1 }]),
  'every value null': everyValue(() => null),
  'every value {}': everyValue(() => ({})),
  'markup in every value': everyValue(() => MARKUP),
}

/** Everything that a member or a screen reader is told. */
const wording = (app: App) =>
  app.page.locator('#app').evaluate((root: HTMLElement) => {
    // `innerText` holds neither what is in a field nor an `aria-label`, so both are gathered
    // separately.
    const fields = [...root.querySelectorAll<HTMLInputElement>('input, textarea')].map((field) => field.value)
    const labels = [...root.querySelectorAll('[aria-label]')].map((element) => element.ariaLabel)
    return [root.innerText, ...fields, ...labels].join('\n')
  })

async function expectSound(app: App) {
  await expect(app.loading).toBeHidden()
  // Finds values that were turned into text without a check, such as a missing name shown as
  // "undefined".
  expect(await wording(app)).not.toMatch(/undefined|null|NaN|\[object Object\]|\{\}|\[\]/)
  await expect(app.page.locator('#injected')).toHaveCount(0)
}

for (const route of routes) {
  test(`${route} stands every bad reply`, async ({ app, server }) => {
    test.slow()
    for (const [name, answer] of Object.entries(answers)) {
      server.answer('*', answer)
      await test.step(name, async () => {
        await visit(app, route)
        await expectSound(app)

        for (const opener of Object.values(openers[route] ?? {})) {
          await app.tick(1500)
          const control = app.control(opener).first()
          // A bad answer can leave a screen without the control, and then there is nothing to
          // open.
          if (!(await control.isVisible())) continue
          await control.click()
          await app.idle()
          await expectSound(app)
          await app.page.keyboard.press('Escape')
          await app.idle()
        }
      })
      // A screen that asks the server nothing looks the same under every answer.
      if (server.calls.length === 0) break
    }

    // A screen with the navigation bar ends here; from the others, going back must still lead
    // home.
    if (await app.page.getByRole('navigation').isVisible()) return
    await app.pressBack()
    await app.expectAt('pages/index/index')
  })
}
