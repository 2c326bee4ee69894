import { coin, drop, scanCorners, sparkle, tickBadge, wheel } from '../motifs.ts'
import {
  circle,
  colour,
  dashed,
  ellipse,
  faded,
  fill,
  path,
  picture,
  place,
  rect,
  softFill,
  stroke,
  text,
  type Pictures,
} from '../svg.ts'

const { amber, cream, deepGreen, forest, gold, green, leaf, mint, orange, paleGreen, sky, slate, white } =
  colour

/** 300 wide, its tyres touching the ground at 104. */
const car = [
  fill(
    white,
    path(
      'M4 52Q5 38 20 36L50 32Q80 2 118 1H156Q184 2 216 33L268 41Q298 47 299 66V78Q299 88 288 88H14Q2 88 2 76z',
    ),
  ),
  fill(paleGreen, path('M2 74H299V78Q299 88 288 88H14Q2 88 2 76z')),
  softFill(sky, 3, path('M70 33Q92 11 120 11H128V33zM139 11H155Q175 12 197 33H139z')),
  stroke(mint, 3, path('M110 46h14M146 46h14')),
  softFill(amber, 2, path('M273 50Q288 53 292 61H276z')),
  fill(orange, rect(3, 46, 16, 8, 3)),
  wheel(64, 81, 23),
  wheel(236, 81, 23),
].join('')

const tree = (x: number, scale: number) =>
  place(x, 1072, scale, fill(leaf, drop(0, -52, 34)), stroke(forest, 4, path('M0 0V-46M0-30l9-9')))

// The app lays an avatar, a name and a QR code over the card, so nothing is drawn there.
const poster = picture(
  750,
  1206,
  1.2,
  fill(green, rect(0, 0, 750, 1206)),
  faded(0.07, fill(white, circle(20, 30, 200), circle(760, 330, 170), drop(40, 640, 90))),
  faded(0.12, stroke(white, 2, circle(20, 30, 250), circle(760, 330, 220))),
  fill(white, text('Quellin商城', 375, 112, 74)),
  fill(cream, text('品质润滑 · 专业养护', 375, 172, 32, 400)),
  stroke(gold, 3, path('M158 160h50M542 160h50')),
  fill(gold, sparkle(664, 66, 18), sparkle(696, 104, 9), sparkle(92, 236, 13)),
  fill(deepGreen, path('M0 880C120 800 260 900 400 930S640 800 750 840V1206H0z')),
  faded(0.45, fill(forest, path('M0 1030C140 970 260 1040 400 1030S640 970 750 1010V1206H0z'))),
  faded(0.25, fill(white, rect(73, 285, 604, 687, 38))),
  fill(white, rect(85, 297, 580, 663, 28)),
  tree(52, 1),
  tree(104, 0.7),
  tree(704, 0.9),
  fill(forest, rect(0, 1072, 750, 134)),
  fill(slate, rect(0, 1072, 750, 48)),
  stroke(gold, 3, dashed(34, 28, path('M10 1104H750'))),
  faded(0.5, stroke(white, 4, path('M150 1030h50M170 1046h34'))),
  place(225, 992, 1, car),
  tree(640, 0.65),
  fill(white, text('用心养护 一路畅行', 375, 1176, 36)),
)

const quickPay = picture(
  450,
  450,
  1.3,
  fill(white, rect(0, 0, 450, 450)),
  fill(paleGreen, circle(225, 180, 128)),
  stroke(green, 10, scanCorners(225, 180, 146)),
  fill(mint, ellipse(225, 282, 74, 8)),
  fill(forest, rect(163, 72, 124, 210, 20)),
  fill(white, rect(171, 80, 108, 194, 13)),
  fill(forest, rect(207, 78, 36, 11, 5)),
  coin(225, 152, 40),
  stroke(mint, 6, path('M197 212h56')),
  fill(green, rect(187, 232, 76, 24, 12)),
  tickBadge(296, 232, 26, orange),
  coin(136, 214, 18),
  fill(amber, sparkle(318, 122, 14), sparkle(132, 136, 9)),
  fill(forest, text('快捷支付', 225, 394, 50)),
  fill(green, text('安全 · 便捷 · 省心', 225, 433, 22, 400)),
)

export const posters: Pictures = { poster, 'quick-pay': quickPay }
