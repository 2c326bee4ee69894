// The two-tone line icons of the member tab.
import { bust, scanCorners, star, yuan } from '../motifs.ts'
import {
  circle,
  colour,
  dashed,
  fill,
  icon,
  outlined,
  path,
  rect,
  softFill,
  stroke,
  type Pictures,
} from '../svg.ts'

const { amber, green, orange, paleGreen } = colour
const PEN = 2.6

const body = (...parts: string[]) => outlined(paleGreen, green, PEN, ...parts)
const line = (...parts: string[]) => stroke(green, PEN, ...parts)
const accent = (...parts: string[]) => stroke(orange, PEN, ...parts)

const orderShortcuts: Pictures = {
  all: icon(
    56,
    body(rect(9, 8, 30, 35, 4.5), rect(17.5, 4.5, 13, 7, 2.5)),
    line(path('M16.5 20.5h15M16.5 27.5h15')),
    accent(path('M16.5 34.5h8')),
  ),
  icon58: icon(
    56,
    line(path('M10 13.5 31 6.5Q34 5.6 35 8.5L36.5 13.5')),
    body(rect(5, 14, 37, 27, 4.5), path('M44 22.5H34a5 5 0 0 0 0 10H44z')),
    fill(orange, circle(35, 27.5, 2)),
  ),
  icon59: icon(
    56,
    body(path('M6 16.5 11 8.5Q12 7 14 7H34Q36 7 37 8.5L42 16.5V37.5Q42 42 37.5 42H10.5Q6 42 6 37.5z')),
    line(path('M6 16.5H42M24 7v9.5')),
    accent(path('M13.5 34.5h9')),
  ),
  icon60: icon(
    56,
    body(path('M29 17H36.5Q38 17 39 18.5L44 26V33Q44 36 41 36H29z'), rect(4, 9, 25, 27, 3.5)),
    accent(path('M10.5 17.5h11M10.5 24h6')),
    body(circle(13.5, 37, 4.4), circle(35, 37, 4.4)),
  ),
  icon61: icon(
    56,
    body(path('M10 7H38Q43 7 43 12V31Q43 36 38 36H23L14 43V36H10Q5 36 5 31V12Q5 7 10 7z')),
    softFill(amber, 2, star(24, 22, 7.5)),
  ),
}

const menu: Pictures = {
  icon63: icon(44, body(bust(19, 24, 16.5)), accent(path('M31.5 9a6.5 6.5 0 0 1 0 12.5M37 29q6.5 3 7 11.5'))),
  icon64: icon(
    44,
    body(
      path(
        'M8 9.5H40Q44 9.5 44 13.5V19.5a4.5 4.5 0 0 0 0 9V34.5Q44 38.5 40 38.5H8Q4 38.5 4 34.5V28.5a4.5 4.5 0 0 0 0-9V13.5Q4 9.5 8 9.5z',
      ),
    ),
    line(dashed(1.5, 5, path('M33 16.7v16'))),
    stroke(orange, 2.3, yuan(20.5, 24, 7)),
  ),
  icon65: icon(
    44,
    fill(paleGreen, rect(6, 6, 36, 36, 5)),
    line(scanCorners(24, 24, 18)),
    softFill(amber, 2, star(24, 24.8, 10)),
  ),
  icon66: icon(
    44,
    body(path('M13 5H29L39 15V39Q39 43 35 43H13Q9 43 9 39V9Q9 5 13 5z')),
    line(path('M28.5 5.5V12.5Q28.5 15.5 31.5 15.5H38.5M16.5 25h15')),
    accent(path('M16.5 33h9')),
  ),
  icon67: icon(
    44,
    body(path('M24 44C15 36 8.5 29 8.5 20a15.5 15.5 0 0 1 31 0C39.5 29 33 36 24 44z')),
    accent(circle(24, 20, 5.5)),
  ),
  icon68: icon(
    44,
    line(path('M15 20V14a9 9 0 0 1 18 0v6')),
    body(rect(8, 20, 32, 23, 4.5)),
    fill(orange, circle(24, 29.5, 3.2)),
    accent(path('M24 30v5.5')),
  ),
  icon70: icon(
    44,
    body(circle(24, 24, 19)),
    accent(path('M18 19a6 6 0 1 1 9 5.2Q24 26 24 28.5')),
    fill(orange, circle(24, 34.5, 1.9)),
  ),
  icon71: icon(
    44,
    body(path('M32 14V10.5Q32 6 27.5 6H11.5Q7 6 7 10.5V37.5Q7 42 11.5 42H27.5Q32 42 32 37.5V34')),
    accent(path('M20 24H43M37 17.5 43.5 24 37 30.5')),
  ),
}

export const memberCentre: Pictures = { ...orderShortcuts, ...menu }
