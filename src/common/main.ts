/*
 * Creates the Vue app around `AppShell` and starts it with the settings and hooks. Shared
 * properties and components are registered before the start, so the first screen can already use
 * them.
 */
import '@/styles/index.css'
import { createApp } from 'vue'
import { appSettings } from '@/app'
import { $http } from '@/buildSettings'
import page_head from '@/components/head.vue'
import page_head2 from '@/components/head2.vue'
import page_swiper from '@/components/swiper.vue'
import { AppShell, startApp } from '@/platform'
import { formatDate } from '@/rules/dates'
import { appHooks } from './appHooks'

/**
 * Types for the registrations below; a global added there needs its entry here.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $http: string
    formatDate: typeof formatDate
  }
  interface GlobalComponents {
    page_swiper: typeof page_swiper
    page_head: typeof page_head
    page_head2: typeof page_head2
  }
}

const app = createApp(AppShell)
Object.assign(app.config.globalProperties, { $http, formatDate })
app
  .component('page_swiper', page_swiper)
  .component('page_head', page_head)
  .component('page_head2', page_head2)

void startApp(app, appSettings, appHooks)
