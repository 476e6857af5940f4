/*
 * Checks the three badge lookups against literal glyphs, colours and paths, so a wrong entry in
 * the table or the palette shows up here. Known codes must give their own values and any other
 * input the MR entry.
 */
import { describe, expect, it } from 'vitest'
import { bankBadges, bankColor, bankIcon, bankLogo } from '@/components/bank'
import { resolved } from '@/test/tokens'

describe('bank badge lookups', () => {
  it.each([
    ['CCB', '\ue65a', '#004B91', '../../static/bank_icons/CCB_LOGO.png'],
    ['ICBC', '\ue660', '#BE332E', '../../static/bank_icons/ICBC_LOGO.png'],
    ['PSBC', '\ue667', '#008553', '../../static/bank_icons/PSBC_LOGO.png'],
    ['PAYH', '\ue662', '#E96907', '../../static/bank_icons/PAYH_LOGO.png'],
    ['CEB', '\ue655', '#661D7D', '../../static/bank_icons/CEB_LOGO.png'],
  ])('%s has its own glyph, colour and logo', (code, icon, color, logo) => {
    expect(resolved([bankIcon(code), bankColor(code), bankLogo(code)])).toEqual([icon, color, logo])
  })

  // Codes are matched by exact case and as own keys: "ccb" misses CCB, "constructor" and
  // "__proto__" must not reach the prototype, and 42 is not a string.
  it.each([['ccb'], ['XYZ'], [''], [undefined], [null], ['constructor'], ['__proto__'], [42]])(
    'code %s falls back to the default entry',
    (code) => {
      expect(resolved([bankIcon(code), bankColor(code), bankLogo(code)])).toEqual([
        '\ue663',
        '#6F4421',
        '../../static/bank_icons/MR_LOGO.png',
      ])
    },
  )

  // Object.keys follows insertion order for such keys, so moving an entry in the table fails this
  // test.
  it('keeps the eighteen entries in order, the default last and without a title', () => {
    expect(Object.keys(bankBadges)).toEqual([
      'ICBC',
      'BCCB',
      'CGB',
      'HXB',
      'CMB',
      'CITIC',
      'BOC',
      'CCB',
      'SPDB',
      'BOCM',
      'CIB',
      'SHBANK',
      'CMBC',
      'PSBC',
      'ABC',
      'PAYH',
      'CEB',
      'MR',
    ])
    expect(bankBadges.MR.title).toBeUndefined()
  })
})
