import type { Member, Purse } from '../data/members.ts'
import type { State } from '../state.ts'
import { ownedBy } from './members.ts'
import { sum, type Cents } from './money.ts'

export const withdrawalsOf = (state: State, member: Member, purse: Purse) =>
  ownedBy(state, member.id, state.withdrawals).filter((withdrawal) => withdrawal.purse === purse)

/** The total of a member's withdrawals that stand at one of the given stages. */
export const withdrawn = (state: State, member: Member, purse: Purse, ...stages: number[]): Cents =>
  sum(withdrawalsOf(state, member, purse), ({ process, amount }) => (stages.includes(process) ? amount : 0))
