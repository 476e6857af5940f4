import type { Rows as FrameRows } from './framePlace'
import type { GuideStep, GuideType } from './types'
import cargo1 from './images/cargo1.png'
import cargo2 from './images/cargo2.png'
import cargo3 from './images/cargo3.png'
import fleet1 from './images/fleet1.png'
import fleet2 from './images/fleet2.png'
import fleet3 from './images/fleet3.png'
import fleet4 from './images/fleet4.png'
import fleet5 from './images/fleet5.png'
import home1 from './images/home1.png'
import home2 from './images/home2.png'
import home3 from './images/home3.png'
import home4 from './images/home4.png'
import me1 from './images/me1.png'
import me2 from './images/me2.png'
import me3 from './images/me3.png'
import personage1 from './images/personage1.png'
import personage2 from './images/personage2.png'
import personage3 from './images/personage3.png'
import personage4 from './images/personage4.png'
import nextButton from './images/nextButton.png'
import completeButton from './images/completeButton.png'

// Every button picture sits 264rpx from the left.
const step = (
  img: string,
  point: GuideStep['point'],
  buttonImg: string,
  buttonImgPoint: GuideStep['buttonImgPoint'],
): GuideStep => ({ img, point, buttonImg, buttonImgPoint: { left: '264rpx', ...buttonImgPoint } })

/**
 * The dashed frame drawn in a step picture that frames one element of the page, rows in rpx from
 * the picture's top. A page that names the element (the guide's `targets`) gets the picture moved
 * so that the frame lies over it, whatever the screen's height.
 */
export const pictureFrames: Partial<Record<GuideType, Partial<Record<number, FrameRows>>>> = {
  personage: { 0: { top: 228, bottom: 342 } },
  fleet: { 0: { top: 328, bottom: 462 } },
}

/** The steps of each guide, in order. Lengths in rpx. */
export const guideData: Record<GuideType, GuideStep[]> = {
  home: [
    step(home1, { bottom: '0rpx' }, nextButton, { bottom: '550rpx' }),
    step(home2, { bottom: '0rpx' }, nextButton, { bottom: '550rpx' }),
    step(home3, { bottom: '0rpx' }, nextButton, { bottom: '550rpx' }),
    step(home4, { top: '-25rpx', height: '586rpx' }, completeButton, { bottom: '550rpx' }),
  ],
  cargo: [
    step(cargo1, { top: '314rpx', height: '604rpx' }, nextButton, { bottom: '205rpx' }),
    step(cargo2, { top: '314rpx', height: '604rpx' }, nextButton, { bottom: '205rpx' }),
    step(cargo3, { top: '314rpx', height: '604rpx' }, completeButton, { bottom: '205rpx' }),
  ],
  me: [
    step(me1, { top: '132rpx', height: '521rpx' }, nextButton, { bottom: '205rpx' }),
    step(me2, { top: '363rpx', height: '453rpx' }, nextButton, { bottom: '205rpx' }),
    step(me3, { top: '530rpx', height: '462rpx' }, completeButton, { bottom: '205rpx' }),
  ],
  personage: [
    step(personage1, { bottom: '400rpx', height: '359rpx' }, nextButton, { bottom: '120rpx' }),
    step(personage2, { top: '-30rpx', height: '470rpx' }, nextButton, { bottom: '120rpx' }),
    step(personage3, { top: '362rpx', height: '492rpx' }, nextButton, { bottom: '120rpx' }),
    step(personage3, { top: '362rpx', height: '492rpx' }, nextButton, { bottom: '120rpx' }),
    step(personage4, { bottom: '200rpx', height: '584rpx' }, completeButton, { top: '362rpx' }),
  ],
  fleet: [
    step(fleet1, { bottom: '230rpx', height: '480rpx' }, nextButton, { bottom: '120rpx' }),
    step(fleet2, { top: '80rpx', height: '434rpx' }, nextButton, { bottom: '120rpx' }),
    step(fleet3, { top: '100rpx', height: '648rpx' }, nextButton, { bottom: '120rpx' }),
    step(fleet4, { top: '80rpx', height: '415rpx' }, nextButton, { bottom: '120rpx' }),
    step(fleet5, { top: '330rpx', height: '526rpx' }, completeButton, { bottom: '120rpx' }),
  ],
}
