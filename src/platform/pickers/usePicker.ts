import { h, shallowRef, watch, type VNode } from 'vue'
import { codeFile, waitForCode, type CodeFile } from '../codeFiles'
import { onBackPress, onUnload } from '../screens/screen'
import { topScreen } from '../screens/stack'
import { dateWheels } from './dateWheels'
import regionsAddress from './regionWheels.ts?address'
import pickerAddress from './WheelPicker.vue?address'
import type { WheelOption, Wheels } from './wheels'

const picker = codeFile<typeof import('./WheelPicker.vue')>(pickerAddress)
const regions = codeFile<typeof import('./regionWheels')>(regionsAddress)

export const openPicker = shallowRef<VNode>()

/**
 * The wheel pickers of a screen, fetched on first use. Each resolves to `undefined` when cancelled.
 * A back press closes an open picker and leaves the screen where it is.
 */
export function usePicker(confirmColour = 'var(--accent)') {
  let cancel: (() => void) | undefined

  onBackPress(() => {
    const wasOpen = cancel !== undefined
    cancel?.()
    return wasOpen
  })
  onUnload(() => cancel?.())
  watch(topScreen, () => cancel?.())

  /** `wheels` is asked once the picker and the `files` that it needs besides have arrived. */
  async function pick(wheels: () => Wheels | undefined, ...files: CodeFile<unknown>[]) {
    if ((await waitForCode(picker, ...files)) !== 'arrived') return undefined
    const [WheelPicker, content] = [picker.module?.default, wheels()]
    if (!WheelPicker || !content || cancel) return undefined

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
      const chosen = await pick(() => ({ options, start: [start] }))
      return options.find((option) => option.value === chosen?.[0]?.value)
    },

    /** All dates are texts such as "1990-05-07". */
    async pickDate(date: string, earliest: string, latest: string) {
      const chosen = await pick(() => dateWheels(date, earliest, latest))
      return chosen?.map((part) => part.value).join('-')
    },

    /** Resolves to the names of province, city and district, joined with "-". */
    async pickRegion(positions: number[]) {
      const chosen = await pick(() => regions.module?.regionWheels(positions), regions)
      return chosen?.map((region) => region.label).join('-')
    },
  }
}
