/** The typed code of the current phone and the box that is highlighted. */
export interface CodeBoxes {
  digits: string
  highlighted: number
}

export const CODE_LENGTH = 4

/** A key of the number keyboard: a digit fills the next box; with four typed it replaces the last. */
export function pressKey(boxes: CodeBoxes, key: string): CodeBoxes {
  if (!/^\d$/.test(key)) return boxes
  if (boxes.digits.length >= CODE_LENGTH)
    return { digits: boxes.digits.slice(0, CODE_LENGTH - 1) + key, highlighted: CODE_LENGTH - 1 }
  const digits = boxes.digits + key
  return { digits, highlighted: Math.min(digits.length, CODE_LENGTH - 1) }
}

/** Backspace empties the last filled box; the highlight moves to the last box still filled. */
export function pressBackspace(boxes: CodeBoxes): CodeBoxes {
  if (!boxes.digits) return boxes
  const digits = boxes.digits.slice(0, -1)
  return { digits, highlighted: digits ? digits.length - 1 : boxes.highlighted }
}

export const codeComplete = (digits: string) => digits.length === CODE_LENGTH

/** The route depth from the top page back to the settings; undefined when they are not open. */
export function settingsDelta(routes: readonly string[]): number | undefined {
  const index = routes.lastIndexOf('pages/me/meSetting')
  return index < 0 ? undefined : routes.length - 1 - index
}
