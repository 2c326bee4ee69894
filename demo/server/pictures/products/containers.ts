// Whatever holds a liquid. Each stands on the origin and is about 520 tall.
import { box, fill, INK, oval, place, repeat, solid, stroke, tone } from '../svg.ts'
import { label, type Print } from './label.ts'

const STEEL = '#d5dae0'

/**
 * `x` is the centre of the cap. The ribs stand at -3.5 to 3.5 ninths of the width, so a cap of 120
 * has them from about -47 to 47, inside its edges at 60. They stop 10 short of the top and the
 * bottom, so `height` must be more than 20.
 */
const screwCap = (x: number, top: number, width: number, height: number, colour: string) =>
  solid(box(x, top, width, height, 8), colour) +
  repeat(8, (rib) =>
    stroke(`M${x + ((rib - 3.5) * width) / 9} ${top + 10}v${height - 20}`, '#000', 2.5, 0.25),
  )

/**
 * The label is moved left and ends at x 100, which leaves room for the five grooves that start at
 * 128.
 */
export function jug(print: Print) {
  const body = 'M-190-34V-330q0-26 16-48l34-46v-34h104v14H84q106 0 106 120V-34q0 34-34 34H-156q-34 0-34-34z'
  // Lies wholly inside `body`. Joined to it in one path, it becomes a hole under the even-odd rule
  // of `fill`.
  const grip = 'M34-402H82q62 0 62 70v14q0 26-24 14L24-374q-22-24 10-28z'
  return [
    solid(body + grip, tone(print.colour)),
    stroke(grip, '#000', 5, 0.14),
    screwCap(-88, -514, 120, 62, print.colour === 'graphite' ? tone('red') : INK),
    stroke('M-150-356l28-40M-16-430H80', '#fff', 7, 0.35),
    repeat(5, (rib) => stroke(`M128 ${-236 + rib * 42}h38`, '#000', 9, 0.14)),
    place(-28, -312, 1.28, label(print)),
  ].join('')
}

export const bottle = (print: Print) =>
  [
    solid(
      'M-118-28V-300c0-70 78-84 78-140v-26h80v26c0 56 78 70 78 140V-28q0 28-28 28H-90q-28 0-28-28z',
      tone(print.colour),
    ),
    screwCap(0, -522, 98, 62, INK),
    repeat(2, (rib) => stroke(`M${-62 - rib * 24} ${-358 + rib * 26}h${124 + rib * 48}`, '#000', 6, 0.13)),
    place(0, -276, 1.04, label(print)),
  ].join('')

/**
 * Later parts cover earlier ones: the collar spans -434 to -386 and so hides both the foot of the
 * head at -428 and the top of the body at -394.
 */
export const sprayer = (print: Print) =>
  [
    solid(
      'M-104-26V-230c0-80 70-90 70-150v-14h68v14c0 60 70 70 70 150V-26q0 26-26 26H-78q-26 0-26-26z',
      tone(print.colour),
    ),
    fill('M-72-470q-4 56-46 96 10 10 22 2 48-38 60-98z', tone(print.colour, -0.25)),
    solid('M-112-526H22q56 0 72 52 2 12-14 12-44 0-50 34H-30q0-36-36-40h-46z', '#2b323c', 'soft'),
    solid(box(-128, -521, 40, 48, 8), tone(print.colour), 'soft'),
    screwCap(0, -434, 84, 48, '#eef0f2'),
    place(0, -238, 0.92, label(print)),
  ].join('')

/**
 * The tube comes first so that the nozzle covers its near end, and the rims come after the can to
 * cover its edges.
 */
export const aerosol = (print: Print) =>
  [
    stroke('M20-506l150-22', tone('red'), 7),
    solid(box(0, -528, 46, 50, 8), '#f4f5f6'),
    solid('M-92-424q14-52 60-58h64q46 6 60 58z', STEEL),
    solid(box(0, -490, 84, 14, 7), STEEL),
    solid(box(0, -420, 196, 412), tone(print.colour)),
    repeat(3, (band) => fill(`M-98 ${-350 + band * 20}l196-46v9l-196 46z`, '#fff', 0.5 - band * 0.15)),
    solid(box(0, -430, 206, 16, 8), STEEL),
    solid(box(0, -16, 206, 16, 8), STEEL),
    place(0, -262, 0.88, label(print)),
  ].join('')

export const drum = (print: Print) =>
  [
    solid('M-180-480V-28a180 28 0 0 0 360 0V-480z', tone(print.colour)),
    ...[-392, -112, -28].map((y) => {
      const hoop = `M-183 ${y}a183 28 0 0 0 366 0`
      // The light line is 4 wide and 4 higher, so it stays within the dark one of 13 and reads as
      // its lit upper edge.
      return (
        stroke(hoop, tone(print.colour, -0.3), 13) + place(0, -4, 1, stroke(hoop, tone(print.colour, 0.3), 4))
      )
    }),
    fill(oval(0, -480, 185, 32), tone(print.colour, 0.4)),
    fill(oval(0, -479, 172, 24), tone(print.colour, -0.15)),
    solid(oval(-96, -482, 28, 9) + oval(104, -478, 16, 6), STEEL),
    place(0, -340, 1.02, label(print)),
  ].join('')
