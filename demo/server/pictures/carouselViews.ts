/*
 * Draws the carousel pictures of a product on a 750 by 750 canvas, using nothing of the goods but
 * their look. Products stand on their own origin, so the point given to place is where the foot
 * goes.
 */
import type { Goods } from '../data/catalogue.ts'
import type { CAROUSEL_VIEWS } from './addresses.ts'
import { product } from './products/index.ts'
import { daylight, spotlight } from './stage.ts'
import { fill, oval, place, solid, svg, tone } from './svg.ts'

/**
 * The key type requires a drawing for each name in CAROUSEL_VIEWS.
 */
export const carouselViews: Record<(typeof CAROUSEL_VIEWS)[number], (goods: Goods) => string> = {
  front: ({ look }) =>
    svg(
      750,
      750,
      daylight(look.colour),
      fill(oval(375, 356, 286), tone(look.colour, 0.6), 0.22),
      fill('M0 590H750V750H0z', tone(look.colour, 0.5), 0.2),
      place(375, 656, 1.08, product(look)),
    ),

  // The foot lies at 800, below the canvas edge at 750, so the enlarged and tilted product is
  // cropped.
  close: ({ look }) =>
    svg(750, 750, spotlight(look.colour, 375, 375), place(450, 800, 1.45, product(look), -11)),

  // The outer two are drawn first; the middle one is larger, stands 40 units lower and overlaps
  // them, which makes it look nearer.
  trio: ({ look }) =>
    svg(
      750,
      750,
      daylight(look.colour),
      solid('M35 590v50a340 62 0 0 0 680 0v-50z', tone(look.colour, 0.6)),
      fill(oval(375, 590, 340, 62), tone(look.colour, 0.9)),
      place(195, 586, 0.62, product(look)),
      place(555, 586, 0.62, product(look)),
      place(375, 626, 0.86, product(look)),
    ),
}
