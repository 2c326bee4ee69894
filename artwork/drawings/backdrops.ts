// Grounds that the app writes its own text on.
import { drop, star } from '../motifs.ts'
import {
  circle,
  colour,
  dashed,
  faded,
  fill,
  outlined,
  path,
  picture,
  rect,
  stroke,
  turn,
  type Pictures,
} from '../svg.ts'

const { deepGreen, green, mint, paleGreen, paleGrey, silver, white } = colour

const ticket = path(`M17 1H673a16 16 0 0 1 16 16V144a12 12 0 0 0 0 24V203a16 16 0 0 1-16 16
  H17a16 16 0 0 1-16-16V168a12 12 0 0 0 0-24V17A16 16 0 0 1 17 1z`)

const coupon = (ground: string, edge: string, ...marks: string[]) =>
  picture(
    690,
    220,
    1.3,
    outlined(ground, edge, 2, ticket),
    stroke(edge, 2, dashed(8, 9, path('M26 156H666')), path('M220 36V122')),
    ...marks,
  )

const watermark = (paint: string) => faded(0.35, fill(paint, drop(626, 84, 46), drop(578, 108, 22)))

const stamp = faded(
  0.8,
  turn(
    -18,
    606,
    78,
    stroke(silver, 4, circle(606, 78, 58)),
    stroke(silver, 2, dashed(3, 6, circle(606, 78, 48))),
    fill(silver, star(606, 79, 17), star(576, 79, 8), star(636, 79, 8)),
  ),
)

export const backdrops: Pictures = {
  icon15: picture(
    750,
    128,
    1.2,
    fill(green, rect(0, 0, 750, 128)),
    faded(
      0.5,
      fill(
        deepGreen,
        path('M0 70C200 150 470 20 750 40V128H0z'),
        path('M260 128C440 120 600 60 750 84V128z'),
      ),
    ),
    faded(0.5, fill(deepGreen, path('M380 128C520 122 640 84 750 98V128z'))),
    faded(0.06, fill(white, circle(70, -14, 84), circle(690, -20, 56))),
  ),
  icon57: picture(
    750,
    400,
    1,
    fill(green, rect(0, 0, 750, 400)),
    faded(0.5, fill(deepGreen, path('M0 230C220 340 480 150 750 190V400H0z'))),
    fill(deepGreen, path('M0 350C240 390 500 250 750 300V400H0z')),
    faded(0.07, fill(white, circle(30, -10, 150), drop(640, 150, 110), drop(530, 96, 36))),
    faded(0.08, stroke(white, 2, circle(30, -10, 190))),
  ),
  icon96: coupon(paleGreen, mint, watermark(mint)),
  icon97: coupon(paleGrey, silver, watermark(silver)),
  icon105: coupon(paleGrey, silver, stamp),
}
