/*
 * Holds the styles in `src/` to the oldest supported browsers, and checks that the two detectors,
 * `tooNewIn` for styles and the lint rule for scripts, do find what is too new. Paths are
 * relative, so the tests must run from the project's root.
 */
import { ESLint } from 'eslint'
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { parse } from 'vue/compiler-sfc'
import { tooNewIn } from './styles.js'

test('no style in src/ is newer than the oldest phones', () => {
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(css|vue)$/.test(file),
  )
  const findings = files.flatMap((file) => {
    const text = readFileSync(`src/${file}`, 'utf8')
    // A style sheet is checked whole, a Vue component only in its style blocks.
    const sheets = file.endsWith('.css')
      ? [text]
      : parse(text).descriptor.styles.map(({ content }) => content)
    return sheets.flatMap(tooNewIn).map((feature) => `${file}: ${feature}`)
  })
  expect(findings).toEqual([])
})

test.each([
  ['a:has(img), a:is(b) {}', ':has'],
  ['@container (width > 1px) {}', '@container'],
  ['a { translate: 1px; inset: 0 }', 'translate'],
  ['a { align-items: start }', 'align-items: start'],
  ['a { overflow: clip }', 'overflow: clip'],
  ['a { --tint: color-mix(in srgb, red, rgb(0 0 0 / 5%)) }', 'color-mix()'],
  ['a { height: calc(100dvh - 1vh) }', 'dvh'],
])('the check of styles finds what is too new in %s', (sheet, feature) => {
  // The match is exact, so neighbours such as `:is`, `inset` and `rgb()` must go unreported.
  expect(tooNewIn(sheet)).toEqual([feature])
})

test('the linter finds web APIs and patterns that are too new', async () => {
  // Also holds what must pass: a `showPopover` that belongs to a plain object, and a pattern with
  // a named group and the `s` flag.
  const code = `structuredClone(URL.canParse(''))
    document.querySelector('input')?.checkVisibility()
    AbortSignal.timeout(1).throwIfAborted()
    document.body.append({ showPopover: '' }.showPopover)
    globalThis.reportError(window.URL.parse(''))
    export const show = <Field extends HTMLInputElement>(field: Field) => field.showPicker()
    export const patterns = [/(?<=a)b/, /a/d, /(?<name>a)/s]`
  // The text is linted as if it stood at this path, which decides the config blocks that apply.
  const [result] = await new ESLint().lintText(code, { filePath: 'src/platform/system.ts' })
  const reported = result?.messages.filter(({ ruleId }) => ruleId === 'floor/web-apis')
  // Each message starts with the name of the feature.
  expect(reported?.map(({ message }) => message.split(' ')[0])).toEqual([
    'structuredClone',
    'canParse',
    'checkVisibility',
    'timeout',
    'throwIfAborted',
    'reportError',
    'parse',
    'showPicker',
    '/(?<=a)b/',
    '/a/d',
  ])
}, 120_000)
