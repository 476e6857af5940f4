import { palette } from '@/styles/tokens'

/** How one bank is drawn: its short name, brand colour, icon-font glyph and logo picture. */
export interface BankBadge {
  title?: string
  color: string
  icon_svg: string
  logo: string
}

const logo = (code: string) => `../../static/bank_icons/${code}_LOGO.png`

/** Bank codes of collection accounts (`bankType`), in display order; `MR` is the fallback entry. */
export const bankBadges: Readonly<Record<string, Readonly<BankBadge>>> = {
  ICBC: { title: '工商银行', color: palette.bankRed, icon_svg: '\ue660', logo: logo('ICBC') },
  BCCB: { title: '北京银行', color: palette.bankRed, icon_svg: '\ue668', logo: logo('BCCB') },
  CGB: { title: '广发银行', color: palette.bankRed, icon_svg: '\ue658', logo: logo('CGB') },
  HXB: { title: '华夏银行', color: palette.bankRed, icon_svg: '\ue664', logo: logo('HXB') },
  CMB: { title: '招商银行', color: palette.bankRed, icon_svg: '\ue666', logo: logo('CMB') },
  CITIC: { title: '中信银行', color: palette.bankRed, icon_svg: '\ue65f', logo: logo('CITIC') },
  BOC: { title: '中国银行', color: palette.bankRed, icon_svg: '\ue65c', logo: logo('BOC') },
  CCB: { title: '建设银行', color: palette.bankBlue, icon_svg: '\ue65a', logo: logo('CCB') },
  SPDB: { title: '浦发银行', color: palette.bankBlue, icon_svg: '\ue661', logo: logo('SPDB') },
  BOCM: { title: '交通银行', color: palette.bankBlue, icon_svg: '\ue65e', logo: logo('BOCM') },
  CIB: { title: '兴业银行', color: palette.bankBlue, icon_svg: '\ue659', logo: logo('CIB') },
  SHBANK: { title: '上海银行', color: palette.bankBlue, icon_svg: '\ue665', logo: logo('SHBANK') },
  CMBC: { title: '民生银行', color: palette.bankBlue, icon_svg: '\ue65b', logo: logo('CMBC') },
  PSBC: { title: '邮政银行', color: palette.bankGreen, icon_svg: '\ue667', logo: logo('PSBC') },
  ABC: { title: '农业银行', color: palette.bankGreen, icon_svg: '\ue65d', logo: logo('ABC') },
  PAYH: { title: '平安银行', color: palette.bankOrange, icon_svg: '\ue662', logo: logo('PAYH') },
  CEB: { title: '光大银行', color: palette.bankPurple, icon_svg: '\ue655', logo: logo('CEB') },
  MR: { color: palette.bankOther, icon_svg: '\ue663', logo: logo('MR') },
}

function badgeValue(code: unknown, key: 'icon_svg' | 'color' | 'logo'): string {
  // own keys only: a code such as "constructor" must not reach the object's prototype
  const entry =
    typeof code === 'string' && Object.hasOwn(bankBadges, code) ? bankBadges[code] : undefined
  return entry?.[key] || bankBadges.MR[key]
}

/** Icon-font glyph of a bank code; unknown or empty codes get the default glyph. */
export function bankIcon(code: unknown): string {
  return badgeValue(code, 'icon_svg')
}

/** Brand colour of a bank code; unknown or empty codes get the default colour. */
export function bankColor(code: unknown): string {
  return badgeValue(code, 'color')
}

/** Logo picture path of a bank code; unknown or empty codes get the default logo. */
export function bankLogo(code: unknown): string {
  return badgeValue(code, 'logo')
}
