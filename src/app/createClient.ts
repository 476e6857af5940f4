import { createApp, watch } from 'vue'
import { createPinia } from 'pinia'
import { createWebHashHistory } from 'vue-router'
import App from '@/app/App.vue'
import { useStack } from '@/platform/navigation'
import { PageStack } from '@/platform/pageStack'
import { installPageTable } from '@/platform/pageTable'
import { createRouterDriver } from '@/platform/routerDriver'
import { setStatusBarHeight } from '@/platform/screen'
import { followWebView } from '@/platform/webView'
import { useAppStore } from '@/store'
import { clientPageTable } from './pageRegistry'
import '@/styles/global.css'

/**
 * Makes the application object with its page stack and store; not mounted yet. `router` is the
 * hash history the page stack moves: the stack decides what is shown, so no route matcher is
 * needed (and none is loaded with the first screen).
 */
export function createClient() {
  installPageTable(clientPageTable)
  const router = createWebHashHistory()
  const stack = new PageStack(createRouterDriver(router), clientPageTable.findRoute)
  useStack(stack)
  stack.start()
  followWebView(stack)
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  // the screen metrics report the status-bar height the native shell gave the store
  const store = useAppStore(pinia)
  watch(() => Number(store.statusHeight), setStatusBarHeight, { immediate: true })
  return { app, router, pinia }
}
