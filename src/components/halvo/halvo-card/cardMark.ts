/** What follows a section card's title: the required mark, the optional note, or nothing. */
export function cardMark(isMust: boolean, isHiddenTag: boolean): '*' | '（非必填）' | '' {
  if (isHiddenTag) return ''
  return isMust ? '*' : '（非必填）'
}
