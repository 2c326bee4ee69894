import type { Amount, Flag, Get, Id, Numeric } from './endpoint'
import type { ItemList, OrderGoods } from './records'

interface Person {
  head: string
  nickname: string
}

export interface TeamSummary extends Person {
  /** Doubles as the member's identity code. */
  phone: string
  /** Can be withdrawn. */
  commission: Amount
  /** Has been withdrawn. */
  withdraw: Amount
}

export interface CommissionSummary {
  commission_sum: Amount
  can_withdraw: Amount
  apply_withdraw: Amount
  wait_payment_withdraw: Amount
  invalid_withdraw: Amount
  already_withdraw: Amount
  unreceipt_withdraw: Amount
  unsettle_withdraw: Amount
}

export interface TeamMember extends Person {
  phone: string
  /** The level of the downline at which the member joined. */
  grade: Numeric
  add_time: string
}

export interface ServiceCommission extends Person {
  quota: Amount
  grade: Numeric
  pay_number: Id
  time: string
  /** The expected commission. */
  cost: Amount
}

export interface CardCommission extends Person {
  allcost: Amount
  /** The number of the order in which the card was used. */
  usenumber: Id
  log: string
  usetime: string
  /** The expected commission. */
  backcost: Amount
}

export interface DistributionOrder extends Person {
  /** 1 awaiting payment, 2 paid, 3 complete. */
  status: Numeric
  goods_info: OrderGoods[]
  grade: Numeric
  order_number: Id
  make_time: string
  /** The expected commission. */
  cost: Amount
}

export interface ServiceProvider extends Person {
  phone: string
  u_address: string
}

export interface ServiceIncome extends Person {
  commission: Amount
  unsettled: Amount
  withdraw: Amount
}

export interface ServiceUser extends Person {
  phone: string
}

/** `type`: 1 all, 2 to 4 the orders whose `status` is 1 to 3. */
type CommissionOrders = Get<{ id: Id; type: Numeric }, ItemList<DistributionOrder>>

export interface TeamEndpoints {
  'team/index': Get<{ id: Id }, TeamSummary>
  'team/distributionCommission': Get<{ id: Id }, CommissionSummary>
  'team/myTeam': Get<{ id: Id; type: Numeric }, ItemList<TeamMember>>
  'team/distserviceOrder': Get<{ id: Id }, ItemList<ServiceCommission>>
  'team/cardOrder': Get<{ id: Id }, ItemList<CardCommission>>
  'team/distributionOrder': CommissionOrders
  'team/bonusOrder': CommissionOrders
  'team/bindex': Get<{ id: Id }, ServiceProvider>
  'team/sindex': Get<{ id: Id }, ServiceIncome>
  'team/userService': Get<{ id: Id; is_service: Flag }, ServiceUser[]>
}
