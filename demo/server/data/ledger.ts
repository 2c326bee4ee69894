// The money that has moved between members. Every list is newest first.
import type { Cents } from '../shop/money.ts'
import type { Purse } from './members.ts'

/**
 * These codes are stored in a plain number field, so the compiler does not stop another number
 * from getting into a row. Using the names here instead of bare digits is what keeps the rows
 * readable and within the four states.
 */
export const Process = { inReview: 1, approved: 2, paidOut: 3, invalid: 4 } as const

/**
 * A row points at its member by `userId` and names the purse the money came out of. One member can
 * have rows for both purses, as user 2 does.
 */
export interface Withdrawal {
  userId: number
  purse: Purse
  /**
   * The digit separator splits yuan from cents: `200_00` is the integer 20000, which is 200.00
   * yuan.
   */
  amount: Cents
  process: number
  /**
   * Zero-padded from year down to second, so comparing two of these texts also compares the two
   * moments.
   */
  time: string
}

/**
 * Rows are grouped by member and run newest first within a member: user 2 starts at 2025-05-17,
 * after user 1 has ended at 2025-03-11. Code that mixes members has to sort by `time` itself.
 */
export const withdrawals: Withdrawal[] = [
  { userId: 1, purse: 'commission', amount: 200_00, process: Process.inReview, time: '2025-05-19 09:15:22' },
  { userId: 1, purse: 'commission', amount: 350_00, process: Process.approved, time: '2025-05-06 15:40:08' },
  { userId: 1, purse: 'commission', amount: 800_00, process: Process.paidOut, time: '2025-04-02 11:02:47' },
  { userId: 1, purse: 'commission', amount: 50_00, process: Process.invalid, time: '2025-03-11 18:27:30' },
  { userId: 2, purse: 'serviceFee', amount: 1000_00, process: Process.inReview, time: '2025-05-17 10:08:51' },
  { userId: 2, purse: 'serviceFee', amount: 1500_00, process: Process.approved, time: '2025-05-03 14:33:19' },
  { userId: 2, purse: 'serviceFee', amount: 3000_00, process: Process.paidOut, time: '2025-04-01 09:50:04' },
  { userId: 2, purse: 'commission', amount: 400_00, process: Process.paidOut, time: '2025-03-20 16:21:45' },
  { userId: 2, purse: 'serviceFee', amount: 120_00, process: Process.invalid, time: '2025-02-25 12:44:10' },
]

/** Paid by members to their provider. */
export const serviceFees = [
  { id: 6, userId: 3, amount: 680_00, payment: '微信', remark: '门店技师培训', time: '2025-05-16 15:20:11' },
  {
    id: 5,
    userId: 1,
    amount: 300_00,
    payment: '支付宝',
    remark: '换油设备检修',
    time: '2025-05-08 10:42:35',
  },
  {
    id: 4,
    userId: 7,
    amount: 1200_00,
    payment: '支付宝',
    remark: '车队季度巡检',
    time: '2025-04-27 09:18:02',
  },
  { id: 3, userId: 6, amount: 260_00, payment: '微信', remark: '货架陈列指导', time: '2025-04-15 13:55:48' },
  { id: 2, userId: 1, amount: 150_00, payment: '微信', remark: '废机油回收', time: '2025-03-22 16:07:29' },
  {
    id: 1,
    userId: 4,
    amount: 500_00,
    payment: '支付宝',
    remark: '开业活动支持',
    time: '2025-03-05 11:31:56',
  },
]

/**
 * This numbering belongs to sales and differs from `Status` in orders.ts: 2 means paid here but
 * unpaid there, and 3 means complete here but paid there. The two sets of codes must not be
 * exchanged.
 */
export const SaleStatus = { unpaid: 1, paid: 2, complete: 3 } as const
/**
 * Unpacked so that the rows below can carry the bare names.
 */
const { unpaid, paid, complete } = SaleStatus

/** What customers have ordered, which earns a commission for the members above them. */
export const sales = [
  { id: 106, userId: 3, goodsId: 101, skuId: 1011, quantity: 4, status: unpaid, time: '2025-05-19 14:02:17' },
  { id: 105, userId: 7, goodsId: 1002, skuId: '', quantity: 1, status: paid, time: '2025-05-17 08:49:33' },
  { id: 104, userId: 5, goodsId: 602, skuId: '', quantity: 6, status: paid, time: '2025-05-15 17:36:40' },
  { id: 103, userId: 6, goodsId: 802, skuId: 8021, quantity: 10, status: paid, time: '2025-05-10 10:11:05' },
  {
    id: 102,
    userId: 4,
    goodsId: 201,
    skuId: '',
    quantity: 12,
    status: complete,
    time: '2025-04-22 15:58:26',
  },
  {
    id: 101,
    userId: 3,
    goodsId: 1001,
    skuId: '',
    quantity: 1,
    status: complete,
    time: '2025-03-28 09:27:54',
  },
]

/** The sales that were paid in part with a member card. */
export const cardSales = sales.filter((sale) => [102, 104, 105].includes(sale.id))
