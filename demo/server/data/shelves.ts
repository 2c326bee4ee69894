// The goods of the mall, group by group.
import type { Look } from '../pictures/products/index.ts'
import type { Cents } from '../shop/money.ts'
import { careShop, oilShop, partsShop, type Seller } from './sellers.ts'

/**
 * The outer key is the attribute, the inner key one of its values. A value that costs nothing
 * extra is still listed, with 0, because the keys are also the list of values on offer.
 */
export interface Options {
  /** By attribute, what each of its values adds to the price. */
  surcharges: Record<string, Record<string, Cents>>
  /** A combination of values that is not made. */
  except?: string
}

/**
 * A tuple, so the order of the parts matters. `price` is in cents and is what the goods cost
 * before surcharges; goods that leave out `options` have nothing to choose.
 */
type Item = [title: string, size: string, price: Cents, colour: Look['colour'], options?: Options]

/**
 * Seller, shape and selling points are set once for the whole shelf. Goods from another seller or
 * in another shape need a shelf of their own.
 */
export interface Shelf {
  name: string
  seller: Seller
  shape: Look['shape']
  sellingPoints: string[]
  items: Item[]
}

/**
 * The smaller size is the base, so a 238_00 oil costs 298_00 with the extra litre.
 */
const topUp: Options = { surcharges: { 规格: { '4L': 0, '4L+1L': 60_00 } } }
/**
 * The second bottle costs less than the first: a 29_90 cleaner comes to 54_90 as a pair.
 */
const twinPack: Options = { surcharges: { 包装: { 单瓶装: 0, 两瓶装: 25_00 } } }
/**
 * Three viscosities by two sizes make six combinations, and `except` takes one away. It names the
 * values in the order of the attributes, viscosity before size, parted by a blank. Placing the
 * spread last gives that order. A 268_00 oil as 5W-40 in 4L+1L comes to 268 + 10 + 60 = 338 yuan.
 */
const viscosityAndSize: Options = {
  surcharges: { 粘度: { '5W-30': 0, '5W-40': 10_00, '0W-20': 40_00 }, ...topUp.surcharges },
  except: '0W-20 4L+1L',
}
/**
 * All six combinations are made. The dearest adds 8 + 6 = 14 yuan, so wipers of 59_00 reach 73_00.
 */
const lengthAndFitting: Options = {
  surcharges: { 尺寸: { '22英寸': 0, '24英寸': 4_00, '26英寸': 8_00 }, 接口: { U型: 0, 直插式: 6_00 } },
}

/**
 * The price is that of the first viscosity in the list below; later ones are cheaper.
 */
const oilSeries: [name: string, price: Cents, colour: Look['colour']][] = [
  ['劲驰全合成机油', 238_00, 'graphite'],
  ['绿能混动机油', 288_00, 'green'],
  ['畅行半合成机油', 158_00, 'blue'],
  ['竞速酯类机油', 398_00, 'red'],
]

/**
 * Six viscosities by four series give 24 oils, with the four series of one viscosity side by side.
 * Each step down the viscosity list takes off 6 yuan: the 238_00 oil costs 238 - 5 * 6 = 208 yuan
 * as 10W-40. Adding a series or viscosity moves the oils that come after it. The oils share one
 * `topUp` object, so a change to it reaches them all.
 */
const engineOils = ['0W-20', '0W-30', '0W-40', '5W-30', '5W-40', '10W-40'].flatMap((viscosity, step) =>
  oilSeries.map(([name, price, colour]): Item => [name, viscosity, price - step * 6_00, colour, topUp]),
)

/**
 * The first shelf puts one oil with its own options ahead of the 24 generated ones, so it holds 25
 * goods; the other shelves are written out by hand.
 */
