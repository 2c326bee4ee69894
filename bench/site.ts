// The production build and the sample server behind one HTTP/2 server that gzips, as a deployment would.
import { getRequestListener } from '@hono/node-server'
import { Hono } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { execFileSync } from 'node:child_process'
import { once } from 'node:events'
import { readFileSync } from 'node:fs'
import { createSecureServer } from 'node:http2'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { createSampleServer } from '../demo/server/index.ts'
import { siteSettings } from '../tests/support/site.ts'

/**
 * Relative to the working directory. The build writes here, and the catch-all route and the `code`
 * measure read from here.
 */
export const FOLDER = '.cache/bench'
export const ROWS_PER_PAGE = 20
export const CART_LINES = 200

/** The least a page can do to show the home tab's goods. */
const BARE_PAGE = `<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><body><script>
fetch('/index.php/home/userHome/home_page?is_service=0').then((reply) => reply.json()).then(({ data }) => {
  for (const goods of data.recommend) {
    document.body.append(goods.name, Object.assign(document.createElement('s'), { textContent: goods.ori_price }))
  }
})</script>`

/** The app speaks HTTPS only, so the server needs a certificate. One PEM text holds it and its key. */
function throwawayCertificate() {
  // Splitting at blanks works because no argument contains one. `-keyout -` sends the key to
  // standard output, where the certificate goes too, and `-nodes` leaves it without a passphrase.
  const args = 'req -x509 -newkey rsa:2048 -nodes -keyout - -subj /CN=localhost -days 1'.split(' ')
  return execFileSync('openssl', args, { stdio: ['ignore', 'pipe', 'ignore'] })
}

function createApp() {
  const sample = createSampleServer()
  const sampleData = async <Data>(call: string) =>
    ((await (await sample.request(`/index.php/home/${call}`)).json()) as { data: Data }).data
  // Cycles through the rows until the length is reached and renumbers the copies: three rows
  // stretched to five become rows 1, 2, 3, 1, 2 with ids 1 to 5.
  const repeated = <Row>(rows: Row[], length: number) =>
    Array.from({ length }, (_, index) => ({ ...rows[index % rows.length], id: index + 1 }))

  // Keyed by the body itself, so a reply that repeats across runs is compressed only once.
  const gzipped = new Map<string, Buffer>()
  return new Hono()
    .use(async (c, next) => {
      // Registered before the routes, so it wraps them all and sees their finished replies.
      await next()
      // Reading a PNG as text would corrupt its bytes.
      if (c.req.path.endsWith('.png')) return
      const text = await c.res.text()
      if (!gzipped.has(text)) gzipped.set(text, gzipSync(text))
      // Reading the text used up the old body, hence a new response that takes over status and
      // headers.
      c.res = new Response(gzipped.get(text) as BodyInit, c.res)
      c.res.headers.set('Content-Encoding', 'gzip')
    })
    .get('/bare.html', (c) => c.html(BARE_PAGE))
    .get('/index.php/home/userHome/group_goods', async (c) => {
      // The query is fixed, so every group and page gets the same goods, stretched to a full page.
      const goods = await sampleData<object[]>('userHome/group_goods?group_id=1&page=1')
      return c.json({ status: 1, data: repeated(goods, ROWS_PER_PAGE) })
    })
    .get('/index.php/home/userGoods/cart_index', async (c) => {
      const groups = await sampleData<{ goods: object[] }[]>('userGoods/cart_index?user_id=1')
      // The lines are shared out evenly: two groups would get 100 each.
      const data = groups.map((group) => ({
        ...group,
        goods: repeated(group.goods, CART_LINES / groups.length),
      }))
      return c.json({ status: 1, data })
    })
    .route('/', sample)
    .get('*', (c) => {
      // Reached only when no earlier route has answered. The file is read on request, which lets
      // the server listen before the build exists.
      const file = c.req.path === '/' ? '/index.html' : c.req.path
      return c.body(readFileSync(FOLDER + file), 200, { 'Content-Type': getMimeType(file) ?? 'text/plain' })
    })
}

export async function serveSite() {
  const pem = throwawayCertificate()
  const answer = getRequestListener(createApp().fetch)
  const server = createSecureServer(
    { key: pem, cert: pem },
    (request, response) => void answer(request, response),
  )
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await once(server.listen(0, '127.0.0.1'), 'listening')
  // An open server would otherwise keep the process alive after the last measure.
  server.unref()

  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`
  // The build takes the host from the environment, so this must follow listening and precede the
  // build. The host comes last to win over any in `siteSettings`.
  Object.assign(process.env, siteSettings, { VITE_API_HOST: host })
  await build({ logLevel: 'warn', build: { outDir: FOLDER } })
  return `https://${host}/`
}
