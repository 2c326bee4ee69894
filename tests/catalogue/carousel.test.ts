/*
 * Checks the picture carousel in its two uses: the home banner, which turns by itself, and the
 * goods page, where it moves by swipes. The clock is ticked to trigger turns and touch events are
 * sent for swipes, after which expectSlide reads the settled position from the page's geometry and
 * dots.
 */
import { expect, success, test, type App } from '../support/index.ts'
import { logIn } from '../support/login.ts'
import { detailOf, openLoaded, showAgain } from './support.ts'

const HOME = 'pages/index/index'
/**
 * Pixels per design unit on a screen 390 wide that the design counts as 750, which is 0.52. The
 * banner's 394 units thus come to about 205 pixels.
 */
const UNIT = 390 / 750

const carousel = (app: App) => app.screen.locator('.carousel')

/** Ends a running turn, then checks which picture fills the carousel and which dot is opaque. */
async function expectSlide(app: App, position: number) {
  // Runs inside the browser, so it cannot use position; the comparison happens outside. Turns are
  // finished first because a picture halfway through its slide would match no position and give
  // -1.
  const look = (element: Element) => {
    for (const turn of element.getAnimations({ subtree: true })) turn.finish()
    const boxes = [...element.querySelectorAll('img')].map((picture) => picture.getBoundingClientRect())
    return {
      shown: boxes.findIndex(({ left, width }) => Math.abs(left) < 1 && Math.abs(width - innerWidth) < 1),
      dots: [...element.querySelectorAll('i')].map((dot) => getComputedStyle(dot).opacity),
    }
  }
  await expect
    .poll(() => carousel(app).evaluate(look))
    .toEqual({ shown: position, dots: [0, 1, 2].map((dot) => (dot === position ? '1' : '0.5')) })
}

async function swipe(app: App, fromX: number, toX: number) {
  const session = await app.page.context().newCDPSession(app.page)
  // Touch points are given for start and move, while touchEnd takes an empty list because no
  // finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...places: number[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: places.map((x) => ({ x, y: 150 })) })
  await touch('touchStart', fromX)
  await touch('touchMove', (fromX + toX) / 2)
  await touch('touchMove', toX)
  await touch('touchEnd')
}

test('the banner turns every 5000 ms and wraps', async ({ app }) => {
  await openLoaded(app, HOME)
  expect((await carousel(app).boundingBox())?.height).toBeCloseTo(394 * UNIT, 0)
  // Ticking 4900 and then 200 brackets the turn at 5000. The following ticks of 5000 each land
  // about 100 ms after a turn, giving 2, then 0 by wrapping, then 1.
  await app.tick(4900)
  await expectSlide(app, 0)
  await app.tick(200)
  await expectSlide(app, 1)
  for (const position of [2, 0, 1]) {
    await app.tick(5000)
    await expectSlide(app, position)
  }
})

test('a banner that arrived behind the login page turns all the same', async ({ app }) => {
  await openLoaded(app, HOME, { as: 'guest' })
  await logIn(app)
  await app.expectAt(HOME)
  await expectSlide(app, 0)
  await app.tick(5100)
  await expectSlide(app, 1)
})

test('there is no carousel until a reply brings pictures', async ({ app, server }) => {
  server.answer('userHome/home_page', success({ banner: [] }))
  await openLoaded(app, HOME)
  await expect(carousel(app)).toHaveCount(0)
  await expect(app.field('请输入关键词')).toBeVisible()

  server.answer('userHome/home_page', 'sample')
  await showAgain(app, '首页')
  await expectSlide(app, 0)
})

test("a goods' pictures turn only when swiped, and wrap both ways", async ({ app }) => {
  await openLoaded(app, detailOf(101))
  expect((await carousel(app).boundingBox())?.height).toBeCloseTo(750 * UNIT, 0)
  // Longer than the banner's interval, so a carousel that turned by itself would have left picture
  // 0.
  await app.tick(5100)
  await expectSlide(app, 0)

  // Dragging to the right goes back, from picture 0 round to 2; dragging to the left goes forward,
  // from 2 round to 0 and then to 1.
  await swipe(app, 80, 340)
  await expectSlide(app, 2)
  for (const position of [0, 1]) {
    await swipe(app, 340, 80)
    await expectSlide(app, position)
  }
})
