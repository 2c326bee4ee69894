import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { readFileSync } from 'node:fs'
import type { ComponentInternalInstance, VNode } from 'vue'
import { sampleAccounts } from '../../demo/server/accounts.ts'
import { SITE_ADDRESS } from './site.ts'

export interface Visit {
  /** Who is logged in; the sample member unless said otherwise. */
  as?: 'member' | 'provider' | 'guest'
  /** Further values that are in the store at the start. */
  store?: Record<string, string | number>
}

export const INSETS = { top: 47, bottom: 34 }

function loginState(who: Visit['as'] = 'member'): Record<string, string | number> {
  if (who === 'guest') return {}
  const { id, nickname, is_service, service_id, level } = sampleAccounts[who]
  return { userId: id, nickname, is_service, service_id, level }
}

/** The app as a member sees it. Its clock stands still until a test moves it. */
export class App {
  /** The screen on top, with its sheets. */
  readonly screen: Locator
  readonly toast: Locator
  readonly loading: Locator
  /** The open dialog, sheet or picker. */
  readonly dialog: Locator

  private readonly fetches = new Set<Request>()

  constructor(readonly page: Page) {
    page.on('request', (request) => request.url().endsWith('/blank') || this.fetches.add(request))
    page.on('requestfinished', (request) => this.fetches.delete(request))
    page.on('requestfailed', (request) => this.fetches.delete(request))
    this.screen = page.locator('.screen:not([inert])')
    this.toast = page.getByRole('status')
    this.loading = page.getByRole('progressbar')
    this.dialog = page.getByRole('dialog')
  }

  /** Starts the app on an address such as "pages/order/orderlist?id=4". */
  async open(address: string, { as, store }: Visit = {}) {
    await this.page.goto(`${SITE_ADDRESS}blank`)
    this.fetches.clear()
    await this.page.evaluate(() => localStorage.clear())
    await this.store({ ...loginState(as), ...store })
    await this.page.goto(`${SITE_ADDRESS}#/${address}`)
    await this.page.locator('#start-screen').waitFor({ state: 'detached' })
  }

  /** Waits until the address bar shows this address, decoded. */
  async expectAt(address: string) {
    await expect.poll(() => decodeURIComponent(new URL(this.page.url()).hash)).toBe(`#/${address}`)
  }

  /** A button, link or tick mark by its exact name, unless a screen or a sheet covers it. */
  control(name: string | RegExp, within: Locator = this.page.locator('body')) {
    const reachable = this.page.locator(':not([inert] *)')
    return (['button', 'link', 'checkbox', 'radio', 'switch'] as const)
      .map((role) => within.getByRole(role, { name, exact: true }))
      .reduce((all, one) => all.or(one))
      .and(reachable)
  }

  tap(name: string | RegExp, within?: Locator) {
    return this.control(name, within).click()
  }

  field(placeholder: string) {
    return this.screen.getByPlaceholder(placeholder, { exact: true })
  }

  /** Types into fields by their placeholders. */
  async fill(texts: Record<string, string>) {
    for (const [placeholder, text] of Object.entries(texts)) await this.field(placeholder).fill(text)
  }

  async choosePictures(control: Locator, ...names: string[]) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), control.click()])
    const buffer = readFileSync('static/sample-goods.png')
    await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer })))
  }

  /** Gives the phone a notch and a home indicator. */
  async addInsets() {
    const devtools = await this.page.context().newCDPSession(this.page)
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS })
  }

  /** The phone's back key. */
  async pressBack() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => resolve(undefined), { once: true })
          history.back()
        }),
    )
  }

  /** Turns the wheel to the end of the screen, or once more at its end. */
  async reachBottom() {
    await this.tick(100)
    await this.page.mouse.move(195, 500)
    await this.page.mouse.wheel(0, 100_000)
    await this.settle()
  }

  tick(milliseconds: number) {
    return this.page.clock.runFor(milliseconds)
  }

  /** Lets the browser draw and hand over what it has sent so far. Use it before asserting that nothing happened. */
  async settle() {
    await this.page.evaluate(async () => {
      for (let frame = 0; frame < 2; frame++) await document.body.animate(null, 1).finished
      await fetch('blank')
    })
  }

  /** Waits until nothing more is being fetched. Not for use while a reply is held back. */
  async idle() {
    const isFetching = async () => {
      const wasFetching = this.fetches.size > 0
      await this.settle()
      return wasFetching || this.fetches.size > 0
    }
    await expect.poll(isFetching, { intervals: [10] }).toBe(false)
  }

  /** Whether a toast or the indicator blocks taps. */
  isMasked() {
    return this.page.evaluate(() => !document.elementFromPoint(innerWidth / 2, 5)?.closest('.screen'))
  }

  /** Waits for a toast, checks how it looks, and moves the clock on until it is gone. */
  async expectToast(text: string, { masked = true, icon = false, duration = 1500 } = {}) {
    await expect(this.toast).toHaveText(text)
    await expect(this.loading).toBeHidden()
    const look = { masked: await this.isMasked(), icon: await this.toast.locator('svg').isVisible() }
    expect(look, `the toast "${text}"`).toEqual({ masked, icon })
    await this.tick(duration - 1)
    await expect(this.toast).toBeVisible()
    await this.tick(1)
    await expect(this.toast).toBeHidden()
  }

  async expectLoading(text: string, { masked = true } = {}) {
    await expect(this.loading).toHaveText(text)
    expect(await this.isMasked(), `"${text}" blocks taps`).toBe(masked)
  }

  /** Everything in the store. */
  stored() {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key) ?? '') as unknown]),
      ),
    )
  }

  async store(values: Record<string, string | number>) {
    await this.page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
    }, values)
  }

  /**
   * Reaches what the top screen exposes without binding it to a control: calls a handler with the value (without
   * waiting for it), or sets a field to the value. Resolves to a field's content.
   */
  useExposed(name: string, value?: unknown) {
    return this.screen.evaluate(
      (element, { name, value }) => {
        const owners = (node: VNode): ComponentInternalInstance[] => {
          if (node.component) return [node.component, ...owners(node.component.subTree)]
          return Array.isArray(node.children) ? (node.children as VNode[]).flatMap(owners) : []
        }
        const root = (element.parentElement as unknown as { _vnode: VNode })._vnode
        const member: unknown = owners(root).findLast((owner) => owner.exposed?.[name])?.exposed?.[name]
        if (typeof member === 'function') return void (member as (value: unknown) => unknown)(value)
        const field = member as { value: unknown }
        if (value !== undefined) field.value = value
        return field.value
      },
      { name, value },
    )
  }
}
