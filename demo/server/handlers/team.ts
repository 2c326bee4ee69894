/*
 * Works out what a member earns from customers up to two invitations away. customersOf follows
 * inviterId and grades the customers, fromCustomers joins them to rows such as sales or service
 * fees, and each joined row carries a function for the member's share. Shares are computed anew
 * for each request, while balances and withdrawals are read from the state; nothing here writes to
 * it.
 */
import { cardSales, Process, sales, SaleStatus } from '../data/ledger.ts'
import { orderNumber } from '../data/orders.ts'
import { memberCard } from '../data/sellers.ts'
import { ok, type Handler, type Handlers } from '../endpoint.ts'
import { amountOf, lineOf, orderGoods } from '../shop/lines.ts'
import { inTab } from '../shop/lists.ts'
import { memberOf, personOf } from '../shop/members.ts'
import { percentOf, sum, yuan, type Cents } from '../shop/money.ts'
import { withdrawn } from '../shop/withdrawals.ts'
import type { State } from '../state.ts'

/**
 * The rate for grade 1. Grade 2 gets half of it, since the share divides the percentage by the
 * grade.
 */
const COMMISSION_PERCENT = 10
/**
 * Halved for grade 2 in the same way: 2 percent, then 1.
 */
const BONUS_PERCENT = 2

/** Grade 1 are the customers whom the member brought in, grade 2 those whom they brought in. */
function customersOf(state: State, id: string) {
  const invitedBy = (inviter: { id: number }) =>
    state.members.filter(({ inviterId }) => inviterId === inviter.id)
  const direct = invitedBy(memberOf(state, id))
  // The position in the outer array becomes the grade. If member 1 invited 2 and 2 invited 3, the
  // arrays are [2] and [3], which gives 2 grade 1 and 3 grade 2. Anyone invited by 3 is left out.
  return [direct, direct.flatMap(invitedBy)].flatMap((members, index) =>
    members.map((member) => ({ member, grade: index + 1 })),
  )
}

/** The rows that come from the member's customers, each with the customer and the member's share of an amount. */
function fromCustomers<Row extends { userId: number }>(state: State, id: string, rows: Row[]) {
  const customers = customersOf(state, id)
  // A row whose userId is not among the customers yields an empty array and so drops out.
  return rows.flatMap((row) =>
    customers
      .filter(({ member }) => member.id === row.userId)
      .map(({ member: { head, nickname }, grade }) => ({
        ...row,
        customer: { head, nickname, grade },
        // On 20000 cents at 10 percent, grade 1 yields 2000 and grade 2, at 5 percent, 1000.
        share: (amount: Cents, percent = COMMISSION_PERCENT) => percentOf(amount, percent / grade),
      })),
  )
}

/**
 * Builds the handler for both order lists, which differ in the percentage alone. Tabs are numbered
 * one above the status, so a sale with status 1 belongs to tab 2.
 */
const commissionOrders =
  (percent: number): Handler<'team/distributionOrder'> =>
  ({ id, type }, state) =>
    ok({
      item: inTab(fromCustomers(state, id, sales), type, (sale) => sale.status + 1).map((sale) => ({
        ...sale.customer,
        status: String(sale.status),
        goods_info: [orderGoods(lineOf(sale))],
        order_number: orderNumber(sale.id),
        make_time: sale.time,
        cost: yuan(sale.share(amountOf([lineOf(sale)]), percent)),
      })),
    })

export const team = {
  'team/index': ({ id }, state) => {
    const member = memberOf(state, id)
    return ok({
      ...personOf(member),
      commission: yuan(member.balances.commission),
      withdraw: yuan(withdrawn(state, member, 'commission', Process.paidOut)),
    })
  },

  'team/distributionCommission': ({ id }, state) => {
    const member = memberOf(state, id)
    const balance = member.balances.commission
    const applied = (...stages: number[]) => withdrawn(state, member, 'commission', ...stages)
    // Adds up the member's shares, at the default commission rate, of the sales in one status;
    // sales in other statuses count as 0.
    const expected = (status: number) =>
      sum(fromCustomers(state, id, sales), (sale) =>
        sale.status === status ? sale.share(amountOf([lineOf(sale)])) : 0,
      )
    // An application takes its amount off the balance at once, so the total adds the withdrawals
    // back: a balance of 3000 cents with 2000 in review gives 5000. Invalid withdrawals are
    // reported separately and stay out of the total.
    return ok({
      commission_sum: yuan(balance + applied(Process.inReview, Process.approved, Process.paidOut)),
      can_withdraw: yuan(balance),
      apply_withdraw: yuan(applied(Process.inReview)),
      wait_payment_withdraw: yuan(applied(Process.approved)),
      invalid_withdraw: yuan(applied(Process.invalid)),
      already_withdraw: yuan(applied(Process.paidOut)),
      unreceipt_withdraw: yuan(expected(SaleStatus.paid)),
      unsettle_withdraw: yuan(expected(SaleStatus.unpaid)),
    })
  },

  'team/myTeam': ({ id, type }, state) => {
    // Tabs are one above the grade: grade 1 belongs to tab 2 and grade 2 to tab 3.
    const item = inTab(customersOf(state, id), type, ({ grade }) => grade + 1).map(({ member, grade }) => ({
      ...personOf(member),
      grade,
      add_time: member.joined,
    }))
    // `people` counts the rows of the chosen tab, not the whole team.
    return ok({ item, people: item.length })
  },

  'team/distributionOrder': commissionOrders(COMMISSION_PERCENT),
  'team/bonusOrder': commissionOrders(BONUS_PERCENT),

  'team/distserviceOrder': ({ id }, state) =>
    ok({
      item: fromCustomers(state, id, state.serviceFees).map((fee) => ({
        ...fee.customer,
        quota: yuan(fee.amount),
        pay_number: `FW${orderNumber(fee.id)}`,
        time: fee.time,
        cost: yuan(fee.share(fee.amount)),
      })),
    }),

  'team/cardOrder': ({ id }, state) =>
    ok({
      item: fromCustomers(state, id, cardSales).map((sale) => ({
        ...sale.customer,
        allcost: yuan(memberCard.off),
        usenumber: orderNumber(sale.id),
        log: '购买商品抵扣',
        usetime: sale.time,
        backcost: yuan(sale.share(memberCard.off)),
      })),
    }),
} satisfies Partial<Handlers>
