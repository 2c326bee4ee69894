/*
 * Handles login, registration, password reset and the binding of a phone, all against the member
 * list in the state. The phone number is the key: byPhone finds the member who signs in, the
 * duplicate at registration and the inviter. Checks run before writes, so a refused request leaves
 * the members unchanged.
 */
import type { LoginUser } from '../../../src/api/contract/index.ts'
import { SAMPLE_SMS_CODE } from '../accounts.ts'
import { newMember, type Member } from '../data/members.ts'
import { done, ok, refuse, type Handler, type Handlers } from '../endpoint.ts'
import { now } from '../shop/clock.ts'
import { byId } from '../shop/lists.ts'
import { checkNewPassword, memberOf } from '../shop/members.ts'
import type { State } from '../state.ts'
import { isChosen } from '../uploads.ts'

const byPhone = (state: State, phone: string) => state.members.find((member) => member.phone === phone)

const registered = (state: State, phone: string) => byPhone(state, phone) ?? refuse('该手机号尚未注册')

/**
 * Picks the fields by name, which keeps the password and the rest of the record out of the reply.
 */
const loginUser = ({ id, nickname, is_service, service_id, level }: Member): LoginUser => ({
  id,
  nickname,
  is_service,
  service_id,
  level,
})

/**
 * Accepts a 1 followed by exactly ten digits, with no spaces or country code.
 */
function checkPhone(phone: string) {
  if (!/^1\d{10}$/.test(phone)) refuse('手机号格式不正确')
}

/**
 * One fixed code serves for all phones; sms_send shows it in its reply.
 */
function checkSmsCode(code: string) {
  if (code !== SAMPLE_SMS_CODE) refuse('验证码错误')
}

/**
 * Signs in a member who already exists and creates none; an unknown phone is refused.
 */
const bindPhone: Handler<'userLogin/bangding'> = ({ phone, code }, state) => {
  checkSmsCode(code)
  return ok(loginUser(registered(state, phone)), '绑定成功')
}

export const signIn = {
  'userLogin/login': ({ phone, password }, state) => {
    const member = byPhone(state, phone)
    // For an unknown phone the left side is undefined, which differs from any string, so the
    // answer is the same as for a wrong password.
    if (member?.password !== password) refuse('手机号或密码错误')
    return ok(loginUser(member), '登录成功')
  },

  'userLogin/addGt': () => done('登记成功'),

  'userLogin/selectService': ({ id }, state) => {
    // An unknown id is answered with zeros and not refused.
    const member = byId(state.members, id)
    return ok({ is_service: member?.is_service ?? 0, service_id: member?.service_id ?? 0 })
  },

  'userLogin/sms_send': ({ phone }) => {
    checkPhone(phone)
    return done(`示例验证码：${SAMPLE_SMS_CODE}`)
  },

  // Nobody reviews an application here, so the applicant can sign in at once.
  'userLogin/register': ({ phone, code, password, repassword, nickname, invite, level, licence }, state) => {
    checkPhone(phone)
    checkSmsCode(code)
    // Keeps phones unique. byPhone returns the first match, so a second member with the same phone
    // could not be reached by it.
    if (byPhone(state, phone)) refuse('该手机号已注册')
    checkNewPassword(password, repassword)
    if (!isChosen(licence)) refuse('请上传营业执照')
    // An empty invite means no inviter; a filled one must be the phone of an existing member.
    const inviter = invite === '' ? undefined : (byPhone(state, invite) ?? refuse('邀请码不存在'))
    // Taken after the last check, so a refused application uses up no id.
    const id = state.nextId()
    // The dearer fee, option 0, buys member level 1.
    const details = { id, phone, password, nickname, inviterId: inviter?.id, level: level === '0' ? 1 : 0 }
    state.members.push(newMember({ ...details, joined: now() }))
    return ok({ id: String(id) }, '资料提交成功，等待审核')
  },

  'userLogin/pay_photo': ({ id, photo }, state) => {
    memberOf(state, id)
    // The answer depends on whether a photo was chosen; the photo itself is not stored.
    return isChosen(photo) ? done('上传成功') : refuse('请上传付款凭证')
  },

  'userLogin/forget': ({ phone, code, password, repassword }, state) => {
    checkSmsCode(code)
    checkNewPassword(password, repassword)
    registered(state, phone).password = password
    return done('重置成功')
  },

  'userLogin/bangding': bindPhone,
  'userLogin/wbangding': bindPhone,
} satisfies Partial<Handlers>
