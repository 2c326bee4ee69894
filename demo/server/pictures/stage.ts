// The two settings in which products are shown.
import { backdrop, oval, repeat, stroke, tone, type Colour } from './svg.ts'

export const daylight = (colour: Colour) => backdrop('#fff', tone(colour, 0.8))

/** A dark picture of the given size, with rings of light around one point. */
export const spotlight = (colour: Colour, x: number, y: number, width = 750, height = 750) =>
  backdrop(tone(colour, -0.42), tone(colour, -0.8), x / width, y / height) +
  repeat(4, (ring) => stroke(oval(x, y, height * (0.3 + ring * 0.12)), '#fff', 2, 0.14 - ring * 0.03))
