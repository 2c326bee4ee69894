/*
 * Keeps the goods that members have marked, as rows in `state.favourites` that link a member to a
 * goods id. One request works as a switch, adding the row or removing the one that is there, so a
 * member gets no duplicates through it. Names and prices are not stored but looked up for the
 * list.
 */
import { done, ok, refuse, type Handlers } from '../endpoint.ts'
import { goodsCard, goodsOf } from '../shop/goods.ts'
import { withoutIds } from '../shop/lists.ts'
import { memberOf, ownedBy } from '../shop/members.ts'

export const favourites = {
  'userGoods/goods_follow': ({ goods_id, user_id }, state) => {
    const userId = memberOf(state, user_id).id
    const goodsId = goodsOf(goods_id).id
    const favourite = ownedBy(state, userId, state.favourites).find((row) => row.goodsId === goodsId)
    if (favourite) {
      state.favourites = withoutIds(state.favourites, [favourite.id])
      // The data tells the client the new state: 0 for unmarked, 1 for marked.
      return ok(0, '已取消收藏')
    }
    state.favourites.unshift({ id: state.nextId(), userId, goodsId })
    return ok(1, '收藏成功')
  },

  'userMy/myCollection': ({ user_id, is_service }, state) =>
    ok(
      ownedBy(state, user_id, state.favourites).map((favourite) => {
        const { id, pic, name, pre_price } = goodsCard(goodsOf(favourite.goodsId), is_service)
        // `collection_id` is the id of the row, which deletion expects, while `goods_id` leads to
        // the goods.
        return { collection_id: String(favourite.id), goods_id: id, pic, name, pre_price }
      }),
    ),

  'userMy/delCollection': ({ 'collection_id[]': ids }, state) => {
    if (ids.length === 0) refuse('请选择要删除的收藏')
    state.favourites = withoutIds(state.favourites, ids)
    return done('删除成功')
  },
} satisfies Partial<Handlers>
