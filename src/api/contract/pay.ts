import type { Amount, Id, Numeric, Pay } from './endpoint'

export interface PayEndpoints {
  /** `type`: 1 Alipay, 2 WeChat Pay. */
  'pay/pay': Pay<{ order_number: Id; price: Amount; type: Numeric }>
}
