// The photo step's rules: which recognition a slot starts, how the sides of one certificate
// merge, the paths handed to the page and when the step is complete. No DOM here.
import type {
  OcrIdCardData,
  OcrVehicleCardData,
  VehicleViceField,
} from '@/records/certificationOcr'
import type { ImageHint } from '@/bridge/messages'
import type { CertificateInfoEntry } from '../information/types'
import type { UploadImageGroup, UploadImageSlot } from './types'

/** The five hand-off keys that hold recognition results. */
export const ocrHandOffKeys = [
  'ocrIdCardData',
  'ocrDriverCardData',
  'ocrBusinessCardData',
  'ocrVehicleCardData',
  'ocrQualificationCard',
] as const

const vehicleViceFields: readonly VehicleViceField[] = [
  'totalWeight',
  'outsideDimensions',
  'outsideDimensionsHigh',
  'outsideDimensionsWide',
  'servicingWeight',
  'ratedWeight',
  'tractionWeight',
  'inspectionValidDate',
  'forcedValidDate',
]

/** A recognition a photo starts, and how its result reaches the hand-off object. */
export type Recognition =
  | { operation: 'ocrIdCard'; type: 1 | 2; key: 'ocrIdCardData' }
  | { operation: 'ocrVehicleCard'; type: 1 | 2; key: 'ocrVehicleCardData' }
  | { operation: 'ocrDriverCard'; key: 'ocrDriverCardData' }
  | { operation: 'ocrBusinessCard'; key: 'ocrBusinessCardData' }
  | { operation: 'ocrQualificationCard'; key: 'ocrQualificationCard' }

const QUALIFICATION_HINT = '从业资格证示例'

/** The recognition that a photo in `slot` starts; none for the other keys. */
export function recognitionOf(
  slot: Pick<UploadImageSlot, 'keyName' | 'hintTitle'>,
): Recognition | undefined {
  switch (slot.keyName) {
    case 'legalCoverPicture':
    case 'pictureCover':
    case 'identityCardPictureCover':
      return { operation: 'ocrIdCard', type: 1, key: 'ocrIdCardData' }
    case 'legalBackPicture':
    case 'identityCardPictureBack':
    case 'pictureBack':
      return { operation: 'ocrIdCard', type: 2, key: 'ocrIdCardData' }
    case 'picture':
      // one key serves the driving licence and the qualification certificate of fleet drivers
      if (slot.hintTitle === QUALIFICATION_HINT) return undefined
      return { operation: 'ocrDriverCard', key: 'ocrDriverCardData' }
    case 'drivingPicture':
    case 'drivingLicensePicture':
      return { operation: 'ocrDriverCard', key: 'ocrDriverCardData' }
    case 'businessPicture':
    case 'businessLicensePicture':
      return { operation: 'ocrBusinessCard', key: 'ocrBusinessCardData' }
    case 'pictureMain':
      return { operation: 'ocrVehicleCard', type: 1, key: 'ocrVehicleCardData' }
    case 'pictureVice':
      return { operation: 'ocrVehicleCard', type: 2, key: 'ocrVehicleCardData' }
    case 'transportPicture':
      return { operation: 'ocrQualificationCard', key: 'ocrQualificationCard' }
    default:
      return undefined
  }
}

/** The sample that the native shell shows while the photo of `slot` is taken; none without one. */
export function hintOf(slot: UploadImageSlot): ImageHint | undefined {
  if (slot.hintTitle && slot.hintImgs?.length)
    return { name: slot.hintTitle, images: slot.hintImgs }
  if (slot.hintTitle) return { name: slot.hintTitle, image: slot.hintImg ?? '' }
  return undefined
}

/**
 * The stored path of a picture address: the address without the image base. An address outside
 * the image store has no stored path.
 */
export function imagePath(address: string | undefined, imageBase: string): string {
  if (!address || !imageBase || !address.startsWith(imageBase)) return ''
  return address.slice(imageBase.length)
}

/** The emblem side's dates, kept until a portrait side arrives. */
export type EmblemDates = Pick<OcrIdCardData, 'legalCardBigenDate' | 'legalCardExpireDate'>

/** A portrait side: the person from the result, with the emblem dates read so far. */
export function mergePortrait(result: OcrIdCardData, kept: EmblemDates): OcrIdCardData {
  const record = { ...result }
  if (kept.legalCardBigenDate) record.legalCardBigenDate = kept.legalCardBigenDate
  if (kept.legalCardExpireDate) record.legalCardExpireDate = kept.legalCardExpireDate
  return record
}

export function emblemDates(result: OcrIdCardData): EmblemDates {
  return {
    legalCardBigenDate: result.legalCardBigenDate ?? '',
    legalCardExpireDate: result.legalCardExpireDate ?? '',
  }
}

/** The vice page's values out of a result; empty texts where it has none. */
export function viceValues(result: OcrVehicleCardData): Pick<OcrVehicleCardData, VehicleViceField> {
  return Object.fromEntries(vehicleViceFields.map((key) => [key, result[key] ?? '']))
}

/** A main page: everything but the vice-page values, which come only from a vice page. */
export function mergeMain(
  result: OcrVehicleCardData,
  kept: Pick<OcrVehicleCardData, VehicleViceField>,
): OcrVehicleCardData {
  return { ...result, ...viceValues(kept) }
}

/** The photo paths of each group, in group order; an empty text for a slot without a photo. */
export function slotEntries(
  groups: readonly UploadImageGroup[],
  imageBase: string,
): CertificateInfoEntry[] {
  return groups.map((group) => {
    const entry: Record<string, string> = {}
    for (const slot of group.subList) entry[slot.keyName] = imagePath(slot.image, imageBase)
    return { ...entry, certificateInfoType: group.type }
  })
}

/** True when every slot of every required group holds a photo of the image store. */
export function hasAllRequired(groups: readonly UploadImageGroup[], imageBase: string): boolean {
  return groups.every(
    (group) =>
      !group.isMust || group.subList.every((slot) => imagePath(slot.image, imageBase) !== ''),
  )
}
