/*
 * Answers the home, search and group screens from the fixed catalogue. A request narrows the goods
 * by group or by words, the group lists are then sorted and cut into pages, and `goodsCards` turns
 * what is left into cards for the kind of customer in `is_service`. The one thing kept in the
 * state is a pair of counters, `swaps`, which the two change requests raise to move a home grid
 * on.
 */
import { banners } from '../data/banners.ts'
import { catalogue, groups, type Goods } from '../data/catalogue.ts'
import { ok, type Handlers, type Received } from '../endpoint.ts'
import { bannerPicture, groupPicture } from '../pictures/addresses.ts'
import { goodsCards, showcase } from '../shop/goods.ts'
import { pageOf } from '../shop/lists.ts'

const PAGE_SIZE = 10
const GRID_SIZE = 6
/**
 * Three sets of six use 18 goods of a grid's share, so the showcase needs 36 for both grids to be
 * full at every turn.
 */
const SETS_PER_GRID = 3

const groupList = groups.map(({ id, name }) => ({ id, name, logo: groupPicture(id) }))

/** The two grids of the home tab take turns at the showcase, so that no goods is in both. */
function homeGrid(grid: 'recommend' | 'hot', swaps: number, isService: string) {
  const share = showcase.filter((_, index) => index % 2 === (grid === 'hot' ? 1 : 0))
  // Counts 0, 1 and 2 give pages 1, 2 and 3, and 3 starts over at page 1. The home page itself
  // asks with 0, so the first change shows page 2.
  return goodsCards(pageOf(share, (swaps % SETS_PER_GRID) + 1, GRID_SIZE), isService)
}

/**
 * The id arrives as text, so it is compared as text. An unknown group gives an empty list, not a
 * refusal.
 */
const inGroup = (id: string) => catalogue.filter((goods) => String(goods.group.id) === id)

function search(list: Goods[], { key, is_service }: Received<'userHome/search'>) {
  // An empty key splits into one empty word, which every text includes, so it finds the whole
  // list.
  const words = key.toLowerCase().split(/\s+/)
  // The words may come in any order and may be spread over the goods name and the group name, but
  // none may be missing.
  const matches = ({ name, group }: Goods) =>
    words.every((word) => `${name} ${group.name}`.toLowerCase().includes(word))
  return ok(goodsCards(list.filter(matches), is_service))
}

/** A sort key is 1 for ascending, 2 for descending and 0 for off. */
const direction = (key: string) => ({ 1: 1, 2: -1 })[key] ?? 0

function sortedPage(list: Goods[], query: Omit<Received<'userHome/group_goods'>, 'group_id'>) {
  // A key that is off yields zero, so `||` passes on to the next: buyers, then price, then id.
  // With price at 2, goods of 88_00 and 98_00 compare as -1 * -1000, which is positive and puts
  // the dearer first. If all are off, the stable sort keeps the catalogue order. `toSorted` works
  // on a copy, which leaves the shared catalogue as it is.
  const sorted = list.toSorted(
    (a, b) =>
      direction(query.buyers) * (a.buyers - b.buyers) ||
      direction(query.price) * (a.price - b.price) ||
      direction(query.synthesize) * (a.id - b.id),
  )
  return ok(goodsCards(pageOf(sorted, query.page, PAGE_SIZE), query.is_service))
}

export const browsing = {
  'userHome/home_page': ({ is_service }) =>
    ok({
      banner: banners.map(({ id }) => ({ img: bannerPicture(id) })),
      group: groupList,
      recommend: homeGrid('recommend', 0, is_service),
      hot: homeGrid('hot', 0, is_service),
    }),
  'userHome/recommend_change': ({ is_service }, { swaps }) =>
    ok(homeGrid('recommend', ++swaps.recommend, is_service)),
  'userHome/hot_change': ({ is_service }, { swaps }) => ok(homeGrid('hot', ++swaps.hot, is_service)),

  'userHome/hot_search': () => ok(['全合成机油', '防冻液', '雨刮', '水晶蜡'].map((name) => ({ name }))),
  'userHome/search': (query) => search(catalogue, query),
  'userHome/searchOne': (query) => search(inGroup(query.group_id), query),
  'userHome/searchTwo': (query) => search(inGroup(query.group_child_id), query),

  'userGroup/group': () => ok(groupList),
  'userGroup/group_childs': ({ parent_id }) => ok(goodsCards(inGroup(parent_id), '0')),
  'userHome/group_goods': (query) => sortedPage(inGroup(query.group_id), query),
  'userGroup/group_goods': (query) => sortedPage(inGroup(query.group_child_id), query),
} satisfies Partial<Handlers>
