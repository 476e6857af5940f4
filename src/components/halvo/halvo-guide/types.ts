export type GuideType = 'home' | 'cargo' | 'me' | 'personage' | 'fleet'

type Place = Partial<Record<'top' | 'bottom' | 'left' | 'height', string>>

/** One step of a guide: its picture and its button picture, each with where it stands. */
export interface GuideStep {
  img: string
  /** Where the picture stands; full width and 420rpx high unless it says otherwise. */
  point: Place
  /** "next" on every step but the last of a guide, "complete" on the last. */
  buttonImg: string
  buttonImgPoint: Place
}
