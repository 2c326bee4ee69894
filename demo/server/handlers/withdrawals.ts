/*
 * Lets a member apply to withdraw from the commission or the service fee purse, and lists earlier
 * applications. An application takes the amount off the balance at once and enters
 * state.withdrawals as in review, so the same money cannot be applied for twice. Nothing here
 * moves an application on to a later stage.
 */
import { Process } from '../data/ledger.ts'
import type { Purse } from '../data/members.ts'
import { ok, refuse, type Handler, type Handlers } from '../endpoint.ts'
import { now } from '../shop/clock.ts'
import { inTab } from '../shop/lists.ts'
import { memberOf } from '../shop/members.ts'
import { centsOf, yuan } from '../shop/money.ts'
import { withdrawalsOf } from '../shop/withdrawals.ts'

const BANK_CARD = '3'

/** Both `source` and `role` say 2 for service fees. */
const purseOf = (code: string): Purse => (code === '2' ? 'serviceFee' : 'commission')

/**
 * Fixes the purse when the table below is built, so one function serves both balance endpoints.
 */
const balanceOf =
  (purse: Purse): Handler<'recharge/apply_index'> =>
  ({ user_id }, state) =>
    ok({ balance: yuan(memberOf(state, user_id).balances[purse]) })

export const withdrawals = {
  'recharge/apply_index': balanceOf('commission'),
  'recharge/syeindex': balanceOf('serviceFee'),

  'recharge/account': ({ user_id, type }, state) =>
    ok(memberOf(state, user_id).payoutAccounts[type] ?? { account: '', pay_name: '', pay_bank: '' }),

  'recharge/withdraw_apply': ({ user_id, quota, type, account, pay_name, pay_bank, source }, state) => {
    const member = memberOf(state, user_id)
    const purse = purseOf(source)
    const amount = centsOf(quota) || refuse('请输入正确的提现金额')
    // The whole balance may be withdrawn: with 5000 cents, 5000 passes and 5001 is refused.
    if (amount > member.balances[purse]) refuse('可提现金额不足')
    if (account === '') refuse('请输入收款账号')
    // Other payout types can leave the holder and the bank empty.
    if (type === BANK_CARD && (pay_name === '' || pay_bank === '')) refuse('请填写持卡人和开户行')
    // The writes start here, after the last check, so a refusal cannot leave the balance reduced
    // without an application.
    member.balances[purse] -= amount
    // Kept per payout type for recharge/account to return; the next application of that type
    // replaces it.
    member.payoutAccounts[type] = { account, pay_name, pay_bank }
    state.withdrawals.unshift({ userId: member.id, purse, amount, process: Process.inReview, time: now() })
    // Code 200 would send the member to the cashier.
    return { code: 202, msg: '提现申请已提交，等待审核', data: '' }
  },

  'recharge/withdraw_log': ({ user_id, type, role }, state) => {
    const rows = withdrawalsOf(state, memberOf(state, user_id), purseOf(role))
    // Tabs are numbered one above the process value, as in the team's order lists.
    return ok(
      inTab(rows, type, ({ process }) => process + 1).map(({ amount, time, process }) => ({
        quota: yuan(amount),
        apply_time: time,
        process: String(process),
      })),
    )
  },
} satisfies Partial<Handlers>
