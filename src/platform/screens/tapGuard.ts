import { isMasked } from '../feedback/notices'
import type { Screen } from './screen'
import { topScreen } from './stack'

let lastTappedId = Infinity

/** Swallows the second half of a double tap that opens a screen, and key presses that would slip under a mask. */
export function guardTap(event: MouseEvent, screen: Screen) {
  const onCoveredScreen = screen !== topScreen.value
  const onScreenJustOpened = event.detail > 1 && screen.id > lastTappedId

  if (isMasked.value || onCoveredScreen || onScreenJustOpened) {
    event.preventDefault()
    event.stopPropagation()
  } else lastTappedId = screen.id
}
