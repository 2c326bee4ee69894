import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import { inlineStyles } from '../../build/inlineStyles.ts'
import { SAMPLE_HOST_FOLDER, SITE_FOLDER, siteSettings } from './site.ts'

/** Makes the production build, and apart from it the sample host for the tests that pay at its cashier. */
export default async function buildSite() {
  Object.assign(process.env, siteSettings)
  await build({ logLevel: 'warn', build: { outDir: SITE_FOLDER } })
  await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), inlineStyles()],
    build: {
      outDir: SAMPLE_HOST_FOLDER,
      rolldownOptions: { input: 'demo/host/index.ts', output: { entryFileNames: 'host.js' } },
    },
  })
}