export const shelves: Shelf[] = [
  {
    name: '发动机油',
    seller: oilShop,
    shape: 'jug',
    sellingPoints: ['冷启动迅速润滑', '高温油膜更强韧', '万公里长效保护'],
    items: [['金钻全合成机油', 'SP级', 268_00, 'gold', viscosityAndSize], ...engineOils],
  },
  {
    name: '变速箱油',
    seller: oilShop,
    shape: 'bottle',
    sellingPoints: ['换挡平顺少顿挫', '抗剪切粘度稳定', '呵护齿轮与阀体'],
    items: [
      ['自动变速箱油', '1L', 88_00, 'red'],
      ['无级变速箱油', '1L', 98_00, 'teal'],
      ['双离合变速箱油', '1L', 108_00, 'violet'],
      ['重负荷齿轮油', '1L', 56_00, 'graphite'],
    ],
  },
  {
    name: '防冻冷却',
    seller: oilShop,
    shape: 'jug',
    sellingPoints: ['冬防冻夏防沸', '有机配方抗腐蚀', '四季通用免兑水'],
    items: [
      ['长效防冻液', '-35℃', 69_00, 'teal'],
      ['极寒防冻液', '-45℃', 89_00, 'rose'],
      ['新能源冷却液', '-40℃', 128_00, 'blue'],
    ],
  },
  {
    name: '深度养护',
    seller: oilShop,
    shape: 'aerosol',
    sellingPoints: ['强力渗透直达缝隙', '快干不留残渍', '免拆养护更省时'],
    items: [
      ['节气门清洗剂', '450ml', 29_90, 'orange', twinPack],
      ['刹车系统清洗剂', '500ml', 35_00, 'red'],
      ['除锈润滑剂', '400ml', 26_80, 'blue'],
      ['空调除味剂', '300ml', 39_00, 'green'],
    ],
  },
  {
    name: '清洁洗护',
    seller: careShop,
    shape: 'sprayer',
    sellingPoints: ['中性配方不伤车', '一喷一擦即洁净', '气味清新无残留'],
    items: [
      ['内饰清洁剂', '500ml', 33_30, 'green'],
      ['轮毂清洁剂', '500ml', 39_90, 'violet', twinPack],
      ['玻璃油膜净', '500ml', 36_00, 'blue'],
      ['虫胶去除剂', '500ml', 28_00, 'orange'],
    ],
  },
  {
    name: '打蜡镀膜',
    seller: careShop,
    shape: 'tin',
    sellingPoints: ['镜面光泽更通透', '荷叶般持久驱水', '抵御日晒与酸雨'],
    items: [
      ['棕榈水晶蜡', '300g', 128_00, 'blue', { surcharges: { 适用车色: { 浅色车: 0, 深色车: 10_00 } } }],
      ['黑曜镀膜蜡', '280g', 168_00, 'graphite'],
      ['划痕修复蜡', '200g', 59_00, 'red'],
    ],
  },
  {
    name: '滤清器',
    seller: partsShop,
    shape: 'filter',
    sellingPoints: ['复合滤纸高效过滤', '加厚壳体耐高压', '原车尺寸直接换'],
    items: [
      ['机油滤清器', 'QF-10', 32_00, 'graphite'],
      ['长效机油滤清器', 'QF-20', 48_00, 'gold'],
      ['柴油滤清器', 'QF-30', 65_00, 'green'],
    ],
  },
  {
    name: '雨刮器',
    seller: partsShop,
    shape: 'wipers',
    sellingPoints: ['贴合玻璃刮得净', '石墨涂层更安静', '一扣即装免工具'],
    items: [
      ['静音无骨雨刮', '一对装', 59_00, 'blue', lengthAndFitting],
      ['硅胶镀膜雨刮', '一对装', 89_00, 'orange', lengthAndFitting],
      ['冬季除雪雨刮', '一对装', 79_00, 'teal'],
    ],
  },
  {
    name: '洗车毛巾',
    seller: careShop,
    shape: 'towels',
    sellingPoints: ['加厚绒面强吸水', '柔软细腻不伤漆', '反复水洗不掉毛'],
    items: [
      ['超细纤维毛巾', '4条装', 19_90, 'orange'],
      ['加厚收水巾', '4条装', 45_00, 'teal'],
      ['无边抛光巾', '4条装', 36_00, 'rose'],
    ],
  },
  {
    name: '门店大桶',
    seller: oilShop,
    shape: 'drum',
    sellingPoints: ['大桶装成本更低', '原厂铅封可溯源', '专车配送到门店'],
    items: [
      ['门店全合成机油', '200L', 7800_00, 'green'],
      ['重载柴油机油', '200L', 4600_00, 'red'],
      ['抗磨液压油', '200L', 2980_00, 'blue'],
    ],
  },
]
