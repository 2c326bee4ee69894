/*
 * Turns what a member picks into priced lines, then totals them, groups them by seller and shapes
 * them for an order. `lineOf` comes first, since the amounts and the order texts need the price
 * and specification that it adds.
 */
import type { OrderGoods } from '../../../src/api/contract/index.ts'
import { refuse } from '../endpoint.ts'
import { goodsPicture } from '../pictures/addresses.ts'
import { goodsOf, priceFor } from './goods.ts'
import { byId } from './lists.ts'
import { sum, yuan, type Cents } from './money.ts'

/** What a member picks. `skuId` is `''` for goods without attributes. */
export interface Choice {
  goodsId: number | string
  skuId: number | string
  quantity: number
}

/** A choice that can be bought, with its unit price. */
export interface Line extends Choice {
  specification: string
  price: Cents
}

/**
 * The checks rely on `refuse` not returning: past them, the quantity is a whole number from 1 up
 * to the stock.
 */
export function lineOf({ goodsId, skuId, quantity }: Choice, isService = '0'): Line {
  const goods = goodsOf(goodsId)
  const sku = byId(goods.skus, skuId)
  // An unmatched `skuId` is accepted only for goods without attributes, whose own price and stock
  // then count.
  if (!sku && goods.skus.length > 0) refuse('请选择商品属性')
  if (!Number.isInteger(quantity) || quantity < 1) refuse('请选择商品数量')
  const { price, stock } = sku ?? goods
  if (quantity > stock) refuse('库存不足')
  return {
    goodsId: goods.id,
    skuId: sku?.id ?? '',
    quantity,
    specification: sku?.specification ?? goods.look.size,
    price: priceFor(price, isService),
  }
}

/**
 * Compares without converting, so 7 and '7' differ. `lineOf` returns the numeric ids of the
 * catalogue.
 */
export const isSameItem = (a: Choice, b: Choice) => a.goodsId === b.goodsId && a.skuId === b.skuId

export const amountOf = (lines: Line[]): Cents => sum(lines, (line) => line.price * line.quantity)

/** Sellers come in the order in which their goods first appear. */
export function bySeller<Row extends Choice>(rows: Row[]) {
  const sellerOf = (row: Row) => goodsOf(row.goodsId).group.seller
  // Sellers are told apart by object identity. Rows from sellers A, B, A give two groups: A with
  // two lines, then B with one.
  return [...new Set(rows.map(sellerOf))].map((seller) => ({
    seller,
    lines: rows.filter((row) => sellerOf(row) === seller),
  }))
}

export const orderGoods = (line: Line): OrderGoods => ({
  pic: goodsPicture(line.goodsId),
  name: goodsOf(line.goodsId).name,
  attr_value: line.specification,
  goods_price: yuan(line.price),
  goods_num: String(line.quantity),
})
