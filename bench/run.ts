// Measures the production build on a slow phone and prints medians. Needs `openssl` on the PATH.
// Words on the command line choose among the measures: npm run bench -- start cart
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { launchOptions } from '../scripts/find-browser.js'
import { appendToList, coldStart, growth, layoutShift, openScreens, tickCartLine } from './measures.ts'
import { onFreshPhone, type Phone } from './phone.ts'
import { FOLDER, serveSite } from './site.ts'

/**
 * The site comes first because serving it also builds it. Both values are shared by the measures
 * below, and the address ends in a slash, so a file name or a hash can be appended directly.
 */
const site = await serveSite()
const browser = await chromium.launch(launchOptions)

/** Runs a measurement several times and returns a way to read the median of any of its figures. */
async function sample<Result>(runs: number, measure: (phone: Phone) => Promise<Result>, guest = false) {
  const results: Result[] = []
  // The runs go one after another, so two throttled phones never compete for the same machine.
  for (let run = 0; run < runs; run++) results.push(await onFreshPhone(browser, measure, guest))
  // Results are kept whole and each figure is sorted on its own, so the medians of two figures may
  // come from different runs. `runs >> 1` is the middle index: 4 of 9 runs, 2 of 5, 1 of 3. A
  // figure that is undefined counts as NaN.
  return (figure: (result: Result) => number | undefined) =>
    results.map((result) => figure(result) ?? NaN).sort((a, b) => a - b)[runs >> 1] ?? NaN
}

/**
 * Decimals for each unit. The keys carry their leading blank because they are printed straight
 * after the number.
 */
const decimals = { ' KB': 1, ' ms': 0, '×': 2, '': 3 }

function report(name: string, value: number, target: number, unit: keyof typeof decimals, detail = '') {
  const figure = `${value.toFixed(decimals[unit])}${unit}`
  // Lower is better for every figure, and hitting the target exactly still counts as met. NaN
  // fails the comparison, so a figure without a value reads as MISSED.
  const verdict = value <= target ? 'met' : 'MISSED'
  console.log(
    `${name.padEnd(36)}${figure.padStart(9)}   ${`≤ ${target}${unit}`.padEnd(10)}${verdict.padEnd(8)}${detail}`,
  )
}

const against = (a: number, b: number, unit: string) => `${a.toFixed(0)} against ${b.toFixed(0)} ${unit}`

/**
 * The keys are the words accepted on the command line, and their order is the order of the report.
 */
const measures: Record<string, () => Promise<void> | void> = {
  async start() {
    // The bare page is the yardstick: dividing by its time takes out much of the influence of the
    // machine. With 1500 ms against 750 ms the app scores 2.00×.
    const bare = await sample(9, (phone) => coldStart(phone, `${site}bare.html`))
    const app = await sample(9, (phone) => coldStart(phone, site))
    const [appTime, bareTime] = [app(({ time }) => time), bare(({ time }) => time)]
    report('Code before goods show', app(({ bytes }) => bytes) / 1000, 55, ' KB')
    report('Cold start, against a bare page', appTime / bareTime, 2.5, '×', against(appTime, bareTime, 'ms'))

    const guestTime = (await sample(9, (phone) => coldStart(phone, site), true))(({ time }) => time)
    report(
      'First visit, to the login form',
      guestTime / bareTime,
      2.3,
      '×',
      against(guestTime, bareTime, 'ms'),
    )
  },
  async tap() {
    // One run yields the times of all four screens, looked up by the names below.
    const median = await sample(5, (phone) => openScreens(phone, site))
    for (const screen of ['goods detail', 'goods list', 'member tab', 'order list']) {
      report(
        `Tap to paint: ${screen}`,
        median((times) => times[screen]),
        100,
        ' ms',
      )
    }
  },
  async cart() {
    const median = await sample(5, (phone) => tickCartLine(phone, site))
    // The result is itself the figure, so `Number` merely hands it through.
    report('Tick one of 200 cart lines', median(Number), 100, ' ms')
  },
  async list() {
    const median = await sample(5, (phone) => appendToList(phone, site))
    const [long, short] = [median((times) => times.long), median((times) => times.short)]
    report('Append to 1000 rows, against 20', long / short, 2, '×', against(long, short, 'ms'))
  },
  async shift() {
    for (const [name, address] of Object.entries({
      'home tab': '',
      'goods detail': '#/pages/product/productdetail?id=101',
    })) {
      // An address with a hash does not count as a cold start in the probe, which then does not
      // wait for the home tab's goods.
      const median = await sample(3, (phone) => layoutShift(phone, site + address))
      report(`Layout shift: ${name}`, median(Number), 0.02, '')
    }
  },
  async memory() {
    // A single run is enough for a ratio within one page: a value near 1 means that the later
    // rounds left little behind.
    const { early, late } = await onFreshPhone(browser, (phone) => growth(phone, site))
    report(
      'Heap, 400 rounds against 200',
      late.heap / early.heap,
      1.1,
      '×',
      against(late.heap / 1000, early.heap / 1000, 'KB'),
    )
    report(
      'DOM nodes, 400 rounds against 200',
      late.nodes / early.nodes,
      1.1,
      '×',
      against(late.nodes, early.nodes, 'nodes'),
    )
  },
  code() {
    // Reads what `serveSite` has built, so it depends on the build at the top. Files are gzipped
    // one by one, as they are when served.
    const files = ['index.html', ...readdirSync(`${FOLDER}/assets`).map((name) => `assets/${name}`)]
    const bytes = files.reduce((total, file) => total + gzipSync(readFileSync(`${FOLDER}/${file}`)).length, 0)
    report('All code, gzipped', bytes / 1000, 135, ' KB', `${files.length} files`)
  },
  pictures() {
    const bytes = readdirSync('static').reduce((total, name) => total + statSync(`static/${name}`).size, 0)
    report('All of static/', bytes / 1000, 400, ' KB')
  },
}

/**
 * Without words every measure runs. A word that matches no key selects nothing.
 */
const chosen = process.argv.slice(2)
for (const [name, measure] of Object.entries(measures)) {
  if (chosen.length === 0 || chosen.includes(name)) await measure()
}
// The server is unreferenced, so closing the browser lets the process end.
await browser.close()
