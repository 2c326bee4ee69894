import { expect, type Page } from '@playwright/test'
import type { PushMessage, RavondiHost } from '../../src/platform/host.ts'
import { SAMPLE_HOST_FOLDER } from './site.ts'

interface Recorder {
  calls: Partial<Record<keyof RavondiHost, unknown[][]>>
  listeners: Record<string, (message: PushMessage) => void>
  endPayment?: (paid: boolean) => void
}

declare global {
  interface Window {
    recorder: Recorder
  }
}

function defineRecordingHost() {
  const recorder: Recorder = (window.recorder = { calls: {}, listeners: {} })
  const record = (name: keyof RavondiHost, ...args: unknown[]) =>
    void (recorder.calls[name] ??= []).push(args)

  window.RavondiHost = {
    platformName: 'android',
    pushClientId: () => Promise.resolve('push-client-1'),
    onPush: (event, listener) => (recorder.listeners[event] = listener),
    pay(provider, orderInfo) {
      record('pay', provider, orderInfo)
      return new Promise((resolve, reject) => {
        recorder.endPayment = (paid) => (paid ? resolve() : reject(new Error('abandoned')))
      })
    },
    share: (card) => Promise.resolve(record('share', card)),
    call: (number) => record('call', number),
    setStatusBarText: (colour) => record('setStatusBarText', colour),
  }
}

/** The native shell. There is none unless a test installs one. */
export class Host {
  constructor(private readonly page: Page) {}

  /** A shell that records what it is asked for. Call it before the app is opened. */
  async install() {
    await this.page.addInitScript(defineRecordingHost)
  }

  /** The cashier of `npm start`, which settles payments on the sample server. Call it once the app is open. */
  async installSampleCashier() {
    await this.page.addScriptTag({ path: `${SAMPLE_HOST_FOLDER}/host.js`, type: 'module' })
    await expect.poll(() => this.page.evaluate(() => window.RavondiHost?.platformName)).toBe('sample')
  }

  /** The arguments of each call of one of the shell's functions. */
  calls(name: keyof RavondiHost) {
    return this.page.evaluate((name) => window.recorder.calls[name] ?? [], name)
  }

  /** Waits until a payment is open, then ends it. */
  async endPayment(outcome: 'paid' | 'abandoned') {
    await expect.poll(() => this.page.evaluate(() => Boolean(window.recorder.endPayment))).toBe(true)
    await this.page.evaluate((paid) => {
      window.recorder.endPayment?.(paid)
      delete window.recorder.endPayment
    }, outcome === 'paid')
  }

  async push(event: 'click' | 'receive', message: PushMessage) {
    await this.page.evaluate(({ event, message }) => window.recorder.listeners[event]?.(message), {
      event,
      message,
    })
  }
}
