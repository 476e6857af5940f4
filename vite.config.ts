import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { firstScreenPagesOnly } from './scripts/vite/first-screen-pages.ts'
import { operationModulesPlugin } from './scripts/vite/operation-modules.ts'
import { earlyCall } from './scripts/vite/early-call.ts'
import { preloadFirstTab } from './scripts/vite/preload-first-tab.ts'
import { tabChunks } from './scripts/vite/tab-chunks.ts'
import { vantIconFontAsFile } from './scripts/vite/vant-icon-font.ts'
import { inlineRpx } from './scripts/vite/inline-rpx.ts'
import { injectSimulatedShell } from './scripts/vite/simulated-shell.ts'
import { tabBar } from './src/app/pages.ts'
import { GATEWAY as API_GATEWAY } from './src/settings/gateway.ts'
import { queryMyVehicleTeamVO } from './src/api/operations/profile.ts'
import { queryVehicleLocation, queryVehiclePullInfo } from './src/api/operations/vehicle.ts'

/** `<halvo-navbar>` resolves to src/components/halvo/halvo-navbar/index.vue. */
function HalvoResolver(name: string) {
  if (!name.startsWith('Halvo')) return undefined
  const kebab = name
    .slice(5)
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
  return { from: `@/components/halvo/halvo-${kebab}/index.vue` }
}

// `npm run dev` serves the client with hot reload in front of a running stand-in back end.
const GATEWAY = `http://127.0.0.1:${process.env.GATEWAY_PORT || 5174}`
const STANDIN_PATHS = [
  '/api',
  '/images',
  '/documents',
  '/__test',
  '/__upload',
  '/__map',
  '/__native-shell',
]

// `standin` builds talk to the stand-in back end on the same origin; production builds use the real addresses.
export default defineConfig(({ mode }) => {
  // the stand-in build carries the test-only pages, except for the benchmark's, which measures the
  // client as it is deployed
  const testPages =
    (mode === 'standin' && !process.env.STANDIN_WITHOUT_TEST_PAGES) ||
    mode === 'development' ||
    mode === 'test'
  const tabPages = tabBar.list.map(({ pagePath }) => pagePath)
  const standinLike = mode === 'standin' || mode === 'development' || mode === 'test'
  const gateway = standinLike ? API_GATEWAY.standin : API_GATEWAY.production
  return {
    base: './',
    plugins: [
      vantIconFontAsFile(),
      inlineRpx(),
      mode === 'development' && injectSimulatedShell(),
      vue(),
      preloadFirstTab(tabPages),
      earlyCall({
        profile: `${gateway}${queryMyVehicleTeamVO.entry.path}`,
        vehicles: `${gateway}${queryVehiclePullInfo.entry.path}`,
        position: `${gateway}${queryVehicleLocation.entry.path}`,
      }),
      tabChunks(
        tabPages.map((page) => fileURLToPath(new URL(`./src/${page}.vue`, import.meta.url))),
      ),
      operationModulesPlugin(fileURLToPath(new URL('./src/api', import.meta.url))),
      // the tabs, and the account opening the start may open
      firstScreenPagesOnly([...tabPages, 'pages/account/accountUpgrade']),
      Components({
        // only the stand-in build sees every component (test pages included)
        dts: mode === 'standin' && testPages ? 'components.d.ts' : false,
        dirs: [],
        resolvers: [VantResolver(), HalvoResolver],
      }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
      },
    },
    css: {
      postcss: {
        plugins: [
          // 750rpx is the screen width; the templates' own lengths are converted by inlineRpx
          pxToViewport({
            unitToConvert: 'rpx',
            viewportWidth: 750,
            unitPrecision: 5,
            viewportUnit: 'vw',
            fontViewportUnit: 'vw',
            minPixelValue: 0,
          }),
        ],
      },
    },
    define: {
      __STANDIN__: JSON.stringify(mode === 'standin' || mode === 'development' || mode === 'test'),
      __TEST_PAGES__: JSON.stringify(testPages),
      // every component is written with `<script setup>` or `setup()`: Vue's options API is dead
      // weight on the first load (the component tests' mounting options still use it)
      ...(mode === 'test' ? {} : { __VUE_OPTIONS_API__: 'false' }),
    },
    build: {
      outDir: mode === 'standin' ? 'dist-standin' : 'dist',
      target: 'es2019',
      assetsInlineLimit: 0,
      // web views that lack modulepreload still load every chunk, only without the head start
      modulePreload: { polyfill: false },
      // the size budget follows the entry page's imports through it
      manifest: true,
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.DEV_PORT || 5173),
      // a taken port is an error, never a silent move to the next one
      strictPort: true,
      proxy: Object.fromEntries(STANDIN_PATHS.map((path) => [path, GATEWAY])),
    },
  }
})
