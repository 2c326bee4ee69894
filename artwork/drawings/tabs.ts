import { bust } from '../motifs.ts'
import { circle, colour, fill, icon, outlined, path, rect, stroke, type Pictures } from '../svg.ts'

const { green, ink, leaf, white } = colour
const PEN = 2.8

const resting = (...parts: string[]) => icon(48, stroke(ink, PEN, ...parts))
const solid = (paint: string, ...parts: string[]) => outlined(paint, paint, PEN, ...parts)

const house = path(
  'M6 21Q6 19 7.6 17.8L22 6.5Q24 5 26 6.5L40.4 17.8Q42 19 42 21V38Q42 42 38 42H10Q6 42 6 38z',
)
const door = path('M24 27v8')

const squares = rect(6, 6, 14.5, 14.5, 4) + rect(6, 27.5, 14.5, 14.5, 4) + rect(27.5, 27.5, 14.5, 14.5, 4)
const roundSquare = circle(34.75, 13.25, 7.6)

const basket = path('M11.5 13H40.5Q43.5 13 42.8 16L39.7 29.5Q39 32.5 36 32.5H18Q15 32.5 14.5 29.5z')
const handle = path('M4 6.5H8Q10.4 6.5 10.8 9L11.5 13')
const wheels = circle(18.5, 40.5, 3) + circle(35.5, 40.5, 3)

const member = bust(24, 23.5, 18.5)

export const tabs: Pictures = {
  nav01: resting(house, door),
  nav11: icon(48, solid(green, house), stroke(white, 3.4, door)),
  nav02: resting(squares, roundSquare),
  nav22: icon(48, solid(green, squares), solid(leaf, roundSquare)),
  nav03: icon(48, stroke(ink, PEN, basket, handle), fill(ink, wheels)),
  nav33: icon(
    48,
    solid(green, basket),
    stroke(green, PEN, handle),
    fill(green, wheels),
    stroke(white, PEN, path('M21.5 21.5q5.5 5.5 11 0')),
  ),
  nav04: resting(member),
  nav44: icon(48, solid(green, member)),
}
