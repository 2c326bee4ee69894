/*
 * Looks up the drawing function for a named shape and puts a shadow beneath its result.
 */
import { fill, oval } from '../svg.ts'
import { filter, tin, towels, wipers } from './accessories.ts'
import { aerosol, bottle, drum, jug, sprayer } from './containers.ts'
import type { Print } from './label.ts'

const shapes = {
  jug: { draw: jug, width: 380 },
  bottle: { draw: bottle, width: 240 },
  sprayer: { draw: sprayer, width: 210 },
  aerosol: { draw: aerosol, width: 210 },
  drum: { draw: drum, width: 370 },
  tin: { draw: tin, width: 410 },
  filter: { draw: filter, width: 320 },
  wipers: { draw: wipers, width: 360 },
  towels: { draw: towels, width: 470 },
}

export interface Look extends Print {
  /**
   * Follows the keys of `shapes`, so a new entry there is at once a valid shape.
   */
  shape: keyof typeof shapes
}

/** A product with its shadow, standing on the origin, within 480 by 530. */
export function product(look: Look): string {
  const { draw, width } = shapes[look.shape]
  // The shadow is painted first, under the product. Its gradient is defined by `svg`, so the
  // result has to end up inside such a picture.
  return fill(oval(8, -6, width * 0.72, 34), 'url(#shadow)') + draw(look)
}
