import type { CompletedGuide } from '@/bridge'
import type { GuideKey } from '@/store'
import type { GuideType } from './types'

/** What a tap on the guide does. */
export type GuideTap =
  { kind: 'handOver'; step: number } | { kind: 'advance'; step: number } | { kind: 'finish' }

/**
 * A tap on step `current`: hand over to the next page at the end of this page's slice
 * (`endIndex` > 0), else move on, else finish the guide on its last step.
 */
export function tapGuide(current: number, endIndex: number, stepCount: number): GuideTap {
  if (endIndex > 0 && current === endIndex - 1) return { kind: 'handOver', step: current }
  if (current < stepCount - 1) return { kind: 'advance', step: current + 1 }
  return { kind: 'finish' }
}

/** The store flag that shows a guide type. */
export function guideFlag(type: GuideType): GuideKey {
  return `guide${type.charAt(0).toUpperCase()}${type.slice(1)}` as GuideKey
}

/** The `hideGuide` value that tells the native shell a guide is done; none for the tours. */
export function completedGuide(type: GuideType): CompletedGuide | undefined {
  return type === 'home' || type === 'cargo' || type === 'me'
    ? (guideFlag(type) as CompletedGuide)
    : undefined
}
