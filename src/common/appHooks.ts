/*
 * Logs launch and hide, and registers the push handlers at launch. Both handlers end on the home
 * tab after a second's wait.
 */
import { onPush, showAlert, switchTab, wait, type AppHooks, type PushMessage } from '@/platform'
import { parseRecord, textOf } from '@/rules/received'

async function onNotificationTapped(message: PushMessage) {
  showAlert(`click:${JSON.stringify(message)}`)
  // The second alert appears only if the payload yields an id that is not empty.
  const id = textOf(parseRecord<{ id: string }>(message.payload)?.id)
  if (id) showAlert(id)
  await wait(1000)
  await switchTab('pages/index/index')
}

async function onMessageReceived(message: PushMessage) {
  console.log(JSON.stringify(message))
  await wait(1000)
  console.log('开始跳转')
  await switchTab('pages/index/index')
}

export const appHooks: AppHooks = {
  onLaunch() {
    console.log('App Launch')
    onPush('click', (message) => void onNotificationTapped(message))
    onPush('receive', (message) => void onMessageReceived(message))
  },
  onHide() {
    console.log('App Hide')
  },
}
