// The carrier type the certification pages read from the profile.
import { codeOf } from './certificationStatus'

/** The carrier type from the profile; 1 (individual driver) when it has none. */
export function carrierTypeOf(profile: { carrierType?: unknown } | undefined): number {
  return codeOf(profile?.carrierType) ?? 1
}
