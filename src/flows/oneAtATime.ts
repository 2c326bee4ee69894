/** Ignores further calls until the running one has ended, so that a second tap cannot pay or send a form twice. */
export function oneAtATime(action: () => Promise<unknown>) {
  let running = false
  return async () => {
    if (running) return
    running = true
    try {
      await action()
    } finally {
      running = false
    }
  }
}
