// The phone as the app sees it. Nothing outside this folder touches the browser.
export { default as AppShell } from './AppShell.vue'
export { codeFile } from './codeFiles'
export { askToConfirm, showAlert } from './feedback/dialogs'
export { hideLoading, showLoading, showToast, type ToastOptions } from './feedback/notices'
export {
  getPlatformName,
  getPushClientId,
  makePhoneCall,
  onPush,
  reloadWithoutQuery,
  requestPayment,
  share,
  type PushMessage,
} from './host'
export { httpGet, httpPost, httpUpload, type HttpReply } from './http'
export { chooseImages, useLocalAddress } from './pickers/images'
export { usePicker } from './pickers/usePicker'
export type { Query } from './screens/address'
export { onLoad, onReachBottom, onShow, onUnload } from './screens/screen'
export { navigateBack, navigateTo, switchTab, useIsLive, useLeave } from './screens/stack'
export type { AppSettings, PushRoute } from './settings'
export { startApp, type AppHooks } from './start'
export { getStored, setStored, type StoredValue } from './store'
export { getWindowHeight, units, wait } from './system'
export { default as AppIcon } from './views/AppIcon.vue'
export { default as BottomSheet } from './views/BottomSheet.vue'
export { default as PageLink } from './views/PageLink.vue'
export { default as SwipeCarousel } from './views/SwipeCarousel.vue'
export { default as TitleBar } from './views/TitleBar.vue'
export { default as WebView } from './views/WebView.vue'
