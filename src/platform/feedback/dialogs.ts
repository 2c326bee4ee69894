import { shallowRef } from 'vue'

export interface Dialog {
  id: number
  title?: string
  text: string
  confirmText: string
  /** An alert has no cancel button. */
  kind: 'alert' | 'confirmation'
  answer(confirmed: boolean): void
}

/** The first one is shown; the others wait their turn. */
export const dialogs = shallowRef<Dialog[]>([])

let dialogCount = 0

function open(content: Omit<Dialog, 'id' | 'answer'>) {
  return new Promise<boolean>((resolve) => {
    const id = ++dialogCount
    function answer(confirmed: boolean) {
      dialogs.value = dialogs.value.filter((dialog) => dialog.id !== id)
      resolve(confirmed)
    }
    dialogs.value = [...dialogs.value, { ...content, id, answer }]
  })
}

/** Resolves to whether the member confirmed. */
export const askToConfirm = (text: string, confirmText = '确定') =>
  open({ kind: 'confirmation', title: '提示', text, confirmText })

export function showAlert(text: string) {
  void open({ kind: 'alert', text, confirmText: '确定' })
}

/** A question must not outlive the screen that asked it. */
export function dismissConfirmations() {
  for (const dialog of dialogs.value) if (dialog.kind === 'confirmation') dialog.answer(false)
}
