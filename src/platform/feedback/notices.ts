// The toast and the loading indicator. There is one of each, and hiding one leaves the other.
import { computed, shallowRef } from 'vue'

export interface ToastOptions {
  /** Blocks taps on the screen while it shows. On by default. */
  mask?: boolean
  icon?: boolean
  duration?: number
}

interface Indicator {
  text: string
  mask: boolean
}

export const toast = shallowRef<{ text: string; mask: boolean; icon: boolean }>()
const loading = shallowRef<Indicator>()
/** The wait for code, which no request can end and which ends no request's indicator. */
export const codeWait = shallowRef<Indicator>()

export const indicator = computed(() => loading.value ?? codeWait.value)
export const isMasked = computed(() => [toast, loading, codeWait].some((notice) => notice.value?.mask))

let toastTimer: ReturnType<typeof setTimeout>

export function showToast(text: string, { mask = true, icon = false, duration = 1500 }: ToastOptions = {}) {
  toast.value = { text, mask, icon }
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.value = undefined), duration)
}

export function showLoading(text: string, { mask = true } = {}) {
  loading.value = { text, mask }
}

export function hideLoading() {
  loading.value = undefined
}
