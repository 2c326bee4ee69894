import type { Flag, Get, Id, Numeric, Post, Upload } from './endpoint'

export interface LoginUser {
  id: Id
  nickname: string
  /** 1 = the member is a service provider. */
  is_service: Flag
  /** The member's assigned provider, 0 = none. */
  service_id: Id
  /** Member level, 0 to 3. */
  level: Numeric
}

interface NewPassword {
  phone: string
  code: string
  password: string
  repassword: string
}

interface Registration extends NewPassword {
  nickname: string
  invite: string
  /** The fee option, not the member level: 0 = 10000 yuan, 1 = 5000 yuan. */
  level: Numeric
  licence: File
}

type PhoneBinding = Get<{ phone: string; code: string; unionId: Id; xopenId: Id }, LoginUser>

export interface UserLoginEndpoints {
  'userLogin/login': Get<{ phone: string; password: string }, LoginUser>
  'userLogin/addGt': Post<{ user_id: string; igt_cid: string; igt_system: string }>
  'userLogin/selectService': Get<{ id: Id }, Pick<LoginUser, 'is_service' | 'service_id'>>
  'userLogin/sms_send': Get<{ phone: string }>
  'userLogin/register': Upload<Registration, { id: Id }>
  'userLogin/pay_photo': Upload<{ id: Id; photo: File }>
  'userLogin/forget': Get<NewPassword>
  'userLogin/bangding': PhoneBinding
  'userLogin/wbangding': PhoneBinding
}
