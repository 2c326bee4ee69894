interface Stack {
  /** The address of every screen, from the tab at the bottom to the top. */
  addresses(): string[]
  wentBack(steps: number): void
  wentForward(address: string): void
  /** The member typed or followed an address. */
  opened(address: string): void
}

/** Browsers keep this many entries and then drop the oldest. */
const HISTORY_LIMIT = 50

const depthOfEntry = () => (history.state as { depth?: number } | null)?.depth

/**
 * Keeps one history entry per screen of the stack, each labelled with its depth.
 * Returns the step that brings the history into line, to be called after every change of the stack.
 */
export function mirrorInHistory(stack: Stack) {
  let depth = depthOfEntry() ?? 0
  /** `history.go` is asynchronous: nothing else may touch the history until it has arrived. */
  let travelling = false
  let lengthAtLastPush = history.length

  function sync() {
    if (travelling) return
    const addresses = stack.addresses()
    const wanted = addresses.length - 1
    if (depth > wanted) {
      travelling = travelBack(wanted)
      if (travelling) return
      depth = wanted
    }
    if (depthOfEntry() !== depth || location.hash !== addresses[depth]) {
      history.replaceState({ depth }, '', addresses[depth])
    }
    while (depth < wanted) {
      depth++
      history.pushState({ depth }, '', addresses[depth])
      lengthAtLastPush = history.length
    }
  }

  /** False when the browser no longer holds the wanted entry. */
  function travelBack(wanted: number) {
    // Links followed inside a web view add entries whose traversal reports nothing, and a full history hides
    // how far back it reaches. Setting out from an entry of our own at the very end settles both.
    if (history.length !== lengthAtLastPush || history.length >= HISTORY_LIMIT) {
      history.pushState({ depth: ++depth }, '')
    }
    const reachable = depth - wanted < history.length
    if (reachable) history.go(wanted - depth)
    return reachable
  }

  window.addEventListener('popstate', () => {
    const left = depth
    const arrived = depthOfEntry()
    const ownTravel = travelling
    travelling = false
    depth = arrived ?? left + 1

    if (arrived === undefined) {
      history.replaceState({ depth }, '')
      stack.opened(location.hash)
    } else if (ownTravel || arrived === left) sync()
    else if (arrived < left) stack.wentBack(left - arrived)
    else stack.wentForward(location.hash)
  })

  return sync
}
