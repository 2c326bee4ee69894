import { expect, type Locator } from '@playwright/test'
import type { App } from '../support/index.ts'

export const PAGE_LOAD = '正在加载中...'
export const NBSP = '\u00a0'

/** Waits until exactly these texts show, in this order. Unlike toHaveText, it minds every blank. */
export async function expectTexts(within: Locator, texts: string[]) {
  await expect.poll(async () => (await within.innerText()).split('\n').filter(Boolean)).toEqual(texts)
}

/** The pictures that come from the sample server, such as "avatars/1". */
export const serverPictures = (within: Locator) =>
  within
    .locator('img[src^="/sample/pictures/"]')
    .evaluateAll((pictures) =>
      pictures.map((picture) => /pictures\/(.*)\.svg/.exec(picture.getAttribute('src') ?? '')?.[1]),
    )

export const markedTab = (app: App) => app.screen.getByRole('button', { pressed: true })

const colours = { red: 'rgb(220, 42, 32)', blue: 'rgb(26, 108, 208)', green: 'rgb(73, 157, 63)' }

export async function expectColours(within: Locator, texts: Record<string, keyof typeof colours>) {
  for (const [text, colour] of Object.entries(texts))
    await expect(within.getByText(text, { exact: true })).toHaveCSS('color', colours[colour])
}

/** Taps a control that opens a screen of the member centre, and waits until that has loaded. */
export async function follow(app: App, control: string, page: string) {
  await app.tap(control)
  await app.expectAt(`pages/person/${page}`)
  await app.idle()
}

/** Taps the back arrow, and waits until the screen beneath has reloaded. */
export const backTo = (app: App, page: string) => follow(app, '返回', page)
