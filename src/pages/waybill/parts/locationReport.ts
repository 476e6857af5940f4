// The start and end report of a transport, built from the waybill being confirmed.
import type { TransportReport } from '@/bridge'
import type { SendWaybillData } from '@/store/handOffs'

/** A value as the native shell takes it: numbers in their shortest form, a missing value empty. */
function reportText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  return ''
}

/**
 * The report for `startWaybillNo` and `endWaybillNo`. `waybillNo` is the number of the page's query
 * on the confirmation pages; the record's own number otherwise.
 */
export function locationReport(data: SendWaybillData, waybillNo?: string): TransportReport {
  return {
    waybillData: [
      {
        shippingNoteNumber: reportText(waybillNo || data.waybillNo),
        startCountrySubdivisionCode: reportText(data.startCountrySubdivisionCode),
        endCountrySubdivisionCode: reportText(data.endCountrySubdivisionCode),
        startLongitude: reportText(data.startLongitude),
        startLatitude: reportText(data.startLatitude),
        endLongitude: reportText(data.endLongitude),
        endLatitude: reportText(data.endLatitude),
        startLocationText: reportText(data.startLocationText),
        endLocationText: reportText(data.endLocationText),
        serialNumber: '0000',
      },
    ],
    // the server's own texts pass as they are; only a missing one is written empty
    driverName: data.driverName ?? '',
    vehicleNumber: data.vehicleNumber ?? '',
    taxSource: reportText(data.taxSource),
  }
}
