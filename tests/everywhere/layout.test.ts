import { expect, test } from '../support/index.ts'
import { oversized } from '../support/oversized.ts'
import { routes, visit } from '../support/visits.ts'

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
    const spill = await app.screen.getByRole('main').evaluate((main) => main.scrollWidth - main.clientWidth)
    expect.soft(spill, route).toBe(0)
  }
})

test('on a wide window the app is a centred phone-wide column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await app.open('pages/person/help')
  expect(await app.screen.boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 })
})

test('a broken picture keeps its box and shows a placeholder', async ({ app, page }) => {
  await page.route('**/sample/pictures/**', (route) => route.fulfill({ status: 404 }))
  await visit(app, 'pages/person/mycollect')
  const picture = app.screen.locator('.picture').first()
  await expect(picture.locator('svg')).toBeVisible()
  const box = await picture.boundingBox()
  expect([box?.width, box?.height].map((side) => Math.round(side ?? 0))).toEqual([94, 94])
})
