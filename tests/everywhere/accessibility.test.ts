/*
 * Runs the axe checker on each route, first as it opens and then once for each of its openers, and
 * expects no serious or critical finding.
 */
import axe from 'axe-core'
import { expect, test, type App } from '../support/index.ts'
import { openers, routes, visit } from '../support/visits.ts'

const ACCENT = '#499d3f'
/** The confirm text of the profile's pickers. */
const PICKER_BLUE = '#007aff'

/**
 * A contrast finding is excused when one of the two prescribed colours is involved. Without colour
 * data both values are undefined, so the finding stays reported.
 */
function isPrescribedContrast(node: axe.NodeResult) {
  const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
  return fgColor === ACCENT || bgColor === ACCENT || fgColor === PICKER_BLUE
}

async function seriousViolations(app: App) {
  // Puts `axe` on the page's window for the next call. It is repeated for each check, since a page
  // load drops the global.
  await app.page.evaluate(axe.source)
  const { violations } = await app.page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({ iframes: false, resultTypes: ['violations'] }),
  )
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => id !== 'color-contrast' || !isPrescribedContrast(node))
        .map((node) => `${id}: ${node.html}`),
    )
}

for (const route of routes) {
  test(`${route} has no serious accessibility violation`, async ({ app, page }) => {
    // The checker needs timers that run.
    await page.clock.resume()
    await visit(app, route)
    expect(await seriousViolations(app)).toEqual([])

    for (const [state, opener] of Object.entries(openers[route] ?? {})) {
      // A fresh visit for each opener keeps the sheet or state of the one before out of the
      // result.
      await visit(app, route)
      await app.control(opener).first().click()
      await app.idle()
      expect(await seriousViolations(app), state).toEqual([])
    }
  })
}
