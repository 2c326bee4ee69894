// Renders every drawing to static/. Run it with `npm run pictures`.
import { Resvg } from '@resvg/resvg-js'
import { spawnSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { backdrops } from './drawings/backdrops.ts'
import { catalogue } from './drawings/catalogue.ts'
import { controls } from './drawings/controls.ts'
import { memberCentre } from './drawings/member-centre.ts'
import { orderStatus } from './drawings/order-status.ts'
import { posters } from './drawings/posters.ts'
import { tabs } from './drawings/tabs.ts'
import { tiles } from './drawings/tiles.ts'
import { encodePng } from './png.ts'
import { FONT } from './svg.ts'

/** The renderer would silently use another font, or leave the words out, so the font is looked up first. */
function findFontFiles() {
  const listing = spawnSync('fc-list', ['--format', '%{file}\n', FONT], { encoding: 'utf8' })
  if (listing.error || !listing.stdout) {
    console.error(`The pictures need the font "${FONT}", and fontconfig's fc-list to find it. Install both.`)
    process.exit(1)
  }
  return listing.stdout.trim().split('\n')
}

const fontFiles = findFontFiles()
const folder = new URL('../static/', import.meta.url)
const pictures = [backdrops, catalogue, controls, memberCentre, orderStatus, posters, tabs, tiles].flatMap(
  (subject) => Object.entries(subject),
)

mkdirSync(folder, { recursive: true })
let bytes = 0
for (const [name, { svg, pixelWidth }] of pictures) {
  const { pixels, width, height } = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { loadSystemFonts: false, fontFiles },
  }).render()
  const png = encodePng(pixels, width, height)
  writeFileSync(new URL(`${name}.png`, folder), png)
  bytes += png.length
}
console.log(`Wrote ${pictures.length} pictures to static/, ${Math.round(bytes / 1024)} KB in all.`)
