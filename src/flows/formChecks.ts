import { showToast, type ToastOptions } from '@/platform'

export type Check = [passed: boolean, complaint: string]

/** Whether all checks passed. The first that did not shows its complaint. */
export function passes(checks: Check[], toast?: ToastOptions) {
  const failed = checks.find(([passed]) => !passed)
  if (failed) showToast(failed[1], toast)
  return !failed
}

/** The toasts of the sign-in forms let taps through. */
export const passesUnmasked = (...checks: Check[]) => passes(checks, { mask: false })

export const phoneCheck = (phone: string): Check => [phone.length === 11, '请出入正确的手机号']
export const codeCheck = (code: string): Check => [code !== '', '验证码不能为空']
export const passwordCheck = (password: string): Check => [password !== '', '请输入密码']
export const repetitionCheck = (password: string, again: string): Check => [
  password === again,
  '密码两次输入不一致',
]
