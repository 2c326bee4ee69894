import { ref, type Ref } from 'vue'
import type { Flag } from '@/api/contract'
import { request } from '@/api/request'
import { favouriteOff, favouriteOn } from '@/pictures'
import { askToConfirm, getStored, setStored } from '@/platform'
import { lookUp, looseEquals } from '@/rules/loose'

const looks = { 0: { label: '收藏', picture: favouriteOff }, 1: { label: '取消', picture: favouriteOn } }

/** The favourite control of one goods detail: its label `coname` and its picture `copng`. */
export function useFavourite(productid: Ref<string>) {
  let follow: Flag | undefined = 0
  let toggled = false
  const coname = ref('收藏')
  const copng = ref(favouriteOn)

  function setFollow(state: Flag | undefined) {
    follow = state
    setStored('follow', state)
    const look = lookUp(looks, state)
    if (!look) return
    coname.value = look.label
    copng.value = look.picture
  }

  /** The state that comes with the goods, which may arrive after the member has changed it. */
  function loadFollow(state: Flag | undefined) {
    if (!toggled) setFollow(state)
  }

  async function collectfun() {
    if (looseEquals(follow, 1) && !(await askToConfirm('是否确定取消关注'))) return
    const reply = await request(
      'userGoods/goods_follow',
      { goods_id: productid.value, user_id: getStored('userId') },
      { showMsg: 'always' },
    )
    if (!reply.ok) return
    toggled = true
    setFollow(reply.data)
  }

  return { coname, copng, loadFollow, collectfun }
}
