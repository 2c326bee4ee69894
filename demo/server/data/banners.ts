/*
 * Holds the content of the sample banners as plain data.
 */
import type { Colour } from '../pictures/svg.ts'

export interface Banner {
  id: number
  colour: Colour
  headline: string
  subline: string
  tag: string
  /**
   * Catalogue ids in drawing position, not in order of size: the first banner has 201 on the left,
   * 101 in front and 202 on the right.
   */
  goodsIds: [left: number, front: number, right: number]
}

export const banners: Banner[] = [
  {
    id: 1,
    colour: 'green',
    headline: '强劲动力之源',
    subline: '全合成机油 · 万公里长效保护',
    tag: '满300减30',
    goodsIds: [201, 101, 202],
  },
  {
    id: 2,
    colour: 'blue',
    headline: '爱车焕新季',
    subline: '清洁 · 打蜡 · 镀膜一站配齐',
    tag: '领券更优惠',
    goodsIds: [502, 603, 501],
  },
  {
    id: 3,
    colour: 'red',
    headline: '门店备货专场',
    subline: '原厂直供 · 专车配送到店',
    tag: '会员专享价',
    goodsIds: [401, 1001, 202],
  },
]
