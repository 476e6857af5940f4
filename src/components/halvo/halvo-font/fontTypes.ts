import type { CSSProperties } from 'vue'

export interface FontOptions {
  fontColor?: string
  fontLineHeight?: string
  fontWhiteSpace?: string
  fontWeight?: string
}

// The type's rules read these variables, so a caller's own class or style still wins over them.
// Unset ones are "initial" so that a text nested in another never inherits the outer's values.
export function fontStyle(o: FontOptions): CSSProperties {
  return {
    '--halvo-font-color': o.fontColor || 'initial',
    '--halvo-font-line-height': o.fontLineHeight || 'initial',
    '--halvo-font-white-space': o.fontWhiteSpace || 'normal',
    '--halvo-font-weight': o.fontWeight || 'initial',
  }
}
