// Renders every screen and its sheets on the sample data into screenshots/<series>/.
import { test, type App } from './support/index.ts'
import { oversized } from './support/oversized.ts'
import { openers, routes, visit } from './support/visits.ts'

/**
 * Each key names both the test group and the output folder. `insets` and `oversized` share the
 * size of `phone`, so their pictures can be compared with it directly.
 */
const series = {
  phone: { width: 390, height: 844 },
  narrow: { width: 320, height: 568 },
  desktop: { width: 1280, height: 800 },
  /** With a notch and a home indicator. */
  insets: { width: 390, height: 844 },
  /** With very long names and very large amounts. */
  oversized: { width: 390, height: 844 },
}

for (const [folder, viewport] of Object.entries(series)) {
  test.describe(folder, () => {
    test.use({ viewport })
    if (folder === 'insets') test.beforeEach(({ app }) => app.addInsets())
    if (folder === 'oversized') test.beforeEach(({ server }) => server.answer('*', oversized))

    async function shoot(app: App, name: string) {
      // The clock stands still by itself, so timed changes need this push before the picture is
      // taken.
      await app.tick(1500)
      await app.idle()
      await app.page.screenshot({ path: `screenshots/${folder}/${name}.png` })
    }

    for (const route of routes) {
      test(route, async ({ app }) => {
        // For example, `pages/order/sureOrder` becomes `order-sureOrder`.
        const name = route.replace('pages/', '').replace('/', '-')
        await visit(app, route)
        await shoot(app, name)

        // Scrolls by up to 90% of the visible height. A second picture is taken only if that moved
        // more than an eighth, so with 800 pixels more than 100.
        const scrolled = await app.screen.getByRole('main').evaluate((main) => {
          main.scrollBy(0, main.clientHeight * 0.9)
          return main.scrollTop > main.clientHeight / 8
        })
        if (scrolled) await shoot(app, `${name}-scrolled`)

        for (const [state, opener] of Object.entries(openers[route] ?? {})) {
          // Visits the route afresh, so that neither the scrolling nor a sheet opened before shows
          // in the next picture.
          await visit(app, route)
          await app.control(opener).first().click()
          await shoot(app, `${name}-${state}`)
        }
      })
    }
  })
}
