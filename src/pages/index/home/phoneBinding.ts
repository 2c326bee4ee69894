import { ref, type Ref } from 'vue'
import { request } from '@/api/request'
import { codeCheck, passes, phoneCheck } from '@/flows/formChecks'
import { storeMember } from '@/flows/loginState'
import { useSmsCode } from '@/flows/smsCode'
import { getStored, reloadWithoutQuery, setStored, showToast } from '@/platform'

/** Binds a phone number to the identity of an outside login, which leaves `unionId` and `openId` in the store. */
export function usePhoneBinding() {
  const phone = ref('')
  const code = ref('')
  /** The binding dialog is open: in the app, and on the web. */
  const showPhone = ref(false)
  const showPhoneG = ref(false)

  async function bind(endpoint: 'userLogin/bangding' | 'userLogin/wbangding', dialogOpen: Ref<boolean>) {
    if (!passes([phoneCheck(phone.value), codeCheck(code.value)])) return false
    const reply = await request(endpoint, {
      phone: phone.value,
      code: code.value,
      unionId: getStored('unionId'),
      xopenId: getStored('openId'),
    })
    if (!storeMember(reply)) return false
    dialogOpen.value = false
    showToast('绑定成功！')
    return true
  }

  const bangding = () => bind('userLogin/bangding', showPhone)

  async function wbangding() {
    if (!(await bind('userLogin/wbangding', showPhoneG))) return
    setStored('refush', '1')
    reloadWithoutQuery()
  }

  return { phone, code, showPhone, showPhoneG, bangding, wbangding, ...useSmsCode(phone) }
}
