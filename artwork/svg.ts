// The palette and the few shapes that every drawing is made of.

export const FONT = 'Noto Sans CJK SC'

export const colour = {
  forest: '#24612b',
  deepGreen: '#3a8a34',
  green: '#499d3f',
  leaf: '#7cc26b',
  mint: '#bfe3b4',
  paleGreen: '#e6f4e1',
  orange: '#f08a24',
  amber: '#ffb52e',
  gold: '#ffd666',
  cream: '#fff3d9',
  blue: '#2b8cf0',
  sky: '#cfe9f7',
  ink: '#333',
  slate: '#2f4238',
  grey: '#aaa',
  silver: '#d6d6d6',
  paleGrey: '#f1f1f1',
  white: '#fff',
}

export interface Picture {
  svg: string
  pixelWidth: number
}

/** Pictures by their file name in static/, without the extension. */
export type Pictures = Record<string, Picture>

/** Drawn in layout units; `density` is the number of pixels for each. */
export const picture = (width: number, height: number, density: number, ...parts: string[]): Picture => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none"
    stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</svg>`,
  pixelWidth: Math.round(width * density),
})

/** Drawn on a 48 × 48 grid, whatever the `size` in layout units it is shown at. */
export const icon = (size: number, ...parts: string[]) => picture(48, 48, (size * 2) / 48, ...parts)

// Shapes have no paint of their own: they take it from `fill`, `stroke` or `outlined`.

export const path = (outline: string) => `<path d="${outline}"/>`

export const circle = (x: number, y: number, radius: number) => `<circle cx="${x}" cy="${y}" r="${radius}"/>`

export const ellipse = (x: number, y: number, radiusX: number, radiusY: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}"/>`

export const rect = (x: number, y: number, width: number, height: number, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}"/>`

/** Centred on `x`, with its baseline at `y`. */
export const text = (words: string, x: number, y: number, size: number, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}"
    text-anchor="middle">${words}</text>`

const group = (attributes: string, parts: string[]) => `<g ${attributes}>${parts.join('')}</g>`

export const fill = (paint: string, ...parts: string[]) => group(`fill="${paint}"`, parts)

export const stroke = (paint: string, width: number, ...parts: string[]) =>
  group(`stroke="${paint}" stroke-width="${width}"`, parts)

export const outlined = (inside: string, edge: string, width: number, ...parts: string[]) =>
  fill(inside, stroke(edge, width, ...parts))

/** A fill whose corners are rounded off. */
export const softFill = (paint: string, rounding: number, ...parts: string[]) =>
  outlined(paint, paint, rounding, ...parts)

export const dashed = (dash: number, gap: number, ...parts: string[]) =>
  group(`stroke-dasharray="${dash} ${gap}"`, parts)

export const faded = (opacity: number, ...parts: string[]) => group(`opacity="${opacity}"`, parts)

/** Moves the parts' origin to `x`, `y`. */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  group(`transform="translate(${x} ${y}) scale(${scale})"`, parts)

export const turn = (degrees: number, x: number, y: number, ...parts: string[]) =>
  group(`transform="rotate(${degrees} ${x} ${y})"`, parts)
