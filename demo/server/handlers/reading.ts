/*
 * Lists links to articles for the request's origin; news and personnel come in pages of 20, while
 * help comes whole.
 */
import { articleLinks } from '../articles.ts'
import { ok, type Handlers } from '../endpoint.ts'
import { pageOf } from '../shop/lists.ts'

const PAGE_SIZE = 20

export const reading = {
  'userMy/news': ({ page }, _, origin) => ok(pageOf(articleLinks('news', origin), page, PAGE_SIZE)),
  'userMy/personnel': ({ page }, _, origin) => ok(pageOf(articleLinks('personnel', origin), page, PAGE_SIZE)),
  'userMy/help': (_params, _state, origin) => ok(articleLinks('help', origin)),
} satisfies Partial<Handlers>
