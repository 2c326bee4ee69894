// Wax, spare parts and cloths. Each stands on the origin.
import { box, brand, fill, INK, oval, place, repeat, solid, stroke, text, tone, type Colour } from '../svg.ts'
import { label, type Print } from './label.ts'

/** An open tin, with its lid standing behind it. */
export const tin = ({ colour, title, size }: Print) =>
  [
    solid(oval(0, -312, 192), '#c9ced6', 'soft'),
    solid(oval(0, -312, 180), tone(colour, -0.1), 'soft'),
    stroke(oval(0, -312, 160), '#f3dc9a', 3),
    place(0, -392, 1.15, brand('#fff', '#f3dc9a')),
    text(0, -296, title, { size: 52, colour: '#fff' }),
    text(0, -250, 'PASTE WAX', { size: 22, colour: '#f3dc9a', spacing: 5 }),
    solid('M-206-156V-44a206 44 0 0 0 412 0V-156z', tone(colour, -0.1)),
    stroke('M-204-44a204 44 0 0 0 408 0', '#c9ced6', 8),
    fill(oval(0, -156, 209, 46), '#dfe3e8'),
    solid(oval(0, -155, 192, 36), '#fbe9b0', 'soft'),
    stroke('M-110-156c30-22 190-22 200 0s-130 22-130 2', '#fff', 5, 0.6),
    text(0, -42, size, { size: 42, colour: '#fff', weight: 900 }),
  ].join('')

/**
 * Painted from back to front, with the label last. Heights are negative because the foot stands at
 * 0 and y grows downwards.
 */
export const filter = (print: Print) =>
  [
    solid('M-165-400V-64q0 64 165 64t165-64V-400z', tone(print.colour)),
    repeat(9, (flute) => {
      // Nine flutes, 35 apart and centred on 0, run from -140 to 140.
      const x = (flute - 4) * 35
      // The start rises towards the sides to follow the rounded foot: -56 in the middle, about -78
      // at x = 140.
      return stroke(`M${x} ${-56 - (x * x) / 900}v30`, '#000', 11, 0.18)
    }),
    solid('M-172-410v22a172 56 0 0 0 344 0v-22z', '#c4cad2'),
    solid(oval(0, -410, 172, 56), '#e2e6ea', 'soft'),
    stroke(oval(0, -412, 136, 42), INK, 12),
    repeat(8, (hole) => {
      // Eight holes, one every 45 degrees.
      const angle = (hole * Math.PI) / 4
      // The ring is 88 wide but 25 high from its centre, so the circle appears tilted. Hole 2, at
      // 90 degrees, lies at x = 0 and y = -387, on the near side.
      return fill(oval(Math.cos(angle) * 88, -412 + Math.sin(angle) * 25, 14, 5), '#4a525c')
    }),
    fill(oval(0, -412, 46, 15), '#98a1ab') + fill(oval(0, -411, 34, 10), INK),
    place(0, -312, 1.02, label(print)),
  ].join('')

/**
 * Drawn upright with the foot near the origin, so that wipers can scale and lean it from there.
 * The colour touches the accents alone; the dark parts are fixed.
 */
const blade = (colour: Colour) =>
  [
    stroke('M8-4Q58-260 8-516', '#59616c', 7),
    solid('M-8 0Q26-260-8-520l16-2Q58-260 8 2z', '#242a32'),
    stroke('M4-50Q33-260 4-470', tone(colour, 0.15), 4),
    solid(box(10, -302, 42, 84, 13), '#39414c'),
    fill(box(8, -280, 14, 40, 6), tone(colour, 0.15)),
  ].join('')

/** A pair of blades beside their carton. */
export const wipers = (print: Print) =>
  [
    solid(box(-88, -530, 190, 530, 12), tone(print.colour), 'soft'),
    fill(box(-88, -508, 60, 14, 7), '#fff', 0.85),
    repeat(4, (arc) => stroke(`M-160 ${-410 + arc * 32}q72-70 144 0`, '#fff', 9, 0.7 - arc * 0.16)),
    place(-88, -250, 0.84, label(print)),
    place(52, -4, 1, blade(print.colour), 3),
    place(118, -4, 0.88, blade(print.colour), 8),
  ].join('')

/** A folded stack in a paper band. */
export const towels = (print: Print) =>
  [
    repeat(4, (layer) => {
      // Layers rise from the bottom, with tops at -102, -198, -294 and -390. A layer is 102 high
      // but the step is 96, so neighbours overlap by 6 and leave no gap. The shift to 7 or -5
      // makes the edges uneven.
      const [x, top] = [layer % 2 ? 7 : -5, -102 - layer * 96]
      // Odd layers take the print's colour. Of the even ones, the bottom layer is a darker
      // graphite than layer 2.
      const cloth = layer % 2 ? tone(print.colour, 0.08) : tone('graphite', layer ? 0.75 : 0.3)
      // Sixty short dashes, 7 apart, suggest the pile. The remainder scatters their heights
      // without chance: tufts 0 to 3 get 0, 29, 58 and 17, so the picture comes out the same each
      // time.
      const pile = repeat(60, (tuft) => `M${x - 204 + tuft * 7} ${top + 16 + ((tuft * 29) % 70)}l2 3`)
      return (
        solid(box(x, top, 470, 102, 48), cloth, 'soft') +
        stroke(pile, '#fff', 3, 0.25) +
        stroke(`M${x - 186} ${top + 54}q200 8 418-2`, '#000', 5, 0.17)
      )
    }),
    solid(box(0, -394, 216, 396, 6), '#ece3d0', 'soft'),
    place(0, -306, 0.98, label(print)),
  ].join('')
