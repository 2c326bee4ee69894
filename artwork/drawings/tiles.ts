// White signs on coloured tiles: the app's mark, the ways to pay and the distribution pages.
import { bust, chatBubble, check, drop, yuan } from '../motifs.ts'
import {
  circle,
  colour,
  faded,
  fill,
  icon,
  path,
  rect,
  softFill,
  stroke,
  text,
  type Pictures,
} from '../svg.ts'

const { amber, blue, forest, gold, green, orange, white } = colour

const sheen = faded(0.1, fill(white, path('M0 37V11Q0 0 11 0H37Q42 0 45 3Q34 30 0 37z')))

const tile = (size: number, ground: string, ...parts: string[]) =>
  icon(
    size,
    fill(ground, path('M11 0H37Q48 0 48 11V37Q48 48 37 48H11Q0 48 0 37V11Q0 0 11 0z')),
    sheen,
    ...parts,
  )

export const tiles: Pictures = {
  // A drop of oil with a road running into it.
  logo: tile(
    160,
    green,
    fill(white, drop(24, 23.5, 17.5)),
    fill(forest, path('M22.8 19.5H25.2L31 36.2A10.5 10.5 0 0 1 17 36.2z')),
    stroke(gold, 1.1, path('M24 22.6v1.6M24 27v2.6M24 32.6v3.6')),
  ),
  icon37: tile(56, blue, fill(white, text('支', 24, 35.4, 30))),
  icon36: tile(56, green, fill(white, chatBubble(24, 23, 15)), stroke(green, 3, check(24, 23, 6.5))),
  icon107: tile(
    56,
    amber,
    fill(white, rect(9, 13, 30, 22, 3.5)),
    fill(orange, rect(9, 18, 30, 4), rect(13, 28, 9, 2.6, 1.3)),
  ),
  icon106: tile(
    88,
    orange,
    faded(0.55, fill(white, circle(29.5, 20, 10))),
    fill(white, circle(21, 26, 12)),
    stroke(orange, 1.9, yuan(21, 26, 6)),
  ),
  icon112: tile(
    88,
    blue,
    fill(white, rect(12, 11.5, 24, 27, 3.5)),
    fill(gold, rect(18, 8.5, 12, 6, 2.5)),
    stroke(blue, 2, path('M17.5 21h13M17.5 26.5h13M17.5 32h7')),
  ),
  icon110: tile(
    88,
    green,
    faded(0.55, softFill(white, 1.5, bust(32, 24, 8.5))),
    softFill(white, 1.5, bust(20, 24, 11.5)),
  ),
}
