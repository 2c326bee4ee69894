/*
 * Checks the payable amount in two ways. Generated orders are billed by `pricejs` and again by a
 * plain calculation in whole cents, and the two must agree. Fixed cases then cover what the
 * generator does not produce: unreadable amounts, sellers without goods and coupons without a
 * usable id. The last tests cover when a coupon is offered and which choices survive a new
 * preview.
 */
import fc from 'fast-check'
import { describe, expect, test } from 'vitest'
import type { BuyShop } from '@/api/contract'
import { ZERO } from './money'
import { carryOverChoices, isOffered, pricejs } from './payable'
import type { Received } from './received'

type Shop = Received<BuyShop>

/**
 * Unless `details` replaces a part, a shop comes to 100 for goods plus 8 freight, with no
 * discount.
 */
const shop = (details?: Shop): Shop => ({
  company: '甲店',
  goods: [{ price: '100.00', goods_num: '1' }],
  freight: { freight: '8.00' },
  ...details,
})

/**
 * By default 5 off from 50, which the 100 of a default shop reaches.
 */
const coupon = (id: number | string | undefined, satisfy = '50', reduce = '5') => ({ id, satisfy, reduce })

describe('generated orders', () => {
  /** How far a threshold lies from the amount it is compared with: often just below, at or just above it. */
  const distance = fc.oneof(fc.integer({ min: -1, max: 1 }), fc.integer({ min: -50_000, max: 50_000 }))
  // Amounts are integers in cents, so the reference calculation has no rounding of its own. The
  // small range makes zeros and discounts larger than the goods more frequent.
  const cents = fc.oneof(fc.nat(100), fc.nat(50_000))
  const offer = fc.record({ distance, off: cents })
  // `chosen` goes up to 3 while there are at most three coupons, at positions 0 to 2, so some
  // choices point at no coupon.
  const seller = fc.record({
    lines: fc.array(fc.tuple(cents, fc.integer({ min: 1, max: 30 })), { minLength: 1, maxLength: 4 }),
    promotion: offer,
    coupons: fc.array(offer, { maxLength: 3 }),
    chosen: fc.nat(3),
    freight: fc.nat(3000),
  })

  const total = (amounts: number[]) => amounts.reduce((a, b) => a + b, 0)
  const padded = (amount: number) => (amount / 100).toFixed(2)
  // Gives the form of `decimalText`: 250 becomes "2.50" and then "2.5", 1000 becomes "10". The two
  // decimals are always there, so zeros before the point are not stripped.
  const shortest = (amount: number) => padded(amount).replace(/\.?0+$/, '')

  test('come to the same as a calculation in whole cents', () => {
    const sellers = fc.array(seller, { minLength: 1, maxLength: 4 })
    const property = fc.property(sellers, distance, fc.boolean(), (sellers, freeDistance, asTexts) => {
      // The same order is sent either as padded texts or as numbers: 250 cents as "2.50" or 2.5.
      const yuan = (amount: number) => (asTexts ? padded(amount) : amount / 100)
      const goods = sellers.map(({ lines }) => total(lines.map(([price, count]) => price * count)))

      const applied = sellers.flatMap(({ promotion, coupons, chosen }) => [promotion, coupons[chosen]])
      // A distance is the threshold less the goods amount, so 0 or less means reached; equality
      // counts. A choice without a coupon takes nothing off.
      const discount = total(applied.map((offer) => (offer && offer.distance <= 0 ? offer.off : 0)))
      const freight = total(sellers.map((seller) => seller.freight))
      // The floor of 0 holds for the whole order, so one seller's excess discount also lowers what
      // is due for the others.
      const due = Math.max(total(goods) - discount, 0)

      const shops = sellers.map(({ lines, promotion, coupons, freight }, index): Shop => {
        // Puts the threshold at the seller's goods amount plus the distance: goods of 10000 cents
        // and a distance of -1 give 99.99.
        const from = (offer: { distance: number }) => yuan((goods[index] ?? 0) + offer.distance)
        return {
          goods: lines.map(([price, goods_num]) => ({ price: yuan(price), goods_num })),
          promotion: { man: from(promotion), jian: yuan(promotion.off) },
          coupon: coupons.map((offer, at) => ({ id: at + 1, satisfy: from(offer), reduce: yuan(offer.off) })),
          freight: { freight: yuan(freight) },
        }
      })
      // Coupon ids start at 1, hence the + 1. The choices are texts and the ids numbers, so the
      // match has to be a loose one.
      const choices = sellers.map(({ chosen }) => String(chosen + 1))
      // The free-shipping threshold lies `freeDistance` from the amount due. Freight is waived
      // only when that distance is negative; at 0 it is still charged.
      const bill = pricejs(shops, choices, yuan(due + freeDistance))

      expect(bill).toMatchObject({
        price: shortest(freeDistance < 0 ? due : due + freight),
        yhpricea: shortest(discount),
        freight: shortest(freight),
      })
      // A coupon shows up in the bill only if it was really taken off; `?? 1` makes a missing one
      // count as not reached.
      expect(bill.sellers.map((seller) => seller.coupon?.id)).toEqual(
        sellers.map(({ coupons, chosen }) =>
          (coupons[chosen]?.distance ?? 1) <= 0 ? chosen + 1 : undefined,
        ),
      )
    })
    fc.assert(property, { numRuns: 2000 })
  }, 60_000)
})

