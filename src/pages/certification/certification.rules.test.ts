/*
 * Pins the chooser's three cards, their order, colours, texts and icons, as one table.
 */
import { describe, expect, it } from 'vitest'
import { carrierTypeCards } from './certification.rules'
import { resolved } from '@/test/tokens'

describe('carrier-type chooser', () => {
  it('offers the three cards in order', () => {
    // The icon is an imported address, so it is reduced to its bare name: the folders, the
    // extension and whatever follows the first hyphen are cut, as in 'a/personage_icon-x1.png'
    // giving 'personage_icon'.
    expect(
      resolved(
        carrierTypeCards.map(({ type, color, title, content, describe, icon }) => [
          type,
          color,
          title,
          content,
          describe,
          icon.split('/').pop()!.split('.')[0].replace(/-.*$/, ''),
        ]),
      ),
    ).toEqual([
      [
        'personage',
        '#FF7400',
        '我有车',
        '我要成为个人承运商',
        '有自己的车及车辆相关的证件，结算的运费由自己获得。',
        'personage_icon',
      ],
      [
        'fleet',
        '#5B8FF9',
        '我是车队管理',
        '我要成为车队承运商',
        '名下有多名司机，所有司机运输结算的运费由您自己获得。',
        'motorcade_icon',
      ],
      [
        'company',
        '#F4664A',
        '我是企业',
        '我要成为企业承运商',
        '有企业相关的营业执照、运输资质等证件，所有运费由企业获得。',
        'company_icon',
      ],
    ])
  })
})
