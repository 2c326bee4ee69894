// What appears in more than one group of drawings.
import { circle, colour, ellipse, faded, fill, path, place, rect, softFill, stroke } from './svg.ts'

const { amber, cream, forest, gold, green, orange, paleGreen, slate, white } = colour

// Unpainted shapes, centred on `x`, `y` and reaching about `radius` from there.

const scaled = (x: number, y: number, radius: number, points: [number, number][]) =>
  points.map(([across, down]) => `${x + across * radius} ${y + down * radius}`).join(' ')

export function star(x: number, y: number, radius: number) {
  const corners = Array.from({ length: 10 }, (_, index): [number, number] => {
    const angle = (index * Math.PI) / 5
    const reach = index % 2 ? 0.5 : 1
    return [Math.sin(angle) * reach, -Math.cos(angle) * reach]
  })
  return path(`M${scaled(x, y, radius, corners)}z`)
}

export const check = (x: number, y: number, r: number) =>
  path(`M${x - r} ${y}l${r * 0.7} ${r * 0.7} ${r * 1.3} ${r * -1.35}`)

export const yuan = (x: number, y: number, r: number) =>
  path(`M${x - r * 0.65} ${y - r}L${x} ${y - r * 0.1}L${x + r * 0.65} ${y - r}M${x} ${y - r * 0.1}V${y + r}
    M${x - r * 0.65} ${y - r * 0.05}h${r * 1.3}m0 ${r * 0.55}h${r * -1.3}`)

export const sparkle = (x: number, y: number, radius: number) =>
  place(x, y, radius, path('M0-1Q.15-.15 1 0 .15.15 0 1-.15.15-1 0-.15-.15 0-1z'))

export const drop = (x: number, y: number, radius: number) =>
  place(x, y, radius, path('M0-1C.25-.62.72-.2.72.28A.72.72 0 0 1-.72.28C-.72-.2-.25-.62 0-1z'))

export function scanCorners(x: number, y: number, radius: number) {
  const [arm, bend] = [radius * 0.3, radius * 0.24]
  const corner = (across: number, down: number) =>
    `M${x + across * radius} ${y + down * (radius - arm - bend)}v${down * arm}
      q0 ${down * bend} ${-across * bend} ${down * bend}h${-across * arm}`
  return path(corner(-1, -1) + corner(1, -1) + corner(1, 1) + corner(-1, 1))
}

/** Head and shoulders. */
export const bust = (x: number, y: number, r: number) =>
  circle(x, y - r * 0.55, r * 0.45) +
  path(`M${x - r * 0.88} ${y + r}c0 ${r * -1.1} ${r * 1.76} ${r * -1.1} ${r * 1.76} 0z`)

/** A round speech bubble whose tail points down and to the left. */
export const chatBubble = (x: number, y: number, radius: number) =>
  place(x, y, radius, ellipse(0, 0, 1, 0.84), path('M-.7.5-.76 1Q-.76 1.05-.7 1.02L-.1.75z'))

// Painted pieces.

export const coin = (x: number, y: number, radius: number) =>
  fill(amber, circle(x, y, radius)) +
  fill(gold, circle(x, y, radius * 0.78)) +
  stroke(orange, radius * 0.14, yuan(x, y, radius * 0.44))

export const tickBadge = (x: number, y: number, radius: number, ground: string) =>
  fill(ground, circle(x, y, radius)) + stroke(white, radius * 0.19, check(x, y, radius * 0.45))

/** A can of engine oil, 80 wide and 116 high. */
export const oilCan = [
  fill(slate, rect(11, 0, 24, 13, 3)),
  fill(orange, rect(14, 13, 18, 7)),
  fill(
    amber,
    path(`M10 19H44Q52 19 58 23L73 33Q80 38 80 47V107Q80 116 71 116H9Q0 116 0 107V32Q0 22 10 19z
      M49 29Q45 28 45 32V37Q45 40 48 42L66 52Q71 54 71 49V46Q71 43 68 41z`),
  ),
  stroke(cream, 3, faded(0.7, path('M8 46V34Q8 29 13 27'))),
  fill(white, path('M8 55H38L72 66V103Q72 108 67 108H13Q8 108 8 103z')),
  fill(forest, path('M8 96Q40 100 72 86V103Q72 108 67 108H13Q8 108 8 103z')),
  fill(green, drop(25, 76, 13)),
  softFill(green, 1, rect(42, 72, 20, 3), rect(42, 80, 13, 2)),
].join('')

export const wheel = (x: number, y: number, radius: number) =>
  fill(slate, circle(x, y, radius)) +
  fill(paleGreen, circle(x, y, radius * 0.54)) +
  fill(slate, circle(x, y, radius * 0.18))
