import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { checkSettings } from './build/checkSettings.ts'
import { fileAddresses } from './build/fileAddresses.ts'
import { inlineStyles } from './build/inlineStyles.ts'
import { preconnect } from './build/preconnect.ts'
import { trimTemplateText } from './build/trimTemplateText.ts'
import { demo } from './demo/plugin.ts'
import { floor } from './scripts/floor/browsers.js'

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd())
  if (command === 'build') checkSettings(env)

  return {
    base: './',
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    plugins: [
      vue({
        features: { optionsAPI: false },
        template: { compilerOptions: { nodeTransforms: [trimTemplateText] } },
      }),
      fileAddresses(),
      inlineStyles(),
      preconnect(env.VITE_API_HOST ?? ''),
      mode === 'demo' && demo(),
    ],
    // The dev server does not follow `?address` by itself, and would reload the page on meeting a package there.
    optimizeDeps: { entries: ['src/**/*.{ts,vue}', '!**/*.test.ts'] },
    build: {
      target: [`chrome${floor.chrome}`, `ios${floor.safari_ios}`],
      assetsInlineLimit: 0,
      modulePreload: false,
      rolldownOptions: {
        output: {
          assetFileNames: ({ names }) =>
            names[0]?.endsWith('.png') ? 'static/[name][extname]' : 'assets/[name]-[hash][extname]',
          // All that the page itself imports is one file, on which alone the later files depend.
          codeSplitting: { groups: [{ name: 'app', test: /index\.html$/ }] },
        },
      },
    },
    test: { include: ['{src,build,scripts}/**/*.test.ts'] },
  }
})
