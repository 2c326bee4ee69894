const END_ZONE_PIXELS = 50
const SWIPE_PIXELS = 30
/** Wheel events closer together than this belong to one turn of the wheel. */
const WHEEL_PAUSE_MS = 80

/**
 * Calls `reached` when the member gets to the end of a scrolling area, or pushes on at its end, which is the
 * only way on a list too short to scroll. Growing or shrinking content never calls it.
 */
export function watchBottom(scroller: HTMLElement, reached: () => void) {
  let scrollTop = 0
  let lastWheelTime = -Infinity
  /** Where the finger went down, while its swipe can still count. */
  let swipeStartY: number | undefined

  const isEnd = (top: number) => scroller.scrollHeight - scroller.clientHeight - top <= END_ZONE_PIXELS

  function listen<Type extends keyof HTMLElementEventMap>(
    type: Type,
    listener: (event: HTMLElementEventMap[Type]) => void,
  ) {
    scroller.addEventListener(type, listener, { passive: true })
  }

  listen('scroll', () => {
    const before = scrollTop
    scrollTop = scroller.scrollTop
    if (scrollTop > before && isEnd(scrollTop) && !isEnd(before)) reached()
  })

  listen('wheel', (event) => {
    const isNewTurn = event.timeStamp - lastWheelTime > WHEEL_PAUSE_MS
    lastWheelTime = event.timeStamp
    if (isNewTurn && event.deltaY > 0 && isEnd(scrollTop)) reached()
  })

  listen('keydown', (event) => {
    const isDownKey = ['ArrowDown', 'PageDown', 'End'].includes(event.key)
    if (isDownKey && !event.repeat && !(event.target instanceof HTMLInputElement) && isEnd(scrollTop))
      reached()
  })

  listen('touchstart', (event) => {
    swipeStartY = isEnd(scrollTop) ? event.touches[0]?.clientY : undefined
  })

  listen('touchmove', (event) => {
    const y = event.touches[0]?.clientY
    if (swipeStartY === undefined || y === undefined || swipeStartY - y < SWIPE_PIXELS) return
    swipeStartY = undefined
    reached()
  })
}
