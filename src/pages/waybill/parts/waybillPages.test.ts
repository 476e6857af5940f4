/*
 * Checks which confirmation page a distance type leads to: 0, as number or text, opens the loading
 * confirmation, 1 the delivery confirmation.
 */
import { describe, expect, it } from 'vitest'
import { receiveConfirmPage, sendConfirmPage } from './waybillPages'

describe('pages a waybill opens', () => {
  it('confirming the delivery of a short haul opens the loading confirmation', () => {
    expect(receiveConfirmPage('YD1', 0)).toEqual(sendConfirmPage('YD1'))
    expect(receiveConfirmPage('YD1', '0').url).toBe('/pages/waybill/waybillSendConfirm')
    expect(receiveConfirmPage('YD1', 1)).toEqual({
      url: '/pages/waybill/waybillReceiveConfirm',
      query: { waybillNo: 'YD1' },
    })
  })
})
