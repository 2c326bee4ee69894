/*
 * Connects members with their service provider and handles the fees paid between them. A member's
 * service_id points to the provider, and servedBy follows the same link backwards. A fee is
 * entered in state.serviceFees and added to the provider's balance when the payment settles, not
 * when it is requested; the provider's summary and the fee log read from there.
 */
import { Process } from '../data/ledger.ts'
import { ok, refuse, type Handlers } from '../endpoint.ts'
import { askPayment } from '../payments.ts'
import { now } from '../shop/clock.ts'
import { byId } from '../shop/lists.ts'
import { memberOf, ownedBy, personOf } from '../shop/members.ts'
import { centsOf, yuan } from '../shop/money.ts'
import { afterCard, cardDeduction } from '../shop/offers.ts'
import { withdrawn } from '../shop/withdrawals.ts'
import type { State } from '../state.ts'

/**
 * Refuses when service_id matches no member.
 */
const providerOf = (state: State, userId: string) =>
  byId(state.members, memberOf(state, userId).service_id) ?? refuse('暂未给您指定服务商')

function servedBy(state: State, providerId: string) {
  // Takes the id from the member's record, because the strict comparison below would fail with the
  // string from the request.
  const { id } = memberOf(state, providerId)
  return state.members.filter((member) => member.service_id === id)
}

/**
 * A fee record names the payer but no provider, so the list follows the present assignment: a
 * member's earlier fees move along when service_id changes.
 */
function feesPaidTo(state: State, providerId: string) {
  const served = servedBy(state, providerId)
  return state.serviceFees.filter((fee) => byId(served, fee.userId))
}

export const providers = {
  'team/bindex': ({ id }, state) => {
    const provider = providerOf(state, id)
    return ok({ ...personOf(provider), u_address: provider.premises })
  },

  'team/sindex': ({ id }, state) => {
    const provider = memberOf(state, id)
    return ok({
      ...personOf(provider),
      commission: yuan(provider.balances.serviceFee),
      unsettled: yuan(withdrawn(state, provider, 'serviceFee', Process.inReview, Process.approved)),
      withdraw: yuan(withdrawn(state, provider, 'serviceFee', Process.paidOut)),
    })
  },

  'team/userService': ({ id }, state) => ok(servedBy(state, id).map(personOf)),

  // The member pays what the card leaves; the provider is credited with the whole fee.
  'recharge/servicefee': ({ user_id, quota, fwquota, cardnum, type, remark }, state) => {
    const provider = providerOf(state, user_id)
    // An amount of zero is falsy and is refused here too.
    const amount = centsOf(fwquota) || refuse('请输入正确的服务金额')
    const due = afterCard(amount, cardDeduction(cardnum))
    // The amount sent by the client is compared with the one worked out here, and the payment is
    // opened for the latter.
    if (centsOf(quota) !== due) refuse(`支付金额不符，应付${yuan(due)}元`)
    // Runs when the cashier reports the payment. The payment route removes the callback before
    // calling it, so one payment credits the provider once.
    return askPayment(state, `${provider.nickname}服务费`, due, () => {
      const payment = type === '1' ? '支付宝' : '微信'
      state.serviceFees.unshift({
        id: state.nextId(),
        userId: Number(user_id),
        amount,
        payment,
        remark,
        time: now(),
      })
      // Adds the fee before the card: if 9000 cents are due on a fee of 10000, the balance still
      // grows by 10000.
      provider.balances.serviceFee += amount
    })
  },

  'recharge/uservicelog': ({ user_id, role }, state) => {
    // Role '1' sees the fees paid by the members it serves; other roles see the fees they paid
    // themselves.
    const fees = role === '1' ? feesPaidTo(state, user_id) : ownedBy(state, user_id, state.serviceFees)
    return ok(
      fees.map(({ userId, amount, remark, payment, time }) => {
        const { nickname, phone } = memberOf(state, userId)
        return { nickname, phone, quota: yuan(amount), remark, payment, time }
      }),
    )
  },
} satisfies Partial<Handlers>
