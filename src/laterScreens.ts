// Every screen that does not come with the app's own code. They are one file, so that whoever has the order
// confirmation also has the payment result.
import type { Component } from 'vue'

const files = import.meta.glob<Component>(
  ['./pages/*/*.vue', '!./pages/index/index.vue', '!./pages/login/login.vue'],
  { import: 'default', eager: true },
)

export const screenOf = (route: string) => files[`./${route}.vue`]
