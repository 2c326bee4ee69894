// The toast and the loading indicator. There is one of each, and hiding one leaves the other.
import { computed, shallowRef } from 'vue'

export interface ToastOptions {
  /** Blocks taps on the screen while it shows. On by default. */
  mask?: boolean
  icon?: boolean
  duration?: number
}

export const toast = shallowRef<{ text: string; mask: boolean; icon: boolean }>()
export const loading = shallowRef<{ text: string; mask: boolean }>()

export const isMasked = computed(() => Boolean(toast.value?.mask || loading.value?.mask))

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
