// Each change gives a new cart in which the untouched groups and lines are the same objects as before.
import type { CartGroup, CartLine, Flag } from '@/api/contract'
import { looseEquals } from './loose'
import { decimalText, lineAmount, sum } from './money'
import { listOf, type Received } from './received'

export type Line = Received<CartLine>
/**
 * `goods` is narrowed to a real array, which `cartOf` ensures, so the functions below can map over
 * it without checking.
 */
export type Group = Omit<Received<CartGroup>, 'goods'> & { goods: Line[] }

export interface Cart {
  list: Group[]
  /** The select-all mark. It has a state of its own: on an empty cart it turns on and off with nothing to tick. */
  ischecked: boolean
}

/**
 * A mark of 1 or "1" is on; a missing one is off.
 */
export const isTicked = (item: { checked?: Flag }) => looseEquals(item.checked, 1)

const linesOf = (list: Group[]) => list.flatMap((group) => group.goods)

/**
 * Derives the select-all mark from the lines alone, ignoring the groups' marks. The length check
 * is needed because `every` is true for an empty array.
 */
function cartOfGroups(list: Group[]): Cart {
  const lines = linesOf(list)
  return { list, ischecked: lines.length > 0 && lines.every(isTicked) }
}

/**
 * Group marks are taken over as received, even where they disagree with the lines. They are set
 * anew only when the group or one of its lines is toggled, or by `tickAll`.
 */
export const cartOf = (groups?: Received<CartGroup[]>) =>
  cartOfGroups(listOf(groups).map((group) => ({ ...group, goods: listOf(group.goods) })))

/**
 * A position outside the array changes nothing, but still gives a new array.
 */
const changeAt = <Item>(items: Item[], position: number, change: (item: Item) => Item) =>
  items.map((item, index) => (index === position ? change(item) : item))

function tickWhole(group: Group, ticked: boolean): Group {
  const checked = Number(ticked)
  return { ...group, checked, goods: group.goods.map((line) => ({ ...line, checked })) }
}

/**
 * Sets `ischecked` directly, since `cartOfGroups` would turn it off again on a cart without lines.
 */
export const tickAll = ({ list }: Cart, ticked: boolean): Cart => ({
  list: list.map((group) => tickWhole(group, ticked)),
  ischecked: ticked,
})

export const toggleGroup = ({ list }: Cart, groupIndex: number) =>
  cartOfGroups(changeAt(list, groupIndex, (group) => tickWhole(group, !isTicked(group))))

export const toggleLine = ({ list }: Cart, groupIndex: number, lineIndex: number) =>
  cartOfGroups(
    changeAt(list, groupIndex, (group) => {
      const goods = changeAt(group.goods, lineIndex, (line) => ({
        ...line,
        checked: Number(!isTicked(line)),
      }))
      // Uses the new `goods`, so unticking one line of a full group also clears the group's mark.
      return { ...group, goods, checked: Number(goods.every(isTicked)) }
    }),
  )

/**
 * A quantity does not affect the marks, so the cart's `ischecked` is kept and not derived again.
 */
export const setQuantity = (cart: Cart, groupIndex: number, lineIndex: number, num: number): Cart => ({
  ...cart,
  list: changeAt(cart.list, groupIndex, (group) => ({
    ...group,
    goods: changeAt(group.goods, lineIndex, (line) => ({ ...line, num })),
  })),
})

export const tickedLines = (cart: Cart) => linesOf(cart.list).filter(isTicked)

/**
 * Lines whose price or quantity is unreadable add 0: 2 × "3.50" and 1 × 10 give "17".
 */
export const cartTotal = (cart: Cart) =>
  decimalText(sum(tickedLines(cart).map((line) => lineAmount(line.cost_price, line.num))))
