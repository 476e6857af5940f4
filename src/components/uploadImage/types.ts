import type { CertificateInfoType } from '../information/types'

/** One photo of a photo step. */
export interface UploadImageSlot {
  /** key under which the photo's path is submitted; it also chooses the text recognition */
  keyName: string
  /** text under the picture; empty for none */
  title?: string
  /** key of the sample picture the native shell shows while the photo is taken */
  hintImg?: string
  /** several sample pictures, sent instead of `hintImg` */
  hintImgs?: string[]
  /** caption of the sample */
  hintTitle?: string
  /** wide certificate picture, else a small circular one */
  isMax?: boolean
  /** placeholder shown while there is no photo */
  defaultImage?: string
  /** full address of the photo shown; empty when none */
  image: string
  hideUploadBtn?: boolean
  isShowUpdateMsg?: boolean
  /** taps do nothing */
  isDisabled?: boolean
}

/** One card of photos. */
export interface UploadImageGroup {
  type: CertificateInfoType
  title: string
  /** every photo of the group must be present */
  isMust?: boolean
  isHiddenTag?: boolean
  subList: UploadImageSlot[]
}
