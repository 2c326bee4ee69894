import { ref } from 'vue'
import type { Id } from '@/api/contract'
import { NETWORK_FAILURE, request } from '@/api/request'
import { passes } from '@/flows/formChecks'
import { oneAtATime } from '@/flows/oneAtATime'
import { payOrder, useFailedPaymentExit, useMemberCard } from '@/flows/payment'
import { getStored, navigateTo, useIsLive } from '@/platform'
import { isId } from '@/rules/loose'
import type { Purchase } from './purchase'

interface UnpaidOrder {
  /** All that the order was made from, written out so that it can be compared. */
  intent: string
  order_number: Id | undefined
  amount: string
  addressid: Id
}

/** Creates the order and has it paid. */
export function useSubmission(purchase: Purchase) {
  const cardnum = ref('')
  const payselect = ref(1)
  /** A further tap for the same intent pays this order, whose card may be used up, instead of creating another. */
  let unpaid: UnpaidOrder | undefined

  const applyMemberCard = useMemberCard({ text: '正在提交中...', mask: false })
  const exit = useFailedPaymentExit('支付失败,正在跳转')
  const isLive = useIsLive()

  function orderOnScreen() {
    const { goods_id, goods_num, sku_id } = purchase.lists()
    return {
      goods_id,
      user_id: getStored('userId'),
      address_id: purchase.address_id.value,
      goods_num,
      sku_id,
      coupon_id: purchase.couponList(),
      discount: purchase.bill.value.yhpricea,
      is_invoice: 0,
      is_company: 0,
      company_name: '',
      company_code: '',
      is_service: getStored('is_service'),
      paycardnum: '',
      freight: purchase.bill.value.freight,
    }
  }

  /** What there is to pay. Nothing, and a toast, when no order can be made of what the screen shows. */
  function checkedPrice() {
    const { price, sellers } = purchase.bill.value
    const complete = passes([
      [purchase.address_id.value !== '' && purchase.address.value !== undefined, '请选择收货地址'],
      [price !== undefined && sellers.length > 0, NETWORK_FAILURE],
    ])
    return complete ? price : undefined
  }

  const submitfun = oneAtATime(async () => {
    if (checkedPrice() === undefined) return
    await purchase.awaitThreshold()
    if (!isLive()) return

    // The screen stays usable meanwhile, so from here on the order is fixed as it stands.
    const [order, card, price] = [orderOnScreen(), cardnum.value, checkedPrice()]
    if (price === undefined) return
    // As texts, since one reply may write an id as a number and the next as a text.
    const intent = JSON.stringify([...Object.values(order), price, card].map(String))
    if (unpaid?.intent === intent) return gopay(unpaid)

    const due = await applyMemberCard(card, price)
    if (!due) return
    const { ok, data } = await request(
      'userOrder/create',
      { ...order, paycardnum: due.cardId },
      { sharedLoading: 'hide' },
    )
    if (ok)
      await gopay({
        intent,
        order_number: data?.common_number,
        amount: due.amount,
        addressid: order.address_id,
      })
  })

  async function gopay(order: UnpaidOrder) {
    const { order_number, amount, addressid } = order
    const outcome = await payOrder(order_number, amount, payselect.value)
    unpaid = outcome !== 'paid' && isId(order_number) ? order : undefined
    if (outcome === 'paid') await navigateTo('pages/order/paysuccess', { addressid, order_number })
    if (outcome === 'failed') await exit()
  }

  return { cardnum, payselect, submitfun }
}
