/*
 * Gathers the settings with which the app is started: routes, screens, window looks, the tab bar
 * and network texts. The home tab and the login page are imported directly, while the other
 * screens are reached through the address of a separate module. The merged declaration adds the
 * names of routes, tabs and store keys to the platform's types.
 */
import { NETWORK_FAILURE } from './api/request'
import laterScreensAddress from './laterScreens.ts?address'
import HomeTab from './pages/index/index.vue'
import LoginPage from './pages/login/login.vue'
import * as pictures from './pictures'
import { codeFile, type AppSettings } from './platform'
import { routes } from './routes'

declare module './platform/settings' {
  interface AppNames {
    /**
     * Indexing with `number` gives the union of the entries' types, so this follows the `routes`
     * list by itself.
     */
    route: (typeof routes)[number]
    /**
     * These are the four routes of `tabBar.tabs` below, so a change to one list belongs in the
     * other too.
     */
    tab: 'pages/index/index' | 'pages/classify/classify' | 'pages/car/car' | 'pages/person/person'
    storeKey:
      // The login state and the push registration
      | 'userId'
      | 'nickname'
      | 'is_service'
      | 'service_id'
      | 'level'
      | 'cid'
      | 'platform'
      // Handed from one screen to the next
      | 'weburl'
      | 'address'
      | 'address_id'
      | 'dump'
      | 'follow'
      // Phone binding
      | 'refush'
      | 'unionId'
      | 'openId'
  }
}

/**
 * `laterScreens` names its module only as a type. A plain import of its value would pull those
 * screens into the app's own code.
 */
export const appSettings: AppSettings = {
  name: 'Ravondi',
  version: { name: '1.0.0', code: 300 },

  routes,
  entry: 'pages/index/index',
  // Every first visit is a guest's.
  firstScreens: { 'pages/index/index': HomeTab, 'pages/login/login': LoginPage },
  laterScreens: codeFile<typeof import('./laterScreens')>(laterScreensAddress),

  window: { statusBarText: 'dark', background: '#F8F8F8' },
  windowByRoute: {
    'pages/web/web': { titleBar: '详情' },
    'pages/car/car': { statusBarText: 'light' },
    'pages/classify/classify': { statusBarText: 'light' },
    'pages/product/product': { statusBarText: 'light' },
  },

  tabBar: {
    colour: '#333333',
    selectedColour: '#499d3f',
    background: '#F8F8F8',
    tabs: [
      {
        text: '首页',
        route: 'pages/index/index',
        icon: pictures.homeTab,
        selectedIcon: pictures.homeTabSelected,
      },
      {
        text: '分类',
        route: 'pages/classify/classify',
        icon: pictures.categoryTab,
        selectedIcon: pictures.categoryTabSelected,
      },
      {
        text: '购物车',
        route: 'pages/car/car',
        icon: pictures.cartTab,
        selectedIcon: pictures.cartTabSelected,
      },
      {
        text: '我的',
        route: 'pages/person/person',
        icon: pictures.memberTab,
        selectedIcon: pictures.memberTabSelected,
      },
    ],
  },

  networkTimeout: 60000,
  codeLoadingText: '加载中...',
  networkFailureText: NETWORK_FAILURE,
}
