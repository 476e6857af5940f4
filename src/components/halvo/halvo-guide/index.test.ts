/*
 * Mounts the guide overlay on a test store and a fake native shell, and walks through it by
 * tapping. A store flag named after the guide type decides whether it is drawn. Each tap then
 * moves a step on, emits `completeBlock` at the end of a slice, or clears the flag and sends
 * messages to the shell. Tests raise the flag first and wait a tick, because the overlay has to
 * render before its pictures can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'
import Guide from './index.vue'
import { guideData } from './guideData'
import type { GuideType } from './types'

/**
 * One shell serves the whole file, so its messages are cleared before each test; otherwise those
 * of an earlier guide would be compared as well.
 */
const shell = fakeShell()

/**
 * Cuts the name out of an image address, so `home1.png` gives `home1`; a missing image gives
 * undefined.
 */
const pictureName = (src: string | undefined) => src?.match(/([A-Za-z]+\d*)\.png/)?.[1]

function place(props: {
  guideType: GuideType
  startIndex?: number
  endIndex?: number
  isTop?: boolean
}) {
  const store = testStore()
  const wrapper = mount(Guide, { props })
  // These are functions rather than stored wrappers, so that each call looks the element up again
  // after a render.
  const area = () => wrapper.find('[data-test="guide"]')
  const picture = () => pictureName(area().findAll('img')[0]?.attributes('src'))
  const button = () => pictureName(area().findAll('img')[1]?.attributes('src'))
  const tap = () => area().trigger('click')
  // Being in the DOM is not enough: the overlay can exist while hidden by `display: none`, which
  // counts as not drawn.
  const drawn = () =>
    area().exists() &&
    (wrapper.find('.van-overlay').element as HTMLElement).style.display !== 'none'
  return { store, wrapper, area, picture, button, tap, drawn }
}

beforeEach(() => shell.clear())

