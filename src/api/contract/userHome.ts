/*
 * Types the calls behind the home page and its searches. One reply fills the page's four lists,
 * while the two `_change` calls each answer with a single list.
 */
import type { Flag, Get, Id, NoParams } from './endpoint'
import type { GoodsCard, GoodsGroup, GoodsSorting, ImageItem } from './records'

export interface HomePage {
  banner: ImageItem[]
  group: GoodsGroup[]
  recommend: GoodsCard[]
  hot: GoodsCard[]
}

/**
 * `search` takes the key alone; `searchOne` narrows it by `group_id`, `searchTwo` by
 * `group_child_id`.
 */
export interface UserHomeEndpoints {
  'userHome/home_page': Get<{ is_service: Flag }, HomePage>
  'userHome/recommend_change': Get<{ is_service: Flag }, GoodsCard[]>
  'userHome/hot_change': Get<{ is_service: Flag }, GoodsCard[]>
  'userHome/search': Get<{ key: string; is_service: Flag }, GoodsCard[]>
  'userHome/hot_search': Get<NoParams, { name: string }[]>
  'userHome/group_goods': Get<{ group_id: Id; page: number; is_service: Flag } & GoodsSorting, GoodsCard[]>
  'userHome/searchOne': Get<{ group_id: Id; key: string; is_service: Flag }, GoodsCard[]>
  'userHome/searchTwo': Get<{ group_child_id: Id; key: string; is_service: Flag }, GoodsCard[]>
}
