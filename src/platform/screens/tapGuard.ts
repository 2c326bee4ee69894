import { isMasked } from '../feedback/notices'
import type { Screen } from './screen'
import { isOpeningScreen, topScreen } from './stack'

let lastTap: { target: WeakRef<EventTarget>; screenId: number } | undefined

/** Swallows the second half of a double tap that opens a screen, and key presses that would slip under a mask. */
export function guardTap(event: MouseEvent, screen: Screen) {
  const onCoveredScreen = screen !== topScreen.value
  const whileOpening = isOpeningScreen() && event.target === lastTap?.target.deref()
  const onScreenJustOpened = event.detail > 1 && lastTap !== undefined && screen.id > lastTap.screenId

  if (isMasked.value || onCoveredScreen || whileOpening || onScreenJustOpened) {
    event.preventDefault()
    event.stopPropagation()
  } else if (event.target) {
    lastTap = { target: new WeakRef(event.target), screenId: screen.id }
  }
}
