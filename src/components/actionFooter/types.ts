/** A button of a detail page's footer. */
export interface FooterAction {
  text: string
  /** outlined */
  plain?: boolean
  /** empty: the brand colour */
  color?: string
  disabled?: boolean
}
