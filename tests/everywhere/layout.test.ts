/*
 * Measures the rendered screens: sideways spill, field sizes, distance from notch and home
 * indicator, the column on wide windows and the boxes of pictures. The tests over all routes use
 * soft expectations, so one run reports every screen that fails. Viewport, insets and picture
 * replies are set before a screen is visited, since they shape its layout.
 */
import type { Locator } from '@playwright/test'
import { INSETS } from '../support/app.ts'
import { expect, test } from '../support/index.ts'
import { oversized } from '../support/oversized.ts'
import { openers, routes, visit } from '../support/visits.ts'

test('no screen spills sideways on a narrow phone, whatever its names and amounts', async ({
  app,
  server,
  page,
}) => {
  test.slow()
  server.answer('*', oversized)
  await page.setViewportSize({ width: 320, height: 568 })
  for (const route of routes) {
    await visit(app, route)
    // The difference is 0 when the content is no wider than its box, and otherwise the number of
    // pixels that stick out.
    const spill = await app.screen.getByRole('main').evaluate((main) => main.scrollWidth - main.clientWidth)
    expect.soft(spill, route).toBe(0)
  }
})

test('every field is large enough for iOS not to zoom, and its placeholder fits a narrow phone', async ({
  app,
  page,
}) => {
  test.slow()
  await page.setViewportSize({ width: 320, height: 568 })
  for (const route of routes) {
    await visit(app, route)
    // On some routes further fields show only after an opener is clicked, so that one is used
    // where it exists.
    const opener = openers[route]?.selection ?? openers[route]?.bank
    if (opener) await app.control(opener).first().click()
    const faults = await app.screen.locator('input, textarea').evaluateAll((fields: HTMLInputElement[]) =>
      fields.flatMap((field) => {
        // The scroll size is measured with the placeholder as the field's value. Four pixels of
        // extra height are tolerated; below a font size of 16 pixels iOS zooms in on focus.
        field.value = field.placeholder
        const fits = field.scrollWidth <= field.clientWidth && field.scrollHeight <= field.clientHeight + 4
        return fits && parseFloat(getComputedStyle(field).fontSize) >= 16 ? [] : [field.outerHTML]
      }),
    )
    expect.soft(faults, route).toEqual([])
  }
})

/** The upper edge of the highest control or heading. */
const topOfControls = (within: Locator) =>
  within.locator('a, button, input, textarea, h1, h2').evaluateAll((controls) => {
    // Hidden controls have a box of height 0 at the top edge and would otherwise decide the
    // minimum.
    const boxes = controls.map((control) => control.getBoundingClientRect()).filter((box) => box.height > 0)
    return Math.min(...boxes.map((box) => box.top))
  })

test('controls keep clear of a notch, and sheets and pickers of the home indicator', async ({ app }) => {
  test.slow()
  await app.addInsets()
  for (const route of routes) {
    await visit(app, route)
    expect.soft(await topOfControls(app.screen), route).toBeGreaterThanOrEqual(INSETS.top)

    for (const [name, opener] of Object.entries(openers[route] ?? {})) {
      await visit(app, route)
      await app.control(opener).first().click()
      await app.idle()
      expect.soft(await topOfControls(app.screen), `${route}: ${name}`).toBeGreaterThanOrEqual(INSETS.top)
      for (const part of await app.page.locator('dialog.sheet > *').all()) {
        // The distance from the lower edge of a sheet's part to that of the window. It is rounded
        // before the comparison because layouts can yield fractions of a pixel.
        const room = await part.evaluate((part) => innerHeight - part.getBoundingClientRect().bottom)
        expect.soft(Math.round(room), `${route}: ${name}`).toBeGreaterThanOrEqual(INSETS.bottom)
      }
    }
  }
})

test('on a wide window the app is a centred phone-wide column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await app.open('pages/person/help')
  // (1280 - 480) / 2 = 400 pixels are left on either side.
  expect(await app.screen.boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 })
})

test('a broken picture keeps its box and shows a placeholder', async ({ app, page }) => {
  await page.route('**/sample/pictures/**', (route) => route.fulfill({ status: 404 }))
  await visit(app, 'pages/person/mycollect')
  const picture = app.screen.locator('.picture').first()
  await expect(picture.locator('svg')).toBeVisible()
  const box = await picture.boundingBox()
  // A missing box counts as 0, so it fails the comparison instead of throwing.
  expect([box?.width, box?.height].map((side) => Math.round(side ?? 0))).toEqual([94, 94])
})

test('a tall detail picture keeps its proportions', async ({ app, page }) => {
  const body = '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500" />'
  await page.route('**/goods/poster/*', (route) => route.fulfill({ contentType: 'image/svg+xml', body }))
  await visit(app, 'pages/product/productdetail')
  const picture = app.screen.locator('.picture:has([src*=poster])')
  await picture.scrollIntoViewIfNeeded()
  // The picture is twice as tall as wide, so at the width of 390 it must be 780 tall. Polling
  // allows for the time it takes to load.
  await expect.poll(() => picture.boundingBox()).toMatchObject({ width: 390, height: 780 })
})
