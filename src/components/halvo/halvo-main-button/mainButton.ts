/*
 * Turns a look into the main button's inline style, passing width and height through cssLength. An
 * empty backgroundColor counts as none, and disabled only dims the button to 0.7 here; it blocks
 * no taps.
 */
import type { CSSProperties } from 'vue'
import { palette } from '@/styles/tokens'
import { cssLength } from '../cssLength'

export interface MainButtonLook {
  width: string
  height: string
  backgroundColor?: string
  disabled: boolean
}

const ORANGE_GRADIENT = `linear-gradient(270deg, ${palette.mainButtonFrom} 0%, ${palette.mainButtonTo} 100%)`

/** The wide primary button's style: the orange gradient unless a background is given. */
export function mainButtonStyle(look: MainButtonLook): CSSProperties {
  return {
    width: cssLength(look.width),
    height: cssLength(look.height),
    borderRadius: '44px',
    border: 'none',
    background: look.backgroundColor || ORANGE_GRADIENT,
    opacity: look.disabled ? 0.7 : 1,
  }
}
