// The home tab's two tiles, and the stand-in for a picture of goods.
import { bust, drop, oilCan, sparkle, tickBadge } from '../motifs.ts'
import {
  circle,
  colour,
  ellipse,
  faded,
  fill,
  path,
  picture,
  place,
  rect,
  softFill,
  stroke,
  text,
  turn,
  type Pictures,
} from '../svg.ts'

const { amber, cream, forest, gold, green, leaf, mint, orange, paleGreen, white } = colour

interface HomeTile {
  title: string
  subtitle: string
  ground: string
  halo: string
  accent: string
  lettering: string
}

const homeTile = (
  { title, subtitle, ground, halo, accent, lettering }: HomeTile,
  ...illustration: string[]
) =>
  picture(
    354,
    204,
    1.5,
    fill(ground, rect(0, 0, 354, 204)),
    faded(0.6, fill(halo, circle(292, 132, 102))),
    fill(lettering, text(title, 98, 70, 37), faded(0.8, text(subtitle, 90, 106, 22, 400))),
    fill(accent, rect(24, 134, 60, 34, 17)),
    stroke(white, 3.5, path('M43 151h22M58 144l7 7-7 7')),
    ...illustration,
  )

const newspaper = [
  turn(9, 266, 120, fill(leaf, rect(218, 56, 108, 124, 10))),
  turn(
    -5,
    266,
    120,
    fill(white, rect(206, 52, 112, 130, 10)),
    fill(green, rect(219, 66, 86, 14, 4)),
    fill(paleGreen, rect(219, 91, 42, 42, 5)),
    fill(amber, drop(240, 112, 14)),
    stroke(mint, 5, path('M272 96h31M272 112h31M272 128h20M222 149h81M222 165h54')),
  ),
  fill(amber, sparkle(326, 34, 11)),
]

const staffCard = [
  turn(-9, 266, 120, fill(amber, rect(208, 58, 108, 122, 10))),
  turn(
    5,
    266,
    120,
    fill(white, rect(214, 54, 106, 128, 10)),
    fill(orange, rect(250, 45, 34, 17, 6)),
    fill(cream, circle(267, 105, 32)),
    softFill(orange, 3, bust(267, 103, 18)),
    stroke(gold, 5, path('M236 151h62M248 166h38')),
  ),
  tickBadge(318, 168, 17, green),
  fill(orange, sparkle(326, 30, 10)),
]

export const catalogue: Pictures = {
  index2: homeTile(
    {
      title: '新闻资讯',
      subtitle: '行业动态速递',
      ground: paleGreen,
      halo: mint,
      accent: green,
      lettering: forest,
    },
    ...newspaper,
  ),
  index1: homeTile(
    {
      title: '人才信息',
      subtitle: '汇聚行业英才',
      ground: cream,
      halo: gold,
      accent: orange,
      lettering: '#8f4a0b',
    },
    ...staffCard,
  ),
  'sample-goods': picture(
    180,
    180,
    1.6,
    fill(paleGreen, rect(0, 0, 180, 180)),
    faded(0.6, fill(white, circle(90, 88, 70))),
    fill(mint, ellipse(90, 152, 54, 6)),
    place(47, 27, 1.08, oilCan),
    fill(leaf, sparkle(146, 42, 9), sparkle(28, 112, 6)),
  ),
}
