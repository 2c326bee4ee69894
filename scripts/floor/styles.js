import postcss from 'postcss'
import { browsersWithout, css } from './support.js'

/** @import { Identifier } from '@mdn/browser-compat-data' */

/** Where a phone lacks these, the app works and looks the same. */
const HARMLESS = new Set([
  // These only save drawing time.
  'content-visibility',
  'contain-intrinsic-size',
  'contain-intrinsic-height',
  // A phone has no pointer, its scroll bars take no room, and its pages may bounce at their end.
  'cursor',
  'scrollbar-width',
  'overscroll-behavior',
  'overscroll-behavior-y',
  // These turn off what such a phone does not do anyway, or cannot be told to.
  'overflow-anchor',
  'resize',
])

/** The tables list units by family. */
const UNIT_FAMILIES = {
  viewport_percentage_units_dynamic: /^[dsl]v/,
  container_query_length_units: /^cq/,
}

/** @param {string} text @param {RegExp} pattern */
const namesIn = (text, pattern) => text.match(pattern) ?? []

/** @param {Identifier | undefined} table @param {string} name @returns {(Identifier | undefined)[]} */
const atTopOrOneDown = (table, name) =>
  [table, ...Object.values(table ?? {})].map((group) => /** @type {Identifier | undefined} */ (group)?.[name])

/**
 * The selectors, at-rules, properties, keywords, functions and units of a style sheet that the floor lacks.
 * @param {string} sheet
 */
export function tooNewIn(sheet) {
  /** @type {Set<string>} */
  const found = new Set()
  /** @param {string} name @param {Identifier | undefined} feature */
  const check = (name, feature) => browsersWithout(feature).length > 0 && found.add(name)

  postcss.parse(sheet).walk((node) => {
    if (node.type === 'atrule') check(`@${node.name}`, css['at-rules']?.[node.name])
    if (node.type === 'rule') {
      for (const name of namesIn(node.selector, /(?<=:)[a-z][\w-]*/g))
        check(`:${name}`, css.selectors?.[name])
    }
    if (node.type !== 'decl' || HARMLESS.has(node.prop)) return

    const property = css.properties?.[node.prop]
    check(node.prop, property)
    // A flex box takes only `flex-start` and `flex-end` before Chrome 93, and a grid takes those as well.
    if (/^(align-\w+|justify-content): (start|end)$/.test(String(node))) found.add(String(node))
    for (const word of namesIn(node.value, /[\w-]+/g)) check(`${node.prop}: ${word}`, property?.[word])
    for (const name of namesIn(node.value, /[\w-]+(?=\()/g))
      check(`${name}()`, atTopOrOneDown(css.types, name).find(Boolean))
    for (const unit of namesIn(node.value, /(?<=\b\d+)[a-z]+\b/g)) {
      const [family = unit] = Object.entries(UNIT_FAMILIES).find(([, units]) => units.test(unit)) ?? []
      check(unit, css.types?.length?.[family])
    }
  })
  return [...found]
}
