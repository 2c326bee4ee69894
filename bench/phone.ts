import type { Browser, CDPSession, Page } from '@playwright/test'

/** What the page offers the measurements. */
interface Probe {
  /** Resolves to the time at which the first frame that meets the condition has been painted. */
  painted(condition: () => unknown): Promise<number>
  /** The first goods, or for a guest the login form. */
  contentPainted: Promise<number>
  layoutShift: number
  lastTap: number
}

declare global {
  const probe: Probe
}

function installProbe(guest: boolean) {
  for (const [key, value] of Object.entries(guest ? {} : { userId: 1, is_service: 0 }))
    localStorage.setItem(key, String(value))

  const painted: Probe['painted'] = (condition) =>
    new Promise((resolve) => {
      // A task queued from a frame's callback runs once that frame is drawn.
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        resolve(performance.now())
        channel.port1.close()
      }
      const look = () => (condition() ? channel.port2.postMessage(0) : requestAnimationFrame(look))
      requestAnimationFrame(look)
    })

  // Every goods on the home tab, and on the bare page, has a struck-through former price.
  const isColdStart = location.hash === ''
  const content = guest ? '[type=password]' : 's'
  const hasContent = () => document.querySelector(content) && !document.getElementById('start-screen')
  const contentPainted = painted(() => !isColdStart || hasContent())
  Object.assign(window, { probe: { painted, contentPainted, layoutShift: 0, lastTap: 0 } satisfies Probe })

  addEventListener('pointerup', (event) => (probe.lastTap = event.timeStamp), { capture: true })
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) probe.layoutShift += (shift as unknown as { value: number }).value
  }).observe({ type: 'layout-shift', buffered: true })
}

export interface Phone {
  page: Page
  devtools: CDPSession
  /** A CPU four times slower, and a network of 150 ms and 1.6 Mbit/s. */
  setSlow(slow: boolean): Promise<void>
}

/** Takes a measurement on a slow phone with an empty cache, as the sample member or as a guest. */
export async function onFreshPhone<Result>(
  browser: Browser,
  measure: (phone: Phone) => Promise<Result>,
  guest = false,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    ignoreHTTPSErrors: true,
  })
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  // tsx wraps named functions in this function, also those that are sent to the page.
  await page.addInitScript('window.__name = (named) => named')
  await page.addInitScript(installProbe, guest)

  async function setSlow(slow: boolean) {
    const throughput = slow ? 1_600_000 / 8 : -1
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slow ? 4 : 1 })
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slow ? 150 : 0,
      downloadThroughput: throughput,
      uploadThroughput: throughput,
    })
  }

  try {
    await devtools.send('Network.enable')
    await setSlow(true)
    return await measure({ page, devtools, setSlow })
  } finally {
    await context.close()
  }
}

/** Waits until the page has fetched nothing for a while. */
export async function idle(page: Page, quietMilliseconds = 1500) {
  let lastActivity = Date.now()
  const note = () => (lastActivity = Date.now())
  page.on('request', note).on('requestfinished', note)
  while (Date.now() - lastActivity < quietMilliseconds) await page.waitForTimeout(50)
  page.off('request', note).off('requestfinished', note)
}
