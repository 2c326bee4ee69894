import { computed, ref, shallowRef } from 'vue'
import type { BuyShop, DeliveryAddress, Id, PurchaseLists } from '@/api/contract'
import { pageLoad, request } from '@/api/request'
import { noteQuestion } from '@/flows/lateReplies'
import { getStored, onLoad, onShow, setStored, showLoading, useIsLive, type Query } from '@/platform'
import { carryOverChoices, pricejs, type CouponChoices } from '@/rules/payable'
import { listOf, recordOf, textOf, type Received } from '@/rules/received'
import { useThreshold } from './threshold'

export type Purchase = ReturnType<typeof usePurchase>

/** The selection in the route's query as the server previews it, with the member's choices and the bill. */
export function usePurchase() {
  let selection: Query = {}
  const goods_info = shallowRef<Received<BuyShop>[]>([])
  const address = shallowRef<Received<DeliveryAddress>>()
  /** Outlives a preview without an address, and goes with the next preview request. */
  const address_id = ref<Id>('')
  /** How often the member has chosen an address. A preview asked for before a choice does not undo it. */
  let addressChoices = 0
  const addresslist = shallowRef<Received<DeliveryAddress>[]>([])
  const couponid = shallowRef<CouponChoices>([])

  const { baoyou, loadThreshold, awaitThreshold } = useThreshold()
  const isLive = useIsLive()

  const bill = computed(() => pricejs(goods_info.value, couponid.value, baoyou.value))

  onLoad((query) => (selection = query))
  onShow(init)

  /** One entry per goods. The server splits on blanks and expects one after the last entry too. */
  const perGoods = (entryAt: (position: number) => Id | undefined) =>
    textOf(selection.id)
      .split(',')
      .map((_, position) => `${textOf(entryAt(position))} `)
      .join('')

  function lists(): PurchaseLists {
    const encode = (list = '') => perGoods((position) => list.split(',')[position])
    return {
      goods_id: encode(selection.id),
      sku_id: encode(selection.sku_id),
      goods_num: encode(selection.numberValue),
    }
  }

  /** Taken from the bill, so that the ids sent are exactly the coupons taken off. */
  const couponList = () => perGoods((position) => bill.value.sellers[position]?.coupon?.id ?? '0')

  function init() {
    showLoading(pageLoad.loading, { mask: false })
    void loadPreview()
    void request('userMy/address', { user_id: getStored('userId') }, { sharedLoading: 'keep' }).then(
      (reply) => {
        if (reply.ok) addresslist.value = listOf(reply.data)
      },
    )
    loadThreshold()
  }

  async function loadPreview() {
    const stillAsked = noteQuestion(() => addressChoices)
    const { ok, data } = await request(
      'userGoods/paramBuy',
      {
        ...lists(),
        user_id: getStored('userId'),
        is_service: getStored('is_service'),
        address_id: address_id.value,
      },
      { sharedLoading: 'hide' },
    )
    if (!ok || !isLive()) return
    if (stillAsked()) setAddress(recordOf(data?.address))
    const shops = listOf(data?.goods_info)
    couponid.value = carryOverChoices(couponid.value, goods_info.value, shops)
    goods_info.value = shops
  }

  function setAddress(shown: Received<DeliveryAddress> | undefined) {
    address.value = shown
    if (!shown) return
    address_id.value = shown.id ?? ''
    setStored('address_id', shown.id)
  }

  function chooseAddress(chosen: Received<DeliveryAddress>) {
    addressChoices++
    setAddress(chosen)
  }

  function chooseCoupon(seller: number, id: Id | undefined) {
    couponid.value = goods_info.value.map((_, index) => (index === seller ? id : couponid.value[index]))
  }

  return {
    goods_info,
    address,
    address_id,
    addresslist,
    bill,
    lists,
    couponList,
    awaitThreshold,
    chooseAddress,
    chooseCoupon,
  }
}
