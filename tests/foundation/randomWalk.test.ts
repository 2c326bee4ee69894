/*
 * Walks through the app at random and compares it with a small model after each move. The model is
 * a stack of routes; possibleMoves pairs each real action with the stack it should leave behind,
 * and the test picks one, runs it and checks address, screen text, tab bar and history state
 * against the result.
 */
import fc from 'fast-check'
import { expect, test, type App } from '../support/index.ts'

const HOME = 'pages/index/index'

/** For each screen of the walk: a text that only it shows, and the controls that lead on from it. */
const screens: Record<string, { shows: string; pushes?: Record<string, string> }> = {
  [HOME]: { shows: '推荐商品', pushes: { 新闻资讯: 'pages/index/news' } },
  'pages/classify/classify': { shows: '门店大桶' },
  'pages/car/car': { shows: '全选' },
  'pages/person/person': { shows: '安全退出', pushes: { 我的团队: 'pages/person/myteam' } },
  'pages/index/news': { shows: '养车课堂第45期' },
  'pages/person/myteam': {
    shows: '我的身份码',
    pushes: { 业务佣金: 'pages/person/myretail', 提现: 'pages/person/withdraw' },
  },
  'pages/person/myretail': { shows: '累计佣金', pushes: { 我要提现: 'pages/person/withdraw' } },
  'pages/person/withdraw': { shows: '输入账号信息' },
}
const tabs = {
  首页: HOME,
  分类: 'pages/classify/classify',
  购物车: 'pages/car/car',
  我的: 'pages/person/person',
}

/** The model: the routes from the tab at the bottom to the top. */
type Stack = string[]
type Move = () => Promise<Stack>

function possibleMoves(app: App, stack: Stack, notify: () => Promise<void>): Move[] {
  const top = stack.at(-1) ?? HOME
  // The action runs when the returned function is called, not while the list is being built.
  const move = (act: () => Promise<unknown>, next: Stack) => () => act().then(() => next)
  const pushes = Object.entries(screens[top]?.pushes ?? {}).map(([name, route]) =>
    move(() => app.tap(name), [...stack, route]),
  )
  // A reloaded inner screen keeps just the home tab behind it: person, myteam, myretail becomes
  // home, myretail. A tab alone stays as it is.
  const reload = move(() => app.page.reload(), stack.length > 1 ? [HOME, top] : stack)
  // Pushes count several times, or the walk would rarely get deep.
  const anywhere = [...pushes, ...pushes, ...pushes, reload, move(notify, [HOME])]

  if (stack.length === 1) {
    const switches = Object.entries(tabs).map(([name, route]) => move(() => app.tap(name), [route]))
    // The last tab is listed three times in all because the longest chain of screens starts there.
    return [...anywhere, ...switches, ...switches.slice(-1), ...switches.slice(-1)]
  }
  const backAndForward = async () => {
    await app.pressBack()
    await app.page.goForward()
  }
  return [
    ...anywhere,
    move(() => app.tap('返回'), stack.slice(0, -1)),
    move(() => app.pressBack(), stack.slice(0, -1)),
    move(backAndForward, stack),
  ]
}

for (const seed of [1, 2, 3]) {
  test(`address, visible screen and history agree with a model throughout random walk ${seed}`, async ({
    app,
    host,
    page,
  }) => {
    test.slow()
    const notify = async () => {
      await host.push('receive', { title: '', content: '' })
      await app.tick(1000)
    }
    await host.install()
    await app.open(HOME)
    let stack = [HOME]

    // Without bias the numbers do not crowd around small values, and the seed makes a walk
    // repeatable. On the home tab there are 11 moves, so 25 gives index 3, the reload after three
    // copies of the one push.
    for (const dice of fc.sample(fc.noBias(fc.nat()), { seed, numRuns: 60 })) {
      const moves = possibleMoves(app, stack, notify)
      stack = (await moves[dice % moves.length]?.()) ?? stack

      const top = stack.at(-1) ?? HOME
      await app.expectAt(top)
      await expect(app.screen).toContainText(screens[top]?.shows ?? top)
      await expect(page.getByRole('navigation')).toHaveCount(stack.length === 1 ? 1 : 0)
      // Depth counts from zero, so a stack of three expects 2. Polling allows for history changes
      // that settle late.
      await expect
        .poll(() => page.evaluate(() => history.state as unknown))
        .toEqual({ depth: stack.length - 1 })
    }
  })
}
