import type { SkuTable } from '@/api/contract'

const unknown = { price: '--', stock: '--' }
const loadingValues = (...symbols: number[]) => symbols.map((symbol) => ({ symbol, attr_value: '加载中…' }))

/** Stands in for the attribute table until it has arrived. Nothing chosen on it can be bought. */
export const placeholderTable: SkuTable = {
  goods_sku: { ...unknown, pic: '' },
  info: [
    { attr_name: '规格', value: loadingValues(1, 2) },
    { attr_name: '型号', value: loadingValues(3, 4) },
  ],
  sku: ['1、3', '1、4', '2、3', '2、4'].map((attr_symbol_path) => ({
    sku_id: '',
    attr_symbol_path,
    ...unknown,
  })),
}
