import type { Member } from '../data/members.ts'
import { refuse } from '../endpoint.ts'
import type { State } from '../state.ts'
import { byId } from './lists.ts'

export const memberOf = (state: State, id: number | string): Member =>
  byId(state.members, id) ?? refuse(id === '' ? '请先登录' : '用户不存在')

/** The rows that belong to a member; a guest is refused. */
export function ownedBy<Row extends { userId: number }>(
  state: State,
  userId: number | string,
  rows: Row[],
): Row[] {
  const { id } = memberOf(state, userId)
  return rows.filter((row) => row.userId === id)
}

/** How a member appears on a screen. */
export const personOf = ({ head, nickname, phone }: Member) => ({ head, nickname, phone })

export function checkNewPassword(password: string, repeated: string) {
  if (password.length < 6) refuse('密码不能少于6位')
  if (password !== repeated) refuse('两次输入的密码不一致')
}
