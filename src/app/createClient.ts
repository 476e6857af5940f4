import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from '@/app/App.vue'
import { useStack } from '@/platform/navigation'
import { PageStack } from '@/platform/pageStack'
import { findRoute } from '@/platform/pageRegistry'
import { createRouterDriver } from '@/platform/routerDriver'
import '@/styles/global.css'

/** Makes the application object with its router, store and page stack; not mounted yet. */
export function createClient() {
  // The page stack decides what is shown; the router holds the hash history it moves. The router
  // is not installed: its first navigation would rewrite the launch address's query.
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/:path(.*)*', component: { render: () => null } }],
  })
  const stack = new PageStack(createRouterDriver(router), findRoute)
  useStack(stack)
  stack.start()
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  return { app, router, pinia }
}
