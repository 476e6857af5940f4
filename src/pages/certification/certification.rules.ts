/*
 * Holds the fixed data of the carrier-type chooser: one card for each kind of carrier, with its
 * texts, its icon and a bar colour taken from the shared palette. There is no logic here; the type
 * is what tells the cards apart in code, the rest is for display.
 */
import type { CertificationKind } from '@/components/information/types'
import personageIcon from '@/static/certificationImage/personage_icon.png'
import motorcadeIcon from '@/static/certificationImage/motorcade_icon.png'
import companyIcon from '@/static/certificationImage/company_icon.png'
import { palette } from '@/styles/tokens'

/** One card of the carrier-type chooser; the tapped card is what the chooser hands on. */
export interface CarrierTypeCard {
  type: CertificationKind
  /** colour of the card's short bar */
  color: string
  icon: string
  title: string
  content: string
  describe: string
}

/**
 * The order of the entries is part of the contract, as the test compares the whole list in
 * sequence.
 */
export const carrierTypeCards: readonly CarrierTypeCard[] = [
  {
    type: 'personage',
    color: palette.brand,
    icon: personageIcon,
    title: '我有车',
    content: '我要成为个人承运商',
    describe: '有自己的车及车辆相关的证件，结算的运费由自己获得。',
  },
  {
    type: 'fleet',
    color: palette.info,
    icon: motorcadeIcon,
    title: '我是车队管理',
    content: '我要成为车队承运商',
    describe: '名下有多名司机，所有司机运输结算的运费由您自己获得。',
  },
  {
    type: 'company',
    color: palette.warning,
    icon: companyIcon,
    title: '我是企业',
    content: '我要成为企业承运商',
    describe: '有企业相关的营业执照、运输资质等证件，所有运费由企业获得。',
  },
]
