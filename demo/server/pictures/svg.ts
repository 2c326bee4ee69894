// The palette and the strokes that all drawings share.
const PALETTE = {
  gold: '#d6a12c',
  graphite: '#465160',
  green: '#3f9b47',
  blue: '#2670cc',
  red: '#d2362f',
  teal: '#16a2a2',
  violet: '#7654c4',
  orange: '#f08124',
  rose: '#e0568a',
}

export type Colour = keyof typeof PALETTE

export const INK = '#1f252d'

/** A colour of the palette, mixed with white (up to 1) or with black (down to -1). */
export function tone(colour: Colour, lightness = 0): string {
  const target = lightness > 0 ? 255 : 0
  return PALETTE[colour].replace(/\w\w/g, (hex) => {
    const channel = parseInt(hex, 16)
    return Math.round(channel + (target - channel) * Math.abs(lightness))
      .toString(16)
      .padStart(2, '0')
  })
}

const stop = (offset: number, colour: string, opacity = 1) =>
  `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`

/** Light and shade that lie over any colour. */
const LIGHTING = `
  <linearGradient id="round">
    ${stop(0, '#000', 0.26)}${stop(0.08, '#000', 0)}${stop(0.09, '#fff', 0)}${stop(0.19, '#fff', 0.36)}
    ${stop(0.36, '#fff', 0)}${stop(0.6, '#000', 0)}${stop(0.93, '#000', 0.26)}${stop(1, '#000', 0.16)}
  </linearGradient>
  <linearGradient id="soft" x2="0" y2="1">
    ${stop(0, '#fff', 0.32)}${stop(0.45, '#fff', 0)}${stop(0.46, '#000', 0)}${stop(1, '#000', 0.24)}
  </linearGradient>
  <radialGradient id="shadow">${stop(0, '#000', 0.42)}${stop(0.6, '#000', 0.16)}${stop(1, '#000', 0)}</radialGradient>`

export const svg = (width: number, height: number, ...parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"
    font-family="'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif">
    <defs>${LIGHTING}</defs>${parts.join('')}
  </svg>`

/** Fills the picture with a glow around the point at `x`, `y` (0 to 1). */
export const backdrop = (centre: string, edge: string, x = 0.5, y = 0.45) =>
  `<radialGradient id="backdrop" cx="${x}" cy="${y}" r=".75">${stop(0, centre)}${stop(1, edge)}</radialGradient>
  <rect width="100%" height="100%" fill="url(#backdrop)"/>`

export const place = (x: number, y: number, scale: number, drawing: string, degrees = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${degrees}) scale(${scale})">${drawing}</g>`

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

export const fill = (path: string, colour: string, opacity = 1) =>
  `<path d="${path}" fill="${colour}" fill-rule="evenodd" opacity="${opacity}"/>`

export const stroke = (path: string, colour: string, width: number, opacity = 1) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"
    stroke-linecap="round" stroke-linejoin="round"/>`

/** A body lit from the left as a cylinder is, or from above as a cushion is. */
export const solid = (path: string, colour: string, light: 'round' | 'soft' = 'round') =>
  fill(path, colour) + fill(path, `url(#${light})`)

/** The outline of a box with rounded corners, centred on `x`. */
export function box(x: number, top: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`
  const [across, down] = [width - 2 * radius, height - 2 * radius]
  return `M${x - across / 2} ${top}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}z`
}

export const oval = (x: number, y: number, rx: number, ry = rx) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`

interface Lettering {
  size: number
  colour: string
  weight?: number
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
}

export const text = (
  x: number,
  y: number,
  words: string,
  { size, colour, weight = 700, anchor = 'middle', spacing = 0 }: Lettering,
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}"
    letter-spacing="${spacing}">${words}</text>`

/** The brand's drop and name, about 170 wide and centred on the origin. */
export const brand = (colour: string, drop = colour) =>
  fill('M-74-19c6 10 13 17 13 25a13 13 0 0 1-26 0c0-8 7-15 13-25z', drop) +
  text(16, 12, 'Quellin', { size: 36, colour, weight: 900 })
