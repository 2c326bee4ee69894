import type { Banner } from '../data/banners.ts'
import { goodsOf } from '../shop/goods.ts'
import { product } from './products/index.ts'
import { spotlight } from './stage.ts'
import { box, fill, place, svg, text, tone } from './svg.ts'

const standing = (goodsId: number) => product(goodsOf(goodsId).look)

/** The home tab lays its search box over the top 105 units and its dots over the middle of the foot. */
export const drawBanner = ({ colour, headline, subline, tag, goodsIds: [left, front, right] }: Banner) =>
  svg(
    750,
    394,
    spotlight(colour, 580, 270, 750, 394),
    fill('M0 338q375-34 750-8v64H0z', '#000', 0.22),
    text(50, 196, headline, { size: 56, colour: '#fff', weight: 900, anchor: 'start', spacing: 2 }),
    text(52, 242, subline, { size: 24, colour: tone(colour, 0.8), weight: 400, anchor: 'start' }),
    fill(box(138, 268, 176, 46, 23), '#ffd970'),
    text(138, 300, tag, { size: 24, colour: tone(colour, -0.65) }),
    place(474, 350, 0.36, standing(left)),
    place(684, 350, 0.36, standing(right)),
    place(580, 364, 0.46, standing(front)),
  )
