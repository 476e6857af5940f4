import { createApp, h } from 'vue'
import { createPinia } from 'pinia'

/** Makes the application object with its router, store and page stack; not mounted yet. */
export function createClient() {
  const app = createApp({ render: () => h('div', '网络货运平台') })
  const pinia = createPinia()
  app.use(pinia)
  return { app, pinia }
}
