/**
 * Page ids of the hosted transport-agreement pages ("halvo/appCarrier/<id>.html"), which the
 * stand-in serves too.
 */
export const PROTOCOL_PAGE_IDS = {
  /** individual edition */
  personal: '1001',
  /** carrier-company edition */
  company: '1002',
} as const
