/*
 * Sets the lint rules for the whole project and guards the structure of `src/`. The presets come
 * first and the project's own blocks follow, because a later block overrides an earlier one for
 * the files that both match. The import rules order the layers from `pages` down through
 * `components`, `flows` and `api` to `platform`, and each may import only from those beneath it.
 * `src/rules` stands apart: except for types, it may import only its neighbours and `big.js`.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'
import { webApiRule } from './scripts/floor/webApiRule.js'

/** Imports point one way: a layer may not import the layers named for it. */
const mayNotImport = (layer, layers, ...more) => ({
  files: [`src/${layer}/**`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: `^(@|(\\.\\./)*\\.\\.)/(${layers.join('|')})(/|$)`, message: `${layer} lies beneath it.` },
          ...more,
        ],
      },
    ],
  },
})

/**
 * The slash at the end matters: `@/platform/system` is refused, but `@/platform` itself passes.
 */
const platformOnly = { regex: '^(@?vant|@/platform/)', message: 'Go through "@/platform".' }
/**
 * Modules above every layer. Each layer's list starts with them, so a page may import neither
 * `@/routes` nor `../../routes/x`.
 */
const top = ['app', 'common', 'laterScreens', 'routes']

/**
 * Call `mayNotImport` once per layer: where two blocks set the same rule for a file, the later
 * options replace the earlier ones and are not merged with them.
 */
export default defineConfig(
  { ignores: ['dist', '.cache', 'test-results', 'eslint.config.js'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNullish: false }],
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // The linter cannot see the types that come out of .vue files; vue-tsc checks those.
    files: [
      '**/*.vue',
      'src/app.ts',
      'src/common/main.ts',
      'src/platform/pickers/usePicker.ts',
      'demo/host/*',
    ],
    rules: Object.fromEntries(
      ['argument', 'assignment', 'call', 'member-access', 'return'].map((use) => [
        `@typescript-eslint/no-unsafe-${use}`,
        'off',
      ]),
    ),
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'fetch',
        'localStorage',
        'history',
        'location',
        'navigator',
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts'],
    plugins: { floor: { rules: { 'web-apis': webApiRule } } },
    rules: { 'floor/web-apis': 'error' },
  },
  mayNotImport('pages', top, platformOnly),
  mayNotImport('components', [...top, 'pages'], platformOnly),
  mayNotImport('flows', [...top, 'pages', 'components'], platformOnly),
  mayNotImport('api', [...top, 'pages', 'components', 'flows'], platformOnly),
  mayNotImport('platform', [
    ...top,
    'pages',
    'components',
    'flows',
    'api',
    'rules',
    'pictures',
    'buildSettings',
  ]),
  {
    files: ['src/rules/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(?!\\./|big\\.js$)', allowTypeImports: true, message: 'Rules are pure.' }] },
      ],
    },
  },
)
