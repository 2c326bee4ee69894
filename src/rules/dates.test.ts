/*
 * Checks the local-day text and the adding of years, above all from 29 February.
 */
import { expect, test } from 'vitest'
import { addYears, formatDate } from './dates'

test.each([
  ['2025-01-05T00:00:00', '2025-01-05'],
  ['1999-12-31T23:59:59', '1999-12-31'],
])('the local time %s falls on %s', (time, day) => {
  expect(formatDate(new Date(time))).toBe(day)
})

test.each([
  ['2025-06-15', -60, '1965-06-15'],
  ['2025-12-31', 2, '2027-12-31'],
  ['2024-02-29', 2, '2026-02-28'],
  ['2024-02-29', -60, '1964-02-29'],
  ['2096-02-29', 4, '2100-02-28'],
  ['2026-02-28', 2, '2028-02-28'],
])('%s moved by %i years is %s, and the given date stays as it was', (day, years, moved) => {
  // With a time but no zone the text is read as local time; a bare date would be read as UTC and
  // could fall on the day before.
  const date = new Date(`${day}T12:00:00`)
  expect(formatDate(addYears(date, years))).toBe(moved)
  expect(formatDate(date)).toBe(day)
})
