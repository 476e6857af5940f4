/** Rows of a box, px from the top of the window (or rpx from the top of a picture). */
export interface Rows {
  top: number
  bottom: number
}

/**
 * Where a step picture stands so that its dashed frame lies centred over the element it names:
 * the picture's top, px from the top of the guide's area. `frame` is in rpx of the picture, which
 * is drawn at the screen's width (750rpx).
 */
export function pictureTopOver(target: Rows, frame: Rows, pxPerRpx: number, areaTop: number) {
  const targetMiddle = (target.top + target.bottom) / 2
  const frameMiddle = ((frame.top + frame.bottom) / 2) * pxPerRpx
  return targetMiddle - areaTop - frameMiddle
}

/**
 * How far the page must scroll down (px; 0 for none) to bring an element above the lowest row the
 * frame may reach, `lowest` px from the top of the window, without lifting it above `highest`.
 */
export function scrollToFrame(target: Rows, highest: number, lowest: number): number {
  if (target.bottom <= lowest) return 0
  return Math.max(0, Math.min(target.bottom - lowest, target.top - highest))
}
