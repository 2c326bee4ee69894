import { h, shallowRef, watch, type VNode } from 'vue'
import { showToast } from '../feedback/notices'
import { onBackPress, onUnload, useScreen } from '../screens/screen'
import { topScreen } from '../screens/stack'
import { settings } from '../settings'
import type { WheelOption, Wheels } from './wheels'

export const openPicker = shallowRef<VNode>()

/**
 * The wheel pickers of a screen, fetched on first use. Each resolves to `undefined` when cancelled.
 * A back press closes an open picker and leaves the screen where it is.
 */
export function usePicker(confirmColour = 'var(--accent)') {
  const screen = useScreen()
  let cancel: (() => void) | undefined

  onBackPress(() => {
    const wasOpen = cancel !== undefined
    cancel?.()
    return wasOpen
  })
  onUnload(() => cancel?.())
  watch(topScreen, () => cancel?.())

  async function pick(wheels: Wheels | Promise<Wheels>) {
    const loaded = await Promise.all([import('./WheelPicker.vue'), wheels]).catch(() =>
      showToast(settings.networkFailureText),
    )
    if (!loaded || cancel || topScreen.value !== screen) return undefined

    const [{ default: WheelPicker }, content] = loaded
    return new Promise<WheelOption[] | undefined>((resolve) => {
      function onDone(chosen?: WheelOption[]) {
        cancel = openPicker.value = undefined
        resolve(chosen)
      }
      cancel = onDone
      openPicker.value = h(WheelPicker, { ...content, confirmColour, onDone })
    })
  }

  return {
    async pickOption<Option extends WheelOption>(options: Option[], start: WheelOption['value'] = '') {
      const chosen = await pick({ options, start: [start] })
      return options.find((option) => option.value === chosen?.[0]?.value)
    },

    /** All dates are texts such as "1990-05-07". */
    async pickDate(date: string, earliest: string, latest: string) {
      const chosen = await pick(
        import('./dateWheels').then(({ dateWheels }) => dateWheels(date, earliest, latest)),
      )
      return chosen?.map((part) => part.value).join('-')
    },

    /** Resolves to the names of province, city and district, joined with "-". */
    async pickRegion(positions: number[]) {
      const chosen = await pick(import('./regionWheels').then(({ regionWheels }) => regionWheels(positions)))
      return chosen?.map((region) => region.label).join('-')
    },
  }
}
