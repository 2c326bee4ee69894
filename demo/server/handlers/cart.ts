/*
 * Keeps the carts of all members in one list, `state.cart`, with the rows told apart by owner. A
 * row stores just which goods, which variant and how many; prices and pictures are worked out
 * through `lineOf` whenever the cart is shown. Adding goes through `lineOf` as well, and merges
 * into a row that already holds the same item.
 */
import type { CartLine } from '../../../src/api/contract/index.ts'
import type { Owned } from '../data/belongings.ts'
import { done, ok, refuse, type Handlers } from '../endpoint.ts'
import { bySeller, isSameItem, lineOf, orderGoods, type Choice } from '../shop/lines.ts'
import { withoutIds } from '../shop/lists.ts'
import { memberOf, ownedBy } from '../shop/members.ts'

function cartLine(row: Owned & Choice, isService: string): CartLine {
  const { pic, name, attr_value, goods_price, goods_num } = orderGoods(lineOf(row, isService))
  // The stored ids may be numbers, while the reply carries them as text.
  const ids = { id: String(row.id), goods_id: String(row.goodsId), sku_id: String(row.skuId) }
  return { ...ids, pic, name, param: attr_value, cost_price: goods_price, num: goods_num }
}

export const cart = {
  'userGoods/cart_index': ({ user_id, is_service }, state) =>
    ok(
      bySeller(ownedBy(state, user_id, state.cart)).map(({ seller, lines }) => ({
        id: String(seller.id),
        company: seller.company,
        goods: lines.map((row) => cartLine(row, is_service)),
      })),
    ),

  'userGoods/join_cart': ({ user_id, goods_id, sku_id, num }, state) => {
    const userId = memberOf(state, user_id).id
    // The row is stored with the ids and quantity that `lineOf` hands back, not with the raw form
    // texts.
    const added = lineOf({ goodsId: goods_id, skuId: sku_id, quantity: Number(num) })
    const { goodsId, skuId, quantity } = added
    // With 2 in the cart and 3 added, the row found here ends at 5 and no second row appears.
    const row = ownedBy(state, userId, state.cart).find((other) => isSameItem(other, added))
    // The sum has to be in stock too.
    if (row) row.quantity = lineOf({ ...row, quantity: row.quantity + quantity }).quantity
    else state.cart.push({ id: state.nextId(), userId, goodsId, skuId, quantity })
    return done('已加入购物车')
  },

  'userGoods/cart_del': ({ id }, state) => {
    // Splitting an empty text gives one empty id rather than none, so this case is caught first.
    if (id === '') refuse('请选择要删除的商品')
    state.cart = withoutIds(state.cart, id.split(','))
    return done('删除成功')
  },
} satisfies Partial<Handlers>
