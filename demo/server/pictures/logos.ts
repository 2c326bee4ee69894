/*
 * Draws round logos: a pale disc under a shrunken product for a goods group, or under a line icon
 * for a promise.
 */
import { product, type Look } from './products/index.ts'
import { fill, oval, place, stroke, svg, tone } from './svg.ts'

export const drawGroupLogo = (look: Look) =>
  svg(192, 192, fill(oval(96, 96, 96), tone(look.colour, 0.8)), place(96, 160, 0.255, product(look)))

/**
 * Outlines for a 96 by 96 canvas, drawn as strokes. oval returns path data, so the lorry's wheels
 * can join its path.
 */
const ICONS = {
  shield: 'M48 24l20 7v16c0 13-9 21-20 26-11-5-20-13-20-26V31zM39 48l7 7 12-14',
  lorry: `M29 62h-6V33h31v29H41M54 42h11l8 10v10h-4${oval(35, 63, 6)}${oval(63, 63, 6)}`,
  parcel: 'M48 24l22 11v26L48 72 26 61V35zM26 35l22 11 22-11M48 46v26M37 30l22 11',
}

export const drawPromiseLogo = (icon: keyof typeof ICONS) =>
  svg(96, 96, fill(oval(48, 48, 48), tone('green', 0.86)), stroke(ICONS[icon], tone('green'), 4))
