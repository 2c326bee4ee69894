import type { Plugin } from 'vite'

/** Opens the connection to the server while the code loads. Requests carry no credentials, hence `crossorigin`. */
export const preconnect = (host: string): Plugin => ({
  name: 'preconnect',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'link',
      attrs: { rel: 'preconnect', href: `https://${host}`, crossorigin: true },
      injectTo: 'head',
    },
  ],
})
