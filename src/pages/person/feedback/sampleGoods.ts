import { sampleGoods as pic } from '@/pictures'

/** The refund and after-sales screens have no server behind them and show this goods. */
export const sampleGoods = { pic, name: 'Quellin 全合成发动机润滑油', attr_value: '5W-30 1L' }
