import type { Amount, Id, Numeric, PayOrderInfo } from '@/api/contract'
import { NETWORK_FAILURE, request } from '@/api/request'
import { requestPayment, showLoading, showToast, useIsLive, useLeave, wait } from '@/platform'
import { isId, looseEquals } from '@/rules/loose'
import { afterCard, decimalOf, decimalText } from '@/rules/money'
import { textOf } from '@/rules/received'

/**
 * Has the server check the typed card number, also an empty one, and works out what is left of `amount`.
 * `progress` tells the member what comes next; the request that follows must hide the indicator.
 * The check resolves to nothing when the payment cannot go on, or the member has left the calling screen.
 */
export function useMemberCard(progress: { text: string; mask: boolean }) {
  const isLive = useIsLive()

  return async (cardnum: string, amount: string) => {
    const { ok, data: card } = await request('card/checkCard', { cardnum })
    if (!ok || !isLive()) return undefined
    if (cardnum === '') {
      showLoading(progress.text, { mask: progress.mask })
      return { amount, cardId: '' }
    }

    const [due, cardValue] = [decimalOf(amount), decimalOf(card?.allcost)]
    if (!due || !cardValue || !isId(card?.id)) {
      showToast(NETWORK_FAILURE)
      return undefined
    }
    showToast(`会员卡减${textOf(card?.allcost)},${progress.text}`, { duration: 3000 })
    return { amount: decimalText(afterCard(due, cardValue)), cardId: card?.id }
  }
}

const handOff = (orderInfo: PayOrderInfo, payselect: Numeric) =>
  requestPayment(looseEquals(payselect, 1) ? 'alipay' : 'wxpay', orderInfo)

/** 'unavailable' means that no payment order came, so the member never saw the payment service. */
export async function payOrder(order_number: Id | undefined, price: Amount | undefined, payselect: Numeric) {
  if (!isId(order_number) || textOf(price) === '') {
    showToast(NETWORK_FAILURE)
    return 'unavailable'
  }
  const reply = await request(
    'pay/pay',
    { order_number, price, type: payselect },
    { loading: '正在跳转支付中...', unmaskedLoading: true, showMsg: 'never' },
  )
  if (!reply.ok) return 'unavailable'
  return (await handOff(reply.data, payselect)) ? 'paid' : 'failed'
}

export const showPaymentFailure = (text = '支付失败!') => showToast(text, { duration: 3000 })

/** Reports a failed payment and then leaves the calling screen. */
export function useFailedPaymentExit(text?: string) {
  const leave = useLeave()
  return async () => {
    showPaymentFailure(text)
    await wait(2000)
    leave()
  }
}

/** The hand-off of a form that stays open and reloads once it is paid. */
export function useFormPayment(reload: () => unknown) {
  const exit = useFailedPaymentExit()
  return async (orderInfo: PayOrderInfo, payselect: Numeric) => {
    if (!(await handOff(orderInfo, payselect))) return exit()
    reload()
    showToast('支付成功')
  }
}
