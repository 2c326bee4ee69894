// Stands in for a native shell. All it offers is a cashier at which no money moves.
import { createApp } from 'vue'
import type { SamplePayment } from '../server/index.ts'
import SampleCashier from './SampleCashier.vue'

window.RavondiHost = {
  platformName: 'sample',

  async pay(provider, orderInfo) {
    const payment = orderInfo as SamplePayment
    const container = document.body.appendChild(document.createElement('div'))

    // Stays pending until the cashier calls `onDone`, with true for paid and false for abandoned.
    const confirmed = await new Promise<boolean>((resolve) => {
      const cashier = createApp(SampleCashier, {
        provider,
        payment,
        onDone(pay: boolean) {
          // The app is unmounted while its container still exists, and both are gone before the
          // caller goes on.
          cashier.unmount()
          container.remove()
          resolve(pay)
        },
      })
      cashier.mount(container)
    })
    if (!confirmed) throw new Error('The payment was abandoned')

    // Reached only after confirmation, so an abandoned payment is never reported to the server.
    const settlement = await fetch(`/sample/payments/${payment.id}`, { method: 'POST' })
    if (!settlement.ok) throw new Error('The sample server does not know this payment')
  },
}
