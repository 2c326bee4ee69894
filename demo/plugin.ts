/*
 * Runs the sample server inside Vite's development server and leaves builds alone. Requests are
 * split by path between the two, the page gets a script that installs the sample host, and the
 * sample accounts are printed below the addresses.
 */
import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'
import { SAMPLE_CARD_NUMBER, SAMPLE_SMS_CODE, sampleAccounts } from './server/accounts.ts'
import { createSampleServer } from './server/index.ts'

const { member, provider } = sampleAccounts

const welcome = `
  Sample accounts
    member     ${member.phone} / ${member.password}
    provider   ${provider.phone} / ${provider.password}
  SMS code     ${SAMPLE_SMS_CODE}
  Member card  ${SAMPLE_CARD_NUMBER}
`

/** Serves the app together with the sample server and the sample host. */
export const demo = (): Plugin => ({
  name: 'demo',
  apply: 'serve',

  configureServer(server) {
    // Keeps the adapter from replacing the global Request and Response in Vite's own process.
    const answer = getRequestListener(createSampleServer().fetch, { overrideGlobalObjects: false })
    server.middlewares.use((request, response, next) => {
      if (/^\/(index\.php|sample)\//.test(request.url ?? '')) void answer(request, response)
      else next()
    })

    // Bound first, because the next line replaces the method that it calls.
    const printUrls = server.printUrls.bind(server)
    server.printUrls = () => {
      printUrls()
      server.config.logger.info(welcome)
    }
  },

  transformIndexHtml: () => [{ tag: 'script', attrs: { type: 'module', src: '/demo/host/index.ts' } }],
})
