import { Hono } from 'hono'
import type { PayReply } from '../../src/api/contract/index.ts'
import { yuan, type Cents } from './shop/money.ts'
import type { State } from './state.ts'

/** The payment order that the sample cashier is handed. */
export interface SamplePayment {
  id: string
  subject: string
  amount: string
}

/** Answers with a payment order; `settle` runs when the cashier reports it paid. */
export function askPayment(state: State, subject: string, amount: Cents, settle: () => void): PayReply {
  const payment: SamplePayment = { id: `PAY${state.nextId()}`, subject, amount: yuan(amount) }
  state.openPayments.set(payment.id, settle)
  return { code: 200, msg: '请完成支付', data: payment }
}

export const paymentRoutes = ({ openPayments }: State) =>
  new Hono().post('/:id', (c) => {
    const settle = openPayments.get(c.req.param('id'))
    if (!settle) return c.notFound()
    openPayments.delete(c.req.param('id'))
    settle()
    return c.body(null, 204)
  })
