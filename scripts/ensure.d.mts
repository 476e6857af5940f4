/**
 * Types for TypeScript callers of `ensure.mjs`; tests can replace each step of `ensureChromium`
 * through its options.
 */
export function ensurePackages(): void
export function findChromium(): string
export function hasChineseFont(): boolean
export function ensureChromium(options?: {
  find?: () => string
  hasFonts?: () => boolean
  canInstall?: () => boolean
  install?: (packages: string[]) => void
  exit?: (code: number) => void
}): string
