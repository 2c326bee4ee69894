import { computed, ref, type Ref } from 'vue'
import { request } from '@/api/request'
import { onUnload } from '@/platform'
import { passesUnmasked, phoneCheck } from './formChecks'

const RESEND_SECONDS = 60

/** The SMS-code button: asks for a code, then counts down until it may ask again. */
export function useSmsCode(phone: Ref<string>) {
  const time = ref(RESEND_SECONDS)
  /** 1 while the countdown runs. */
  const codeStatus = computed(() => Number(time.value < RESEND_SECONDS))
  const codeStr = computed(() => (codeStatus.value ? `已发送（${time.value}s）` : '获取验证码'))
  let timer: ReturnType<typeof setTimeout>

  function timesjs() {
    time.value--
    if (time.value === 0) time.value = RESEND_SECONDS
    else timer = setTimeout(timesjs, 1000)
  }

  async function getCode() {
    if (codeStatus.value) return
    if (!passesUnmasked([phone.value !== '', '手机号码不能为空'], phoneCheck(phone.value))) return
    const reply = await request(
      'userLogin/sms_send',
      { phone: phone.value },
      { showMsg: 'always', unmaskedToasts: 'all' },
    )
    // Two quick taps bring two replies, which must not start two countdowns.
    if (reply.ok && !codeStatus.value) timesjs()
  }

  onUnload(() => clearTimeout(timer))
  return { codeStr, codeStatus, getCode }
}
