import type { Amount, Flag, Get, Id, Numeric, Pay } from './endpoint'

export interface WithdrawBalance {
  balance: Amount
}

export interface PayoutAccount {
  account: string
  /** The holder and the bank of a bank card. */
  pay_name: string
  pay_bank: string
}

export interface WithdrawEntry {
  quota: Amount
  apply_time: string
  /** 1 awaiting review, 2 awaiting payment, 3 paid, 4 invalid. */
  process: Numeric
}

export interface ServiceLogEntry {
  nickname: string
  phone: string
  quota: Amount
  remark: string
  /** "支付宝" or "微信". */
  payment: string
  time: string
}

interface ServiceFee {
  user_id: Id
  /** What is left to pay after the member card. */
  quota: Amount
  /** The fee as it was typed. */
  fwquota: string
  /** The `id` of the member card, `""` without one. */
  cardnum: Id
  type: Numeric
  remark: string
}

interface Withdrawal extends PayoutAccount {
  user_id: Id
  quota: string
  /** 1 Alipay, 2 WeChat, 3 bank card. */
  type: Numeric
  /** 2 for service fees; left out for commissions. */
  source?: Numeric
}

export interface RechargeEndpoints {
  'recharge/apply_index': Get<{ user_id: Id }, WithdrawBalance>
  'recharge/syeindex': Get<{ user_id: Id }, WithdrawBalance>
  'recharge/account': Get<{ user_id: Id; type: Numeric }, PayoutAccount>
  'recharge/withdraw_apply': Pay<Withdrawal>
  /** `type`: 1 all, else `process` + 1. `role`: "1" commissions, "2" service fees. */
  'recharge/withdraw_log': Get<{ user_id: Id; type: Numeric; role?: Numeric }, WithdrawEntry[]>
  'recharge/servicefee': Pay<ServiceFee>
  'recharge/uservicelog': Get<{ user_id: Id; role: Flag }, ServiceLogEntry[]>
}
