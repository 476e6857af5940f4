// The bare baseline of the benchmark: Vue, the router and the store, the cargo card, nothing else.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'
import CargoList from './CargoList.vue'
import './base.css'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', component: CargoList },
    { path: '/detail', component: () => import('./OrderDetail.vue') },
  ],
})

createApp(App).use(createPinia()).use(router).mount('#app')
