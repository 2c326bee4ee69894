/*
 * Draws a member's portrait from the id alone, so one id gives the same picture each time and
 * nothing has to be stored. Later shapes cover earlier ones, which is why the hair comes before
 * the face and the cap or fringe after it.
 */
import { box, fill, oval, stroke, svg, tone, type Colour } from './svg.ts'

const COLOURS: Colour[] = ['teal', 'blue', 'rose', 'green', 'orange', 'violet', 'red']
const SKIN = '#f7cfac'
const HAIR = '#38302e'

/** Members with an odd id wear a mechanic's cap, the others long hair. */
export function drawAvatar(id: number): string {
  // Id 9 leaves remainder 2 and gets rose, with a cap because it is odd. A negative or fractional
  // id finds no entry and falls back to green.
  const colour = COLOURS[id % COLOURS.length] ?? 'green'
  const wearsCap = id % 2 === 1
  return svg(
    200,
    200,
    fill(box(100, 0, 200, 200), tone(colour, 0.78)),
    fill(wearsCap ? box(100, 56, 80, 48, 14) : box(100, 38, 98, 116, 44), HAIR),
    fill('M28 200c0-38 30-52 72-52s72 14 72 52z', tone(colour)),
    fill('M76 150l24 30 24-30z', '#fff'),
    fill(box(100, 120, 28, 42, 14), '#eab78f'),
    fill(oval(100, 96, 37, 42), SKIN),
    wearsCap
      ? fill('M59 76c0-50 82-50 82 0z', tone(colour)) +
          fill('M54 82q46-26 92 0-46-8-92 0z', tone(colour, -0.35))
      : fill('M60 94c-6-60 86-60 80 0-16-6-26-16-30-26-10 14-28 22-50 26z', HAIR),
    fill(oval(86, 100, 4) + oval(114, 100, 4), HAIR),
    stroke('M89 117q11 10 22 0', '#b8604a', 3.5),
  )
}