describe('guide overlay', () => {
  it.each<[GuideType, string[]]>([
    ['home', ['home1', 'home2', 'home3', 'home4']],
    ['cargo', ['cargo1', 'cargo2', 'cargo3']],
    ['me', ['me1', 'me2', 'me3']],
    ['personage', ['personage1', 'personage2', 'personage3', 'personage3', 'personage4']],
    ['fleet', ['fleet1', 'fleet2', 'fleet3', 'fleet4', 'fleet5']],
  ])('%s: taps walk the steps in order, "complete" only on the last', async (guideType, order) => {
    const guide = place({ guideType })
    guide.store.setGuide(`guide${guideType[0].toUpperCase()}${guideType.slice(1)}`, true)
    await guide.wrapper.vm.$nextTick()
    const seen: [string?, string?][] = []
    for (let i = 0; i < order.length; i++) {
      seen.push([guide.picture(), guide.button()])
      // No tap follows the last step, as that one would finish the guide instead of showing
      // another picture.
      if (i < order.length - 1) await guide.tap()
    }
    expect(seen).toEqual(
      order.map((p, i) => [p, i === order.length - 1 ? 'completeButton' : 'nextButton']),
    )
  })

  it('places every button 264rpx from the left, pictures 420rpx high unless the step says', () => {
    const steps = Object.values(guideData).flat()
    // `step` spreads the given point after its own `left`, so a step could override the 264rpx;
    // this check catches one that does.
    expect(steps.every((s) => s.buttonImgPoint.left === '264rpx')).toBe(true)
    expect(guideData.home[0].point).toEqual({ bottom: '0rpx' })
    expect(guideData.personage[4]).toMatchObject({
      point: { bottom: '200rpx', height: '584rpx' },
      buttonImgPoint: { top: '362rpx' },
    })
  })

  it('is not drawn while its flag is off', () => {
    const guide = place({ guideType: 'fleet' })
    expect(guide.drawn()).toBe(false)
  })

  it('hands over at the end of its slice and stays', async () => {
    // With `endIndex` 1 the slice ends on step 0, so the first tap already hands over. The step
    // does not move, which is why a second tap emits the same index again, and the flag stays up
    // for the next page.
    const guide = place({ guideType: 'fleet', startIndex: 0, endIndex: 1 })
    guide.store.setGuideFleet(true)
    await guide.wrapper.vm.$nextTick()
    await guide.tap()
    await guide.tap()
    expect(guide.wrapper.emitted('completeBlock')).toEqual([[0], [0]])
    expect(guide.picture()).toBe('fleet1')
    expect(guide.store.guideFleet).toBe(true)
    expect(shell.messages).toEqual([])
  })

  it('with a slice in the middle shows its steps, then hands over on the last of them', async () => {
    const guide = place({ guideType: 'personage', startIndex: 1, endIndex: 3 })
    guide.store.setGuidePersonage(true)
    await guide.wrapper.vm.$nextTick()
    expect(guide.picture()).toBe('personage2')
    // The first tap advances from step 1 to 2; the second finds 2 equal to `endIndex` - 1 and
    // hands over with that index.
    await guide.tap()
    await guide.tap()
    expect(guide.wrapper.emitted('completeBlock')).toEqual([[2]])
  })

  // For home, cargo and me, `completedGuide` gives a value, so `hideGuide` goes out before
  // `navigateBack`; the personage and fleet guides have none and send only `navigateBack`.
  it.each<[GuideType, number, unknown[]]>([
    ['home', 3, [{ type: 'hideGuide', value: 'guideHome' }, { type: 'navigateBack' }]],
    ['cargo', 2, [{ type: 'hideGuide', value: 'guideCargo' }, { type: 'navigateBack' }]],
    ['me', 2, [{ type: 'hideGuide', value: 'guideMe' }, { type: 'navigateBack' }]],
    ['personage', 4, [{ type: 'navigateBack' }]],
    ['fleet', 4, [{ type: 'navigateBack' }]],
  ])(
    '%s: the tap on the last step (%i) clears the flag and tells the native shell',
    async (guideType, last, sent) => {
      const guide = place({ guideType, startIndex: last })
      const flag = `guide${guideType[0].toUpperCase()}${guideType.slice(1)}`
      guide.store.setGuide(flag, true)
      await guide.wrapper.vm.$nextTick()
      await guide.tap()
      expect(shell.messages).toEqual(sent)
      expect(guide.store[flag as 'guideHome']).toBe(false)
      expect(guide.drawn()).toBe(false)
    },
  )

  it('startShow raises the flag and shows the asked step at once', async () => {
    const guide = place({ guideType: 'personage', startIndex: 0, endIndex: 1 })
    guide.store.setGuidePersonage(true)
    await guide.wrapper.vm.$nextTick()
    ;(guide.wrapper.vm as unknown as { startShow: (s: number, e: number) => void }).startShow(4, 0)
    await guide.wrapper.vm.$nextTick()
    expect(guide.picture()).toBe('personage4')
    await guide.tap()
    // An end index of 0 means no slice, so the tap on step 4, the last of five, finishes the guide
    // rather than handing over.
    expect(guide.wrapper.emitted('completeBlock')).toBeUndefined()
    expect(shell.messages).toEqual([{ type: 'navigateBack' }])
  })

  it.each([
    [false, '44px'],
    [true, '0px'],
  ])(
    'isTop %s: the content starts %s below the top and ends above the safe area',
    async (isTop, top) => {
      const guide = place({ guideType: 'me', isTop })
      // The status bar's 44 px are left free unless `isTop` is set; the 34 px at the bottom are
      // kept in both cases.
      guide.store.setStatusHeight(44)
      guide.store.setSafetyBottom(34)
      guide.store.setGuideMe(true)
      await guide.wrapper.vm.$nextTick()
      const style = (guide.area().element as HTMLElement).style
      expect([style.top, style.bottom]).toEqual([top, '34px'])
    },
  )
})
