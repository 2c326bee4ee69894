import { createRequire } from 'node:module'
import { floor } from './browsers.js'

/** @import { CompatData, Identifier, SupportBlock } from '@mdn/browser-compat-data' */

/** @type {(name: string) => CompatData} */
const require = createRequire(import.meta.url)
export const { api, css } = require('@mdn/browser-compat-data')

/** @param {string | boolean | undefined} version such as "88" or "≤37" */
const numberOf = (version) => parseFloat(String(version).replace('≤', ''))

/**
 * The browsers of the floor that lack a feature. None for a name that MDN's tables do not know.
 * @param {Identifier | undefined} feature
 */
export function browsersWithout(feature) {
  /** @type {SupportBlock & Record<string, SupportBlock['chrome']> | undefined} */
  const support = feature?.__compat?.support
  return Object.entries(floor).flatMap(([browser, oldest]) => {
    const spans = [support?.[browser] ?? []].flat()
    const hasIt = spans.some(
      (span) =>
        !(span.flags ?? span.prefix ?? span.alternative_name) &&
        numberOf(span.version_added) <= oldest &&
        !(numberOf(span.version_removed) <= oldest),
    )
    return spans.length === 0 || hasIt ? [] : [`${browser} ${oldest}`]
  })
}
