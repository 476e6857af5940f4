/** What the QR check sends: the scanned order, and the phone's position when known. */
export interface QrCheckQuery {
  orderNo: string
  lat: number | string
  lon: number | string
}

/** The answer of a passed QR check. */
export interface QrCheckAnswer {
  orderNo?: string
  orderType?: number | string
  [field: string]: unknown
}
