import type {
  OcrBusinessCardData,
  OcrDriverCardData,
  OcrIdCardData,
  OcrQualificationCardData,
  OcrVehicleCardData,
} from '@/api/records/ocr'
import type { AddDriverUpload, FleetJoinResult } from '@/api/records/fleet'
import type { VehicleBasicDetail } from '@/api/records/orderTaking'
import type {
  VehicleLicenseInfo,
  VehicleRoadTransportInfo,
  VehicleSummary,
} from '@/api/records/vehicle'
import type { CollectionAccount } from '@/api/records/money'
import type { AccountTransaction } from '@/api/records/transactions'

type Code = number | string

/** The waybill being confirmed, as the waybill list, tab and detail hand it on; values as sent. */
export interface SendWaybillData {
  waybillNo: string
  /** 0 short haul, 1 trunk line */
  distanceType: Code | null | undefined
  /** billing plan: 0 per ton, 1 per truck, 2 per cubic metre */
  rulesType: Code | null | undefined
  startCountrySubdivisionCode: Code | null | undefined
  endCountrySubdivisionCode: Code | null | undefined
  startLongitude: Code | null | undefined
  startLatitude: Code | null | undefined
  endLongitude: Code | null | undefined
  endLatitude: Code | null | undefined
  startLocationText: string | null | undefined
  endLocationText: string | null | undefined
  driverName: string | null | undefined
  vehicleNumber: string | null | undefined
  taxSource: Code | null | undefined
}

/** What the loading step of a short haul leaves for its unloading step. */
export interface WaybillSendInfo {
  /** the quantity entered, as an absolute value */
  planCargoWeight: number
  /** the loading photo's path relative to the image base */
  tonImage: string
}

/** A vehicle's base data or certificate handed to its update page; relative picture paths. */
type UpdateBaseInfo = (VehicleBasicDetail | VehicleLicenseInfo | VehicleRoadTransportInfo) & {
  carId: Code
}

/** Photo paths of a vehicle certificate, relative to the image base; empty for a missing one. */
type CarManageUploadImgData =
  | {
      pictureMain: string
      pictureVice: string
      roadTransportPicture?: string
      vehiclePicture?: string
      insurancePolicy?: string
    }
  | { picture: string }

/** One photo group's paths by slot key, with the group's `certificateInfoType`. */
type PhotoEntry = Record<string, string | number> & { certificateInfoType: number }

/**
 * The registration wizard's state: the chosen carrier-type card (or only the `type` of an upgrade)
 * and, once the photo step is done, its photo groups.
 */
export interface SelectCertification {
  /** a certification kind; a missing one counts as the individual driver */
  type?: string
  color?: string
  icon?: string
  title?: string
  content?: string
  describe?: string
  uploadData?: PhotoEntry[]
}

/** Every record pages hand to the next page through the shared hand-off object. */
export interface HandOffs {
  // text recognition results; the upload component sets them to null when it is created
  ocrIdCardData: OcrIdCardData | null
  ocrDriverCardData: OcrDriverCardData | null
  ocrBusinessCardData: OcrBusinessCardData | null
  ocrQualificationCard: OcrQualificationCardData | null
  ocrVehicleCardData: OcrVehicleCardData | null
  /** the vehicle record to update: base data, or the certificate view's record with its `carId` */
  updateBaseInfo: UpdateBaseInfo
  sendWaybillData: SendWaybillData
  waybillSendInfo: WaybillSendInfo
  /** the tapped row of the vehicle list; an empty record once the vehicle detail closes */
  carInfo: VehicleSummary | Record<string, never>
  carManageUploadImgData: CarManageUploadImgData
  /** the certification kind chosen (`type`) and later the photo groups (`uploadData`) */
  selectCertification: SelectCertification
  /** the one photo group of a certificate update */
  certificationUpdateImageData: PhotoEntry
  /** certificate photo paths of the driver being added */
  addDriverUpload: AddDriverUpload
  /** the fleet to join with its vehicle list */
  fleetJoinData: FleetJoinResult
  /** the tapped collection account of the hub */
  accountInfo: CollectionAccount
  /** the tapped transaction row */
  transactionInfoData: AccountTransaction
  /** two identity-card photo paths of another person's card */
  createAccountInfo: { pictureCover: string; pictureBack: string }
  /** the article a news row opens: its title and its HTML */
  newsArticle: { title: string; content: string }
  /** the tapped question row of the service hub */
  feedbackItem: { name: string; content: string }
  /** the login phone whose SMS check passed, for the new phone of the same change; null once used */
  phoneChecked: { userPhone: string } | null
  /** "true" when the certificate photo update was opened with `isBack` */
  isBack: 'true'
}

export type HandOffKey = keyof HandOffs

/**
 * The shared hand-off object of this web view: pages put a record under a fixed key before
 * opening the next page, which reads it when it loads. It lives as long as the web view.
 */
export const $globalData: Partial<HandOffs> & Record<string, unknown> = {}

/** The record handed over under `key`, or undefined when none was. */
export function getHandOff<K extends HandOffKey>(key: K): HandOffs[K] | undefined {
  const handOffs: Partial<HandOffs> = $globalData
  return handOffs[key]
}

/** Hands `value` to the next page under `key`, replacing what was there. */
export function setHandOff<K extends HandOffKey>(key: K, value: HandOffs[K]): void {
  const handOffs: Partial<HandOffs> = $globalData
  handOffs[key] = value
}

/** Drops every record handed between pages: nothing of one user may reach the next one's pages. */
export function clearHandOffs(): void {
  for (const key of Object.keys($globalData)) delete $globalData[key]
}
