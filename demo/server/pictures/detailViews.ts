/*
 * Draws the pictures of the detail section on a 750 by 750 canvas: a poster, the selling points
 * and a table of facts. benefit and fact draw one row around their own origin, and place moves the
 * rows down the canvas; heading is drawn directly in canvas coordinates.
 */
import type { Goods } from '../data/catalogue.ts'
import type { DETAIL_VIEWS } from './addresses.ts'
import { product } from './products/index.ts'
import { daylight, spotlight } from './stage.ts'
import { backdrop, box, brand, fill, INK, oval, place, stroke, svg, text, tone, type Colour } from './svg.ts'

const heading = (words: string, colour: Colour) =>
  text(375, 104, words, { size: 46, colour: INK, spacing: 4 }) + fill(box(375, 128, 64, 6, 3), tone(colour))

/**
 * The card spans 0 to 340 across and -48 to 48 down, so the y given to place is the middle of the
 * row.
 */
const benefit = (words: string, colour: Colour) =>
  fill(box(170, -48, 340, 96, 20), '#fff') +
  fill(oval(44, 0, 22), tone(colour)) +
  stroke('M34 1l7 7 13-15', '#fff', 5) +
  text(80, 10, words, { size: 29, colour: INK, anchor: 'start' })

/**
 * The row is 550 wide: the name starts at its left end and the value stops at its right end, so a
 * long name and a long value could meet in between.
 */
const fact = (name: string, value: string) =>
  text(0, 0, name, { size: 28, colour: '#6c7580', weight: 400, anchor: 'start' }) +
  text(550, 0, value, { size: 28, colour: INK, weight: 500, anchor: 'end' }) +
  stroke('M0 28h550', '#e8ebee', 2)

export const detailViews: Record<(typeof DETAIL_VIEWS)[number], (goods: Goods) => string> = {
  poster: ({ look, group }) =>
    svg(
      750,
      750,
      spotlight(look.colour, 375, 490),
      place(375, 62, 0.9, brand('#fff')),
      text(375, 158, look.title, { size: 60, colour: '#fff', weight: 900, spacing: 3 }),
      text(375, 212, group.sellingPoints.join(' · '), {
        size: 25,
        colour: tone(look.colour, 0.75),
        weight: 400,
      }),
      place(375, 700, 0.82, product(look)),
    ),

  // Rows are 134 apart, at 290, 424 and 558 for three points. The cards are 96 high, which leaves
  // gaps of 38.
  benefits: ({ look, group }) =>
    svg(
      750,
      750,
      backdrop(tone(look.colour, 0.92), tone(look.colour, 0.78)),
      heading('三大核心优势', look.colour),
      place(196, 600, 0.66, product(look)),
      ...group.sellingPoints.map((words, row) => place(380, 290 + row * 134, 1, benefit(words, look.colour))),
    ),

  // Object.entries keeps the order in which these keys are written, so that is the order of the
  // rows. Six rows at steps of 76 put the last at 626 and its rule at 654, inside the panel that
  // ends at 690; an eighth row would fall below it.
  facts: ({ look, group }) =>
    svg(
      750,
      750,
      daylight(look.colour),
      heading('产品参数', look.colour),
      fill(box(375, 180, 630, 510, 24), '#fff'),
      ...Object.entries({
        品牌: 'Quellin',
        品名: look.title,
        类别: group.name,
        规格: look.size,
        发货地: group.seller.city,
        存放: '阴凉干燥处，避免日晒',
      }).map(([name, value], row) => place(100, 246 + row * 76, 1, fact(name, value))),
    ),
}
