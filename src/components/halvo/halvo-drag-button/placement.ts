export interface Box {
  width: number
  height: number
}

export interface Place {
  left: number
  top: number
}

/** Distance kept from the window's edges, px. */
const EDGE_MARGIN = 5

/** The button's bounding size in px by login state. */
export function boundsFor(isLogin: boolean): Box {
  return isLogin ? { width: 89, height: 89 } : { width: 97, height: 116 }
}

/** Right edge, its lower side 23 % of the window height above the bottom. */
export function defaultPlace(win: Box, box: Box): Place {
  return {
    left: win.width - box.width - EDGE_MARGIN,
    top: win.height - box.height - EDGE_MARGIN - 0.23 * win.height,
  }
}

/** Follows the finger; only the vertical position is bounded. */
export function dragTo(touch: { x: number; y: number }, offset: Box, win: Box, box: Box): Place {
  const maxTop = win.height - box.height - EDGE_MARGIN
  const top = Math.min(Math.max(touch.y - offset.height, EDGE_MARGIN), maxTop)
  return { left: touch.x - offset.width, top }
}

/** Snaps to the nearer side edge. */
export function dockLeft(left: number, offset: Box, win: Box, box: Box): number {
  return left < win.width / 2 - offset.width ? EDGE_MARGIN : win.width - box.width - EDGE_MARGIN
}
