/*
 * Builds nested options that hold only the days of an inclusive range, and clamps the opening date
 * into it. Dates are compared as text, which follows their order only while years have four digits
 * and months and days two.
 */
import type { WheelOption, Wheels } from './wheels'

const twoDigits = (number: number) => String(number).padStart(2, '0')
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, step) => first + step)

/** Year, month and day wheels. All three dates are texts such as "1990-05-07". */
export function dateWheels(date: string, earliest: string, latest: string): Wheels {
  // With 1965-06-15 as the earliest day, "1965-05" is dropped while "1965-06" stays for its later
  // days.
  const isOffered = (prefix: string) =>
    prefix >= earliest.slice(0, prefix.length) && prefix <= latest.slice(0, prefix.length)

  const wheel = (prefix: string, numbers: number[], unit: string, next?: (number: number) => WheelOption[]) =>
    numbers
      .filter((number) => isOffered(prefix + twoDigits(number)))
      .map((number) => ({
        label: twoDigits(number) + unit,
        value: twoDigits(number),
        children: next?.(number),
      }))

  // Day 0 of the next month is the last of this one: 2024 and 2 give 29.
  const options = wheel('', range(parseInt(earliest), parseInt(latest)), '年', (year) =>
    wheel(`${year}-`, range(1, 12), '月', (month) =>
      wheel(`${year}-${twoDigits(month)}-`, range(1, new Date(year, month, 0).getDate()), '日'),
    ),
  )
  const nearestOffered = date < earliest ? earliest : date > latest ? latest : date
  return { options, start: nearestOffered.split('-') }
}
