/*
 * Checks that long whole numbers keep their digits as texts and that other JSON reads as usual.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { parseJson, parseRecord } from './received'

// 9007199254740991 is the largest safe integer and stays a number. A fraction or exponent also
// stays one, even where it loses digits.
test.each([
  ['6222021234567890123', '6222021234567890123'],
  ['-9007199254740993', '-9007199254740993'],
  ['9007199254740991', 9007199254740991],
  ['0.12345678901234567890', 0.12345678901234568],
  ['12345678901234567890.5', 1.2345678901234567e19],
  ['12345678901234567e3', 1.2345678901234567e19],
  ['1e-00000000000000000002', 0.01],
  ['"单号:6222021234567890123,"', '单号:6222021234567890123,'],
  ['["\\"", 6222021234567890123, "\\\\", 1]', ['"', '6222021234567890123', '\\', 1]],
])('the field %s reads as %j', (json, value) => {
  expect(parseRecord(`{"field":${json}}`)).toEqual({ field: value })
})

// `parseJson` is tested directly, since `parseRecord` would turn empty lists into empty texts.
test('JSON without long numbers reads as it stands, whatever its texts hold', () => {
  const text = fc.string({ unit: fc.constantFrom('"', '\\', ':', ',', '12345678901234567890') })
  const records = fc.dictionary(text, fc.array(fc.oneof(text, fc.maxSafeInteger())))
  fc.assert(fc.property(records, (record) => void expect(parseJson(JSON.stringify(record))).toEqual(record)))
})
