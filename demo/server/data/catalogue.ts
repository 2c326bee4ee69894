// Numbers the shelves: goods 305 is the fifth of group 3, and its SKUs are 3051, 3052…
import type { Look } from '../pictures/products/index.ts'
import { sum, type Cents } from '../shop/money.ts'
import { shelves, type Options, type Shelf } from './shelves.ts'

export interface Group extends Shelf {
  id: number
}

interface Attribute {
  name: string
  values: { symbol: number; label: string; surcharge: Cents }[]
}

interface Sku {
  /**
   * Follows the order of the goods' attributes, as does the specification.
   */
  id: number
  /** One value of each attribute. */
  symbols: number[]
  specification: string
  price: Cents
  stock: number
}

export interface Goods {
  id: number
  group: Group
  /** Its place in the group, from 1. */
  position: number
  name: string
  look: Look
  price: Cents
  formerPrice: Cents
  stock: number
  buyers: number
  attributes: Attribute[]
  skus: Sku[]
}

/**
 * The tens digit comes from the attribute and the units from the value: the first value of the
 * first attribute is 11, the third of the second is 23. Goods without options get an empty list.
 */
const attributesOf = (options?: Options): Attribute[] =>
  Object.entries(options?.surcharges ?? {}).map(([name, values], row) => ({
    name,
    values: Object.entries(values).map(([label, surcharge], column) => ({
      symbol: (row + 1) * 10 + column + 1,
      label,
      surcharge,
    })),
  }))

/**
 * Pairs each value of the first attribute with every combination of the rest, so two and three
 * values give six. The single empty tail ends the recursion; without attributes there are no
 * combinations.
 */
function combinations([first, ...rest]: Attribute[]): Attribute['values'][] {
  if (!first) return []
  const tails = rest.length > 0 ? combinations(rest) : [[]]
  return first.values.flatMap((value) => tails.map((tail) => [value, ...tail]))
}

/**
 * Ids and stock are assigned before the excepted combination is dropped, so the others keep theirs
 * and a gap remains. Stock falls by 15 each time: 120, 105, 90.
 */
const skusOf = (goodsId: number, price: Cents, options?: Options): Sku[] =>
  combinations(attributesOf(options))
    .map((values, index) => ({
      id: goodsId * 10 + index + 1,
      symbols: values.map((value) => value.symbol),
      specification: values.map((value) => value.label).join(' '),
      price: price + sum(values, (value) => value.surcharge),
      stock: 120 - index * 15,
    }))
    .filter((sku) => sku.specification !== options?.except)

/**
 * Ids follow the order of the shelves. Inserting one earlier would shift the goods ids that
 * banners, cart and favourites refer to.
 */
export const groups: Group[] = shelves.map((shelf, index) => ({ ...shelf, id: index + 1 }))

export const catalogue: Goods[] = groups.flatMap((group) =>
  group.items.map(([title, size, price, colour, options], index) => {
    const position = index + 1
    const id = group.id * 100 + position
    const skus = skusOf(id, price, options)
    // The former price adds a quarter, rounds up to a multiple of 10.00 and takes off 1.00: 100.00
    // becomes 125.00, 130.00, then 129.00.
    return {
      id,
      group,
      position,
      name: `Quellin ${title} ${size}`,
      look: { shape: group.shape, colour, title, size },
      price,
      formerPrice: Math.ceil((price * 1.25) / 10_00) * 10_00 - 1_00,
      stock: skus.length > 0 ? sum(skus, (sku) => sku.stock) : 200,
      buyers: 40 + ((id * 739) % 2900), // scattered, yet the same every time
      attributes: attributesOf(options),
      skus,
    }
  }),
)
