import { ref } from 'vue'
import type { Id } from '@/api/contract'
import { NETWORK_FAILURE, request } from '@/api/request'
import { oneAtATime } from '@/flows/oneAtATime'
import { applyMemberCard, payOrder, useFailedPaymentExit } from '@/flows/payment'
import { getStored, navigateTo, showToast } from '@/platform'
import type { Purchase } from './purchase'

/** Creates the order and has it paid. */
export function useSubmission(purchase: Purchase) {
  const cardnum = ref('')
  const payselect = ref(1)
  const exit = useFailedPaymentExit('支付失败,正在跳转')

  const submitfun = oneAtATime(async () => {
    // The screen stays usable meanwhile, so the order is fixed as it stands at the tap.
    const address_id = purchase.address_id.value
    const { price, yhpricea, freight, sellers } = purchase.bill.value
    const coupon_id = purchase.couponList()
    const { goods_id, goods_num, sku_id } = purchase.lists()

    if (address_id === '' || !purchase.address.value) return showToast('请选择收货地址')
    if (price === undefined || sellers.length === 0) return showToast(NETWORK_FAILURE)

    const due = await applyMemberCard(cardnum.value, price, { text: '正在提交中...', mask: false })
    if (!due) return

    const { ok, data } = await request(
      'userOrder/create',
      {
        goods_id,
        user_id: getStored('userId'),
        address_id,
        goods_num,
        sku_id,
        coupon_id,
        discount: yhpricea,
        is_invoice: 0,
        is_company: 0,
        company_name: '',
        company_code: '',
        is_service: getStored('is_service'),
        paycardnum: due.cardId,
        freight,
      },
      { sharedLoading: 'hide' },
    )
    if (ok) await gopay(data?.common_number, due.amount, address_id)
  })

  async function gopay(order_number: Id | undefined, amount: string, addressid: Id) {
    const outcome = await payOrder(order_number, amount, payselect.value)
    if (outcome === 'paid') await navigateTo('pages/order/paysuccess', { addressid, order_number })
    if (outcome === 'failed') await exit()
  }

  return { cardnum, payselect, submitfun }
}
