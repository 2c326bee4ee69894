const twoDigits = (number: number) => String(number).padStart(2, '0')

/** A day in local time, as "1990-05-07". */
export const formatDate = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`

/** The same day in another year; 28 February where that year has no 29th. */
export function addYears(date: Date, years: number) {
  const year = date.getFullYear() + years
  const lastDayOfMonth = new Date(year, date.getMonth() + 1, 0).getDate()
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDayOfMonth))
}
