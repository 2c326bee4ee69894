export interface PushMessage {
  title: string
  content: string
  payload?: string
}

export interface ShareCard {
  scene: 'friends' | 'moments'
  title: string
  summary: string
  picture: string
  link: string
}

export type PaymentProvider = 'alipay' | 'wxpay'

/** What a native shell may offer. It defines `window.RavondiHost` before the app starts. */
export interface RavondiHost {
  platformName?: string
  pushClientId?(): Promise<string>
  onPush?(event: 'click' | 'receive', listener: (message: PushMessage) => void): void
  /** Resolves only when the member has paid; rejects on failure and when abandoned. */
  pay?(provider: PaymentProvider, orderInfo: unknown): Promise<void>
  share?(card: ShareCard): Promise<void>
  call?(number: string): void
  setStatusBarText?(colour: 'dark' | 'light'): void
}

declare global {
  interface Window {
    RavondiHost?: RavondiHost
  }
}

const host = () => window.RavondiHost ?? {}

export const getPlatformName = () => host().platformName ?? 'web'

/** `""` where the device has none. */
export async function getPushClientId() {
  try {
    return (await host().pushClientId?.()) ?? ''
  } catch {
    return ''
  }
}

export function onPush(event: 'click' | 'receive', listener: (message: PushMessage) => void) {
  host().onPush?.(event, listener)
}

/** Whether the member has paid. Without a host nobody can. */
export async function requestPayment(provider: PaymentProvider, orderInfo: unknown) {
  const shell = host()
  if (!shell.pay) return false
  try {
    await shell.pay(provider, orderInfo)
    return true
  } catch {
    return false
  }
}

export async function share(card: ShareCard) {
  const shell = host()
  try {
    await (shell.share?.(card) ??
      // eslint-disable-next-line floor/web-apis -- called only where there is one
      navigator.share?.({ title: card.title, text: card.summary, url: card.link }))
  } catch {
    // The member closed the share sheet or has seen its own error.
  }
}

export function makePhoneCall(number: string) {
  const shell = host()
  if (shell.call) shell.call(number)
  else location.href = `tel:${number}`
}

export function setStatusBarText(colour: 'dark' | 'light') {
  host().setStatusBarText?.(colour)
}

/** In a plain browser, loads the page's own address up to its first "?". Inside a shell it does nothing. */
export function reloadWithoutQuery() {
  if (window.RavondiHost) return
  history.replaceState(history.state, '', location.href.split('?')[0])
  location.reload()
}
