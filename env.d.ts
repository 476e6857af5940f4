/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/** True in development, tests and the stand-in build; false in the production build. */
declare const __STANDIN__: boolean
/** True when the build carries the test-only pages under "/dev/": development, tests and `npm start`. */
declare const __TEST_PAGES__: boolean
