/*
 * Draws a label as layers of SVG, from the pale sheet up to the texts.
 */
import { box, brand, fill, INK, place, text, tone, type Colour } from '../svg.ts'

/** What is printed on a product. */
export interface Print {
  colour: Colour
  /**
   * Up to five characters are set at size 30; a longer title shrinks to 178 divided by its length,
   * so eight get 22.25.
   */
  title: string
  size: string
}

/** A label of 200 by 220 that hangs from the origin. */
export const label = ({ colour, title, size }: Print) =>
  [
    fill(box(0, 0, 200, 220, 12), '#fbfbf8'),
    fill('M-100 12a12 12 0 0 1 12-12h176a12 12 0 0 1 12 12v46q-100 30-200 14z', INK),
    fill('M-100 72q100 16 200-14v9q-100 28-200 10z', tone(colour, 0.25)),
    place(0, 35, 0.88, brand('#fff', tone(colour, 0.35))),
    text(0, 126, title, { size: Math.min(30, 178 / title.length), colour: INK }),
    fill('M-100 156q100-22 200-6v58a12 12 0 0 1-12 12h-176a12 12 0 0 1-12-12z', tone(colour, -0.22)),
    text(0, 198, size, { size: 40, colour: '#fff', weight: 900 }),
  ].join('')
