/*
 * Serves a member's own pages: order counts, personal details, password and invitation code.
 * Handlers look the member up by the id in the request and change that record in place, so the
 * next request reads the new values.
 */
import { Status } from '../data/orders.ts'
import { done, ok, refuse, type Handlers } from '../endpoint.ts'
import { invitationPicture } from '../pictures/addresses.ts'
import { checkNewPassword, memberOf, ownedBy, personOf } from '../shop/members.ts'
import { isChosen, keepPicture } from '../uploads.ts'

export const profile = {
  'userMy/index': ({ user_id }, state) => {
    const orders = ownedBy(state, user_id, state.orders)
    // Counts the member's own orders in one status, as a string; with no match it gives '0'.
    const count = (status: number) => String(orders.filter((order) => order.status === status).length)
    return ok({
      ...personOf(memberOf(state, user_id)),
      unpay: count(Status.unpaid),
      unship: count(Status.paid),
      unrec: count(Status.shipped),
    })
  },

  'userMy/myInfo': ({ user_id }, state) => {
    const member = memberOf(state, user_id)
    return ok({ ...personOf(member), sex: member.sex, birthday: member.birthday })
  },

  'userMy/modifyInfo': ({ user_id, nickname, sex, birthday, head }, state) => {
    const member = memberOf(state, user_id)
    // Comes before the first write, so a refused form leaves the picture and the details as they
    // were.
    if (nickname === '') refuse('昵称不能为空')
    // Without a newly chosen picture the present one stays.
    if (isChosen(head)) member.head = keepPicture(state, head)
    Object.assign(member, { nickname, sex, birthday })
    return done('保存成功')
  },

  'userMy/modifyPass': ({ user_id, password, pass, repass }, state) => {
    const member = memberOf(state, user_id)
    if (password !== member.password) refuse('原密码错误')
    // The new password is stored after both checks have passed.
    checkNewPassword(pass, repass)
    member.password = pass
    return done('修改成功')
  },

  'userMy/qrcode': ({ id }, state) => {
    // The phone doubles as the invitation code: registration looks the inviter up by it.
    const { head, phone } = memberOf(state, id)
    return ok({ head, phone, qrcode: invitationPicture(phone) })
  },
} satisfies Partial<Handlers>
