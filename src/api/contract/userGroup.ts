/*
 * Types the catalogue calls, from the groups through one parent's children to a paged and sorted
 * goods list.
 */
import type { Flag, Get, Id, NoParams } from './endpoint'
import type { GoodsCard, GoodsGroup, GoodsSorting } from './records'

export interface UserGroupEndpoints {
  'userGroup/group': Get<NoParams, GoodsGroup[]>
  'userGroup/group_childs': Get<{ parent_id: Id }, GoodsCard[]>
  'userGroup/group_goods': Get<
    { group_child_id: Id; page: number; is_service: Flag } & GoodsSorting,
    GoodsCard[]
  >
}
