import type { Plugin } from 'vite'

/**
 * Ships each style sheet inside the script that needs it. Code and styles are then one download, which either arrives
 * whole or can be asked for again; a style sheet that failed on its own would stay missing until a reload.
 */
export const inlineStyles = (): Plugin => ({
  name: 'inline-styles',
  apply: 'build',
  enforce: 'post',
  generateBundle: {
    order: 'pre',
    handler(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const sheets = chunk.viteMetadata?.importedCss ?? new Set()
        for (const name of sheets) {
          const sheet = bundle[name]
          if (sheet?.type !== 'asset') continue
          const css = JSON.stringify(sheet.source.toString())
          chunk.code = `document.head.appendChild(document.createElement("style")).textContent=${css};${chunk.code}`
          delete bundle[name]
        }
        sheets.clear()
      }
    },
  },
})
