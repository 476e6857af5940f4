import type * as lifecycle from '../src/platform/lifecycle'
import type * as navigation from '../src/platform/navigation'
import type * as ui from '../src/platform/ui'
import type * as pageCalls from '../src/platform/pageCalls'
import type { CarrierProfile } from '../src/api/records/profile'

// What the test pages and the browser tests themselves put on the window.
declare global {
  interface Window {
    /** what browser tests read of the client's store, put there at start-up */
    store?: {
      isLogin: boolean
      userToken: string
      profile?: CarrierProfile
      setCarrierAuditStatus: (data: object | null) => void
    }
    /** the platform's functions, from the probe test page */
    __platform?: typeof navigation & typeof lifecycle & typeof ui & typeof pageCalls
    /** the probe pages' lifecycle, one entry per hook run */
    __lifecycle?: string[]
    /** set by a browser test that watched the loading view come up */
    __sawLoading?: boolean
    /** the long tasks a browser test's observer saw, from the page's start */
    __longTasks?: { start: number; duration: number }[]
    /** what a browser test's own bridge handler received */
    received?: string
  }
}
