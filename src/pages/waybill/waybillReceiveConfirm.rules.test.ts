/*
 * Checks the rules that carry a short haul from its loading step to its unloading submit: which
 * handed-over record is usable, how both steps merge into one body, and how the page recognises
 * where it was opened from.
 */
import { describe, expect, it } from 'vitest'
import { API_IMAGE_BASE } from '@/settings'
import type { WaybillSendInfo } from '@/store/handOffs'
import { isFromLoading, loadingRecord, shortHaulSubmit } from './waybillReceiveConfirm.rules'

describe('the loading step of a short haul', () => {
  const record = { planCargoWeight: 20, tonImage: 'up/a.png' }
  it.each([
    [record, record],
    [undefined, undefined],
    [{ planCargoWeight: 0, tonImage: 'up/a.png' }, undefined],
    [{ planCargoWeight: 20, tonImage: '' }, undefined],
    [{} as WaybillSendInfo, undefined],
  ])('record %j is usable as %j', (given, usable) => {
    expect(loadingRecord(given)).toEqual(usable)
  })

  it('submits the loading pound list first and the quantities of each step', () => {
    // The record's tonImage is passed on as it stands, while the new photo still carries
    // API_IMAGE_BASE and has it cut off.
    expect(shortHaulSubmit('YD1', record, 19.5, `${API_IMAGE_BASE}up/b.png`)).toEqual({
      filePaths: ['up/a.png', 'up/b.png'],
      waybillNo: 'YD1',
      planCargoWeight: 20,
      realCargoWeight: 19.5,
    })
  })

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('isFormSend %j comes from the loading step: %j', (value, from) => {
    expect(isFromLoading(value)).toBe(from)
  })
})
