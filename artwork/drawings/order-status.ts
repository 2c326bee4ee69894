// Shown on the green banner of an order, hence light with warm accents.
import { coin, drop, oilCan, sparkle, star, tickBadge, wheel } from '../motifs.ts'
import {
  circle,
  colour,
  ellipse,
  faded,
  fill,
  path,
  picture,
  place,
  rect,
  softFill,
  stroke,
  turn,
  type Pictures,
} from '../svg.ts'

const { amber, cream, forest, gold, green, mint, orange, paleGreen, sky, white } = colour

const scene = (...parts: string[]) =>
  picture(
    180,
    150,
    1.6,
    faded(0.14, fill(white, circle(90, 74, 68))),
    faded(0.35, fill(forest, ellipse(90, 131, 66, 6))),
    fill(gold, sparkle(17, 24, 7)),
    fill(white, sparkle(164, 22, 5)),
    ...parts,
  )

const parcel = [
  fill(white, rect(44, 66, 92, 64, 5)),
  fill(paleGreen, path('M112 66H136V125Q136 130 131 130H112z')),
  stroke(mint, 4, path('M55 110h22M55 119h14')),
].join('')

export const orderStatus: Pictures = {
  icon50: scene(
    turn(-14, 80, 56, fill(mint, rect(46, 34, 68, 44, 6)), fill(forest, rect(46, 43, 68, 7))),
    coin(120, 45, 20),
    fill(white, rect(34, 56, 108, 74, 12)),
    fill(paleGreen, path('M34 114H142V118Q142 130 130 130H46Q34 130 34 118z')),
    fill(amber, path('M144 78H118a13 13 0 0 0 0 26H144q4 0 4-4V82q0-4-4-4z')),
    fill(white, circle(119, 91, 5)),
    stroke(mint, 4, path('M48 73h28M48 83h16')),
  ),
  icon41: scene(
    fill(mint, path('M44 68 54 54H126L136 68z')),
    turn(10, 90, 60, place(66, 14, 0.62, oilCan)),
    parcel,
    softFill(cream, 3, path('M45 67H111L100 87H32z')),
    softFill(gold, 3, path('M113 67H135L151 85H127z')),
  ),
  icon47: scene(
    stroke(white, 4, faded(0.7, path('M8 68h16M14 82h10M4 96h20'))),
    fill(white, rect(32, 44, 84, 70, 7)),
    fill(amber, path('M119 62H139Q144 62 147 66L161 86Q163 89 163 93V114H119z')),
    softFill(sky, 3, path('M128 71H139L150 87H128z')),
    fill(cream, rect(156, 96, 7, 6, 2)),
    fill(mint, rect(30, 108, 136, 10, 4)),
    fill(green, drop(74, 76, 19)),
    stroke(white, 2.5, path('M66 81q0 7 7 8')),
    wheel(58, 118, 13),
    wheel(138, 118, 13),
  ),
  icon46: scene(
    parcel,
    fill(cream, rect(38, 48, 104, 22, 5)),
    fill(amber, path('M72 48H92V92L82 85 72 92z')),
    fill(white, circle(136, 108, 24)),
    tickBadge(136, 108, 20, orange),
  ),
  icon48: scene(
    fill(
      white,
      path(
        'M42 34H138Q152 34 152 48V96Q152 110 138 110H78L58 127Q54 130 54 125V110H42Q28 110 28 96V48Q28 34 42 34z',
      ),
    ),
    softFill(amber, 3, star(56, 65, 11), star(90, 62, 15), star(124, 65, 11)),
    stroke(mint, 5, path('M50 93h52M113 93h17')),
  ),
}
