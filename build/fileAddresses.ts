import type { Plugin } from 'vite'

const SUFFIX = '?address'

/**
 * `import address from './module.ts?address'` makes the module a file of its own and gives that file's address.
 * A plain `import()` hides the address, so it cannot ask again under another.
 */
export const fileAddresses = (): Plugin => ({
  name: 'file-addresses',
  enforce: 'pre',

  async resolveId(source, importer) {
    if (!source.endsWith(SUFFIX)) return undefined
    const module = await this.resolve(source.slice(0, -SUFFIX.length), importer)
    return module && `\0${module.id}${SUFFIX}`
  },

  load(id) {
    if (!id.endsWith(SUFFIX)) return undefined
    const path = id.slice(1, -SUFFIX.length)
    if (this.environment.mode === 'dev') {
      return `export default ${JSON.stringify(path.slice(this.environment.config.root.length))}`
    }
    const file = this.emitFile({ type: 'chunk', id: path, preserveSignature: 'strict' })
    return `export default import.meta.ROLLUP_FILE_URL_${file}`
  },
})
