import type { Amount, Get, Id } from './endpoint'

export interface MemberCard {
  id: Id
  /** The amount that the card takes off. */
  allcost: Amount
}

export interface CardEndpoints {
  /** Succeeds for an empty number too. */
  'card/checkCard': Get<{ cardnum: string }, MemberCard>
}
