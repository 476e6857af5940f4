/** One point of a track: [longitude, latitude], longitude first. */
export type TrackPoint = [number | string, number | string]

/** `data` of `waybillPath`: the track a completed waybill's vehicle drove. */
export interface WaybillTrack {
  /** in driving order */
  path?: TrackPoint[] | null
  /** km, shown as sent */
  mileage?: number | string | null
  startTime?: string | null
  endTime?: string | null
}

/** Parameters of `customer`: the driver's three ratings of the shipper, 1 to 5 stars each. */
export interface ShipperRating {
  waybillNo: string
  /** 装货便捷 */
  rateOne: number
  /** 联系方便 */
  rateTwo: number
  /** 及时结算 */
  rateThree: number
}
