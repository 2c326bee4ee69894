import { request } from '@/api/request'
import { noteQuestion } from '@/flows/lateReplies'
import { memberId } from '@/flows/loginState'
import { getStored, hideLoading, navigateTo, setStored, showLoading, wait } from '@/platform'
import { looseEquals } from '@/rules/loose'

const readState = () => ({
  userId: getStored('userId'),
  is_service: getStored('is_service'),
  service_id: getStored('service_id'),
})

/** Whether the member is a service provider, or which provider serves the member. */
export function useProviderState() {
  /** As it stood before the latest refresh. */
  let state = readState()

  /** Stores the flags for every later request, whatever the reply's status. */
  async function refreshProviderState() {
    state = readState()
    const stillAsked = noteQuestion(memberId)
    const { data } = await request(
      'userLogin/selectService',
      { id: state.userId },
      { sharedLoading: 'hide', showMsg: 'never', iconToasts: 'failure' },
    )
    if (!stillAsked()) return
    for (const key of ['is_service', 'service_id'] as const) {
      if (data?.[key] !== undefined) setStored(key, data[key])
    }
  }

  async function openMyService() {
    if (state.userId === '') return navigateTo('pages/login/login', { back: 'person' })
    if (looseEquals(state.is_service, 1)) return navigateTo('pages/index/qrcode')
    if (!looseEquals(state.service_id, 0)) return navigateTo('pages/person/myservice')
    showLoading('暂未给您指定服务商', { mask: false })
    await wait(1500)
    hideLoading()
  }

  return { refreshProviderState, openMyService }
}
