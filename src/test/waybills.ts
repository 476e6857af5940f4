import type { SendWaybillData } from '@/store/handOffs'

/** The record handed to a confirmation page for a Tangshan → Tianjin waybill of the seeded driver. */
export function sendWaybillRecord(waybillNo: string, distanceType: number): SendWaybillData {
  return {
    waybillNo,
    distanceType,
    rulesType: 0,
    startCountrySubdivisionCode: '130207',
    endCountrySubdivisionCode: '120116',
    startLongitude: 118.18,
    startLatitude: 39.63,
    endLongitude: 117.71,
    endLatitude: 39,
    startLocationText: '唐山',
    endLocationText: '天津',
    driverName: '张建国',
    vehicleNumber: '冀B12345',
    taxSource: 1,
  }
}
