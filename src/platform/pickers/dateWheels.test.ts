/*
 * Checks the date wheels by flattening their nested options back into date texts and comparing
 * these with days counted separately, then by fixed examples for labels and opening position.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { dateWheels } from './dateWheels'
import type { WheelOption } from './wheels'

/** Every way to set the wheels, its values joined as the picker joins them. */
const choices = (options: WheelOption[]): string[] =>
  options.flatMap(({ value, children }) =>
    children ? choices(children).map((rest) => `${value}-${rest}`) : [String(value)],
  )

/**
 * Counts and prints in UTC, so the local time zone cannot shift a day: 0 gives 1970-01-01 and -1
 * gives 1969-12-31.
 */
const dayAfterEpoch = (days: number) => new Date(days * 86_400_000).toISOString().slice(0, 10)

test('offers every day from the earliest to the latest once, in order, and no other', () => {
  fc.assert(
    fc.property(fc.integer({ min: -4000, max: 25_000 }), fc.nat(1500), (first, further) => {
      // One more than `further`, because both ends are offered; 0 leaves a single day.
      const days = Array.from({ length: further + 1 }, (_, step) => dayAfterEpoch(first + step))
      const earliest = dayAfterEpoch(first)
      expect(choices(dateWheels(earliest, earliest, dayAfterEpoch(first + further)).options)).toEqual(days)
    }),
  )
})

test('offers no month without a day, and labels each wheel with its unit', () => {
  expect(dateWheels('2024-12-31', '2024-12-31', '2025-01-01').options).toMatchObject([
    { label: '2024年', children: [{ label: '12月', children: [{ label: '31日' }] }] },
    { label: '2025年', children: [{ label: '01月', children: [{ label: '01日' }] }] },
  ])
})

// The all-zero date sorts before the earliest day, so it is clamped like any other early date.
test.each([
  ['1990-05-07', ['1990', '05', '07']],
  ['1965-06-14', ['1965', '06', '15']],
  ['0000-00-00', ['1965', '06', '15']],
  ['2027-06-16', ['2027', '06', '15']],
])('opens on the offered day nearest to %s', (date, start) => {
  expect(dateWheels(date, '1965-06-15', '2027-06-15').start).toEqual(start)
})
