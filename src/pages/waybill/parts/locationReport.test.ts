/*
 * Checks how a waybill record becomes the report for the native shell. One full record mixes
 * numbers and strings on purpose, and the tests vary it by spreading: once with the page's own
 * number, once with values missing.
 */
import { expect, it } from 'vitest'
import type { SendWaybillData } from '@/store/handOffs'
import { locationReport } from './locationReport'

const record: SendWaybillData = {
  waybillNo: 'YD20240520001',
  distanceType: 1,
  rulesType: 0,
  startCountrySubdivisionCode: 130200,
  endCountrySubdivisionCode: '120100',
  startLongitude: 116.4,
  startLatitude: 39.9,
  endLongitude: '117.20',
  endLatitude: 39.13,
  startLocationText: '唐山市丰南区',
  endLocationText: '天津市滨海新区',
  driverName: '张建国',
  vehicleNumber: '冀B12345',
  taxSource: 3,
}

it('carries one shipping note of texts in order, with the driver and vehicle as held', () => {
  const report = locationReport(record)
  // Comparing the JSON text also pins the order of the keys and the type of each value, which
  // `toEqual` on objects would not do for order. The number 116.4 becomes '116.4', while the text
  // '117.20' keeps its trailing zero.
  expect(JSON.stringify(report)).toBe(
    JSON.stringify({
      waybillData: [
        {
          shippingNoteNumber: 'YD20240520001',
          startCountrySubdivisionCode: '130200',
          endCountrySubdivisionCode: '120100',
          startLongitude: '116.4',
          startLatitude: '39.9',
          endLongitude: '117.20',
          endLatitude: '39.13',
          startLocationText: '唐山市丰南区',
          endLocationText: '天津市滨海新区',
          serialNumber: '0000',
        },
      ],
      driverName: '张建国',
      vehicleNumber: '冀B12345',
      taxSource: '3',
    }),
  )
})

it("takes the page's waybill number when given", () => {
  // The argument wins although the record holds a number of its own.
  expect(locationReport(record, 'YD9').waybillData[0].shippingNoteNumber).toBe('YD9')
})

it.each([null, undefined])('a value of %j is sent as an empty text, never "null"', (missing) => {
  const report = locationReport({
    ...record,
    startLongitude: missing,
    endCountrySubdivisionCode: missing,
    endLocationText: missing,
    driverName: missing,
    vehicleNumber: missing,
    taxSource: missing,
  })
  const note = report.waybillData[0]
  expect([note.startLongitude, note.endCountrySubdivisionCode, note.endLocationText]).toEqual([
    '',
    '',
    '',
  ])
  expect([report.driverName, report.vehicleNumber, report.taxSource]).toEqual(['', '', ''])
  // A bare `String(null)` would put the word "null" into the report; this looks for it in the
  // fields not listed above too.
  expect(JSON.stringify(report)).not.toContain('null')
  expect(note.serialNumber).toBe('0000')
})
