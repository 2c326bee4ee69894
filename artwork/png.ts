// Writes PNGs with a palette, which for flat drawings are a fraction of the size of full-colour ones.
import { crc32, deflateSync } from 'node:zlib'

const SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex')
const MAX_COLOURS = 256
/** A colour is left out of the palette when its pixels' squared errors add up to less than this. */
const TOLERANCE = 600

/** One colour of the picture, packed as RGBA, and the palette entry that is nearest to it so far. */
interface Shade {
  rgba: number
  pixels: number
  entry: number
  error: number
}

const channel = (rgba: number, index: number) => (rgba >>> (24 - index * 8)) & 0xff

const distance = (a: number, b: number) =>
  [0, 1, 2, 3].reduce((sum, index) => sum + (channel(a, index) - channel(b, index)) ** 2, 0)

/** Keeps adding the colour that is missed most, so large areas stay exact and only edges are rounded. */
function choosePalette(shades: Shade[]) {
  const loss = (shade: Shade) => shade.pixels * shade.error
  const palette: number[] = []
  while (palette.length < MAX_COLOURS) {
    const worst = shades.reduce((a, b) => (loss(b) > loss(a) ? b : a))
    if (loss(worst) < TOLERANCE) break
    for (const shade of shades) {
      const error = distance(shade.rgba, worst.rgba)
      if (error < shade.error) Object.assign(shade, { error, entry: palette.length })
    }
    palette.push(worst.rgba)
  }
  return palette
}

function straightRgb(premultiplied: number) {
  const alpha = channel(premultiplied, 3)
  return [0, 1, 2].map((index) => alpha && Math.round((channel(premultiplied, index) * 255) / alpha))
}

function uint32(value: number) {
  const bytes = Buffer.alloc(4)
  bytes.writeUInt32BE(value)
  return bytes
}

function chunk(type: string, data: Buffer) {
  const body = Buffer.concat([Buffer.from(type), data])
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))])
}

/** `pixels` are RGBA with premultiplied alpha, as the renderer gives them. */
export function encodePng(pixels: Buffer, width: number, height: number) {
  const shades = new Map<number, Shade>()
  const picture = Array.from({ length: width * height }, (_, index) => {
    const rgba = pixels.readUInt32BE(index * 4)
    const shade = shades.get(rgba) ?? { rgba, pixels: 0, entry: 0, error: 4 * 255 ** 2 }
    shades.set(rgba, shade)
    shade.pixels++
    return shade
  })
  const palette = choosePalette([...shades.values()])

  // Every row starts with a zero byte, which means "not filtered".
  const rows = Buffer.alloc((width + 1) * height)
  picture.forEach((shade, index) => (rows[index + Math.floor(index / width) + 1] = shade.entry))

  const eightBitPalette = Buffer.from([8, 3, 0, 0, 0])
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), eightBitPalette])),
    chunk('PLTE', Buffer.from(palette.flatMap(straightRgb))),
    chunk('tRNS', Buffer.from(palette.map((rgba) => channel(rgba, 3)))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
