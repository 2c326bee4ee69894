// Marks, arrows and other small signs used all over the app.
import { bust, chatBubble, star, tickBadge } from '../motifs.ts'
import { circle, colour, fill, icon, outlined, path, rect, softFill, stroke, type Pictures } from '../svg.ts'

const { amber, blue, green, grey, leaf, paleGreen, silver, white } = colour

const chevron = icon(28, stroke(grey, 4.5, path('M17 8 33 24 17 40')))
const bigStar = star(24, 25.8, 20)

const heart = path('M24 41C13 34 5 27 5 18 5 7 19 3.5 24 14 29 3.5 43 7 43 18 43 27 35 34 24 41z')

const camera = [
  fill('#e9f0e7', circle(24, 24, 24)),
  softFill('#9db899', 1, rect(13, 18, 22, 15, 2.6), path('M19 18l2-3h6l2 3z')),
  stroke(white, 1.5, circle(24, 25.4, 4.2)),
  fill(white, circle(31.6, 21.2, 1)),
]

const scallop = (x: number) => path(`M${x} 18h10v2a5 5 0 0 1-10 0z`)

const storefront = [
  outlined(paleGreen, green, 2.6, path('M8.5 22V39Q8.5 42 11.5 42H36.5Q39.5 42 39.5 39V22')),
  fill(amber, path('M19 40.7V32Q19 30 21 30H27Q29 30 29 32V40.7z')),
  fill(green, path('M4 18 8 7.5Q8.6 6 10.5 6H37.5Q39.4 6 40 7.5L44 18z'), scallop(4), scallop(24)),
  fill(leaf, path('M14 18 16.5 6H24V18zM34 18 31.5 6H37.5Q39.4 6 40 7.5L44 18z'), scallop(14), scallop(34)),
]

const ringOfFriends = [
  stroke(leaf, 2.6, circle(24, 26, 16)),
  ...[green, amber, blue].map((paint, index) => {
    const angle = (index * 2 * Math.PI) / 3
    const [x, y] = [24 + Math.sin(angle) * 15.5, 26 - Math.cos(angle) * 15.5]
    return fill(paint, circle(x, y, 9.5)) + fill(white, bust(x, y - 0.4, 5.2))
  }),
]

export const controls: Pictures = {
  icon39: icon(40, tickBadge(24, 24, 22, green)),
  icon40: icon(40, stroke('#bbb', 2.4, circle(24, 24, 20.8))),
  icon52: icon(160, ...camera),
  icon22: chevron,
  icon35: chevron,
  shop: icon(88, ...storefront),
  co: icon(44, softFill('#f5613d', 2.8, heart)),
  icon21: icon(44, stroke('#666', 2.8, heart)),
  'star-on': icon(44, softFill(amber, 3.5, bigStar)),
  'star-off': icon(44, softFill(silver, 3.5, bigStar)),
  'share-friends': icon(
    44,
    softFill(amber, 2, path('M24 20H40Q45 20 45 25V33Q45 38 40 38V43L34 38H24Q19 38 19 33V25Q19 20 24 20z')),
    fill(green, chatBubble(19, 19, 17)),
    fill(white, ...[11.5, 19, 26.5].map((x) => circle(x, 19, 2.1))),
  ),
  'share-moments': icon(44, ...ringOfFriends),
}