test.each<[string, Shop]>([
  ['a price that is no number', { goods: [{ price: '面议', goods_num: 1 }] }],
  ['a missing quantity', { goods: [{ price: '1' }] }],
  ['a freight that is no number', { freight: { freight: '到付' } }],
  ['a text in place of the freight record', { freight: '到付' as never }],
  ['a seller without goods', { goods: '' }],
])('there is no amount with %s, even where the order ships free', (_, details) => {
  // The threshold of 0 would waive the freight, yet an unreadable freight still leaves the price
  // missing. One such seller is enough to withhold the price of the whole order.
  expect(pricejs([shop(), shop(details)], [], 0).price).toBeUndefined()
})

test('an empty freight counts 0, and an unreadable threshold waives nothing', () => {
  // 100 + 100 for goods and 8 + 0 for freight.
  expect(pricejs([shop(), shop({ freight: { freight: '' } })], [], '无').price).toBe('208')
})

test.each<[string, Shop]>([
  ['an unreadable promotion', { promotion: { man: '0', jian: '无' }, coupon: [coupon(1)] }],
  ['an unreadable coupon', { promotion: { man: '0', jian: '3' }, coupon: [coupon(1, '50', '无')] }],
  ['a coupon with an unreadable threshold', { coupon: [coupon(1, '无')] }],
  ['a coupon with an empty id', { coupon: [coupon('')] }],
  ['a coupon whose id stands for none', { coupon: [coupon('0')] }],
])('%s takes nothing off and spends no coupon, while other sellers keep their discounts', (_, details) => {
  const choice = (details.coupon || [])[0]?.id
  // The threshold of 0 waives both freights, which leaves 100 for the first seller and 100 - 5 for
  // the second, so 195. In the second case even the readable promotion of 3 is dropped along with
  // the unreadable coupon.
  const bill = pricejs([shop(details), shop({ coupon: [coupon(2)] })], [choice, 2], 0)
  expect(bill).toMatchObject({ price: '195', yhpricea: '5' })
  expect(bill.sellers.map((seller) => seller.coupon?.id)).toEqual([undefined, 2])
})

// Stricter than the bill, where a chosen coupon still applies at exactly its threshold.
test('a coupon is offered only above its threshold', () => {
  const offered = ['99.89', '99.90', '99.91', '无'].map((from) =>
    isOffered(coupon(1, from), ZERO.plus('99.9')),
  )
  expect(offered).toEqual([true, false, false, false])
})

describe('choices in a new preview', () => {
  const offering = (company: string, ...ids: (number | string)[]) =>
    shop({ company, coupon: ids.map((id) => coupon(id)) })
  // The choices made here are 2 and 3: the second coupon of the first seller and the only one of
  // the other.
  const before = [offering('甲店', 1, 2), offering('乙店', 3)]

  test.each<[string, Shop[], unknown[]]>([
    ['follow the coupon, not its position', [offering('甲店', '2', 1), offering('乙店', 9, 3)], ['2', 3]],
    ['follow the seller, not its position', [offering('乙店', 3), offering('甲店', 2)], [3, 2]],
    ['lapse with the coupon', [offering('甲店', 1), offering('乙店', 3)], [undefined, 3]],
    ['do not pass to another seller', [offering('丙店', 2)], [undefined]],
  ])('%s', (_, after, choices) => {
    // The result holds the id as the new preview writes it, so a choice of 2 can come back as "2".
    expect(carryOverChoices([2, 3], before, after)).toEqual(choices)
  })

  // The seller at the same index is tried first. A search by name alone would find the first
  // namesake for both, and the second would lose its coupon.
  test('stay apart for two sellers of one name', () => {
    const namesakes = [offering('甲店', 1), offering('甲店', 2)]
    expect(carryOverChoices([1, 2], namesakes, namesakes)).toEqual([1, 2])
  })
})
