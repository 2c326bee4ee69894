import { ref } from 'vue'
import type { Amount } from '@/api/contract'
import { pageLoad, request } from '@/api/request'
import { hideLoading, showLoading } from '@/platform'

/** The free-shipping threshold `baoyou`. A failed load leaves it as it was. */
export function useThreshold() {
  const baoyou = ref<Amount | undefined>(0)
  /** Ends with the answer to the latest request or, if that fails, with the requests before it. */
  let underWay: Promise<void> | undefined

  function loadThreshold() {
    const earlier = underWay
    const own = request('userMy/baoyou', {}, { sharedLoading: 'keep' }).then(async (reply) => {
      if (reply.ok) baoyou.value = reply.data
      else await earlier
      if (underWay === own) underWay = undefined
    })
    underWay = own
  }

  async function awaitThreshold() {
    if (!underWay) return
    showLoading(pageLoad.loading, { mask: false })
    while (underWay !== undefined) await underWay
    hideLoading()
  }

  return { baoyou, loadThreshold, awaitThreshold }
}
