import type { Id } from '@/api/contract'
import { request } from '@/api/request'
import { askToConfirm } from '@/platform'

type OrderEndpoint = 'userMy/cancelOrder' | 'userMy/delOrder' | 'userMy/receiptOrder'

/** What a member can do to an order after confirming it. `afterDelete` and `reload` run on success only. */
export function orderActions(reload: () => unknown, afterDelete = reload) {
  const action =
    (question: string, loading: string, endpoint: OrderEndpoint, done: () => unknown) =>
    async (id: Id | undefined) => {
      if (!(await askToConfirm(question))) return
      const reply = await request(endpoint, { id }, { loading, showMsg: 'always' })
      if (reply.ok) done()
    }

  return {
    cancel: action('是否要取消此订单？', '正在取消中...', 'userMy/cancelOrder', reload),
    delOrder: action('是否要删除此订单？', '正在删除中...', 'userMy/delOrder', afterDelete),
    confirmOrder: action(
      '亲，您确定商品已经送到您的手上了吗？',
      '正在确认中...',
      'userMy/receiptOrder',
      reload,
    ),
  }
}
