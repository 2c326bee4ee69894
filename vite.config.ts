import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { checkSettings } from './build/checkSettings.ts'
import { inlineStyles } from './build/inlineStyles.ts'
import { trimTemplateText } from './build/trimTemplateText.ts'
import { demo } from './demo/plugin.ts'

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkSettings(loadEnv(mode, process.cwd()))

  return {
    base: './',
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    plugins: [
      vue({
        features: { optionsAPI: false },
        template: { compilerOptions: { nodeTransforms: [trimTemplateText] } },
      }),
      inlineStyles(),
      mode === 'demo' && demo(),
    ],
    build: {
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          assetFileNames: ({ names }) =>
            names[0]?.endsWith('.png') ? 'static/[name][extname]' : 'assets/[name]-[hash][extname]',
          // All that the first screen needs comes in one file.
          codeSplitting: { groups: [{ name: 'app', tags: ['$initial'] }] },
        },
      },
    },
    test: { include: ['{src,build}/**/*.test.ts'] },
  }
})
