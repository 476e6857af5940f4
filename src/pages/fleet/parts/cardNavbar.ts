import { palette } from '@/styles/tokens'

/** The navigation bar over a fleet card's picture; without a card it is a plain one. */
export const navbarOverCard = {
  background: { background: 'transparent' },
  backIconColor: palette.textInverse,
  titleColor: palette.textInverse,
  immersive: true,
}
