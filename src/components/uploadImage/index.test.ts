/*
 * Runs the upload component against a fake native shell and mocked recognition calls. A tap sends
 * a `selectImage` message, the shell answers through the `imageURL` handler, and the component
 * then shows the photo, starts a recognition where one fits and emits `isNull` and `getData`.
 * Recognition results land in `$globalData`, which the tests share and `beforeEach` does not
 * reset. The pending photo request is shared module state as well, so the tests unmount what they
 * mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { registerhandler } from '@/bridge'
import { $globalData } from '@/store/handOffs'
import { fakeShell } from '@/test/shell'
import type { UploadImageGroup } from './types'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses have to be created in
 * `vi.hoisted`, which is lifted as well.
 */
const ocr = vi.hoisted(() => ({
  ocrIdCard: vi.fn(),
  ocrDriverCard: vi.fn(),
  ocrVehicleCard: vi.fn(),
  ocrBusinessCard: vi.fn(),
  ocrQualificationCard: vi.fn(),
}))
// The mocks are spread last and so replace the real recognition calls; the rest of the module
// stays real.
vi.mock('@/api', async (actual) => ({ ...(await actual<object>()), ...ocr }))

import UploadImage from './index.vue'

const shell = fakeShell()
/**
 * The prefix of an address in the image store. What follows it is the stored path:
 * '/images/upload/a.png' is stored as 'upload/a.png'.
 */
const BASE = '/images/'
/**
 * Shares no key with `emblem`, so a merged result shows whether both sides were kept.
 */
const portrait = { legalName: '陈立新', identityCard: '120104197604183312', provinceCode: '120000' }
const emblem = {
  legalCardBigenDate: '2016-03-15 00:00:00',
  legalCardExpireDate: '2036-03-15 00:00:00',
}
/**
 * The full response envelope; the tests expect only its `data` part in `$globalData`.
 */
const answer = (data: unknown) =>
  Promise.resolve({ success: true, errorCode: null, message: '', data })

beforeEach(() => {
  shell.clear()
  // The reset drops implementations as well as recorded calls, which is why the identity card
  // default is set again below. The other mocks return undefined until a test gives them an
  // answer.
  for (const fn of Object.values(ocr)) fn.mockReset()
  ocr.ocrIdCard.mockImplementation(({ type }: { type: number }) =>
    answer(type === 1 ? portrait : emblem),
  )
})

/**
 * Attached to the body because the success message is looked up in `document.body`, not in the
 * wrapper.
 */
function mountUpload(props: Record<string, unknown>) {
  const w = mount(UploadImage, { props, attachTo: document.body })
  const tap = (key: string) =>
    w.find(`[data-test="slot-${key}"] .halvo-upimage__frame`).trigger('click')
  // The tap has to come first, since an answer goes to the component that asked last. The reply is
  // available at once; the flush lets the recognition and its follow-up finish.
  const photo = async (key: string, path = `upload/${key}.png`) => {
    await tap(key)
    const reply = shell.call('imageURL', BASE + path)
    await flushPromises()
    return reply
  }
  // The payload of the latest `isNull` event, or undefined if there was none. Despite the name,
  // true means that no required photo is missing.
  return { w, tap, photo, lastNull: () => w.emitted('isNull')?.at(-1)?.[0] }
}

describe('uploadImage', () => {
  it('shows the kind’s groups and clears the recognition results of an earlier step', () => {
    // Filled beforehand, so that the null checks below prove the mount cleared them.
    for (const key of [
      'ocrIdCardData',
      'ocrDriverCardData',
      'ocrBusinessCardData',
      'ocrVehicleCardData',
      'ocrQualificationCard',
    ])
      $globalData[key] = { earlier: true }
    const { w, lastNull } = mountUpload({ type: 'personage' })
    expect(w.findAll('.halvo-card').map((c) => c.text())).toEqual([
      expect.stringMatching(/^身份证\*.*身份证人像面.*身份证国徽面/),
      expect.stringMatching(/^驾驶证\*.*正页照片/),
      expect.stringMatching(/^从业资格证\*.*正页照片/),
      expect.stringMatching(/^头像或车队标志（非必填）/),
    ])
    expect(lastNull()).toBe(false)
    expect($globalData.ocrIdCardData).toBeNull()
    expect($globalData.ocrQualificationCard).toBeNull()
    w.unmount()
  })

  it.each([
    ['personage', ['身份证*', '驾驶证*', '从业资格证*', '头像或车队标志（非必填）']],
    ['fleet', ['身份证*', '头像或车队标志（非必填）']],
    ['company', ['身份证*', '营业执照*', '道路运输经营许可证*', '头像或车队标志（非必填）']],
    ['personageToCompany', ['营业执照*', '道路运输经营许可证*', '头像或车队标志（非必填）']],
    ['fleetToCompany', ['营业执照*', '道路运输经营许可证*']],
    ['driver', []],
  ])('the %s photo step shows the cards %j', (kind, titles) => {
    const { w, lastNull } = mountUpload({ type: kind })
    expect(w.findAll('.halvo-card__head').map((h) => h.text())).toEqual(titles)
    // 'driver' has no cards, so nothing is required and the step counts as complete from the
    // start.
    expect(lastNull()).toBe(titles.length === 0)
    w.unmount()
  })

  it.each([
    ['legalCoverPicture', { name: '身份证人像面示例', image: 'legal_cover_picture' }],
    ['headerPicture', undefined],
  ])('a tap on %s asks the native shell for a photo with its sample', async (key, hintData) => {
    const { w, tap } = mountUpload({ type: 'personage' })
    await tap(key)
    expect(shell.messages).toEqual([
      hintData ? { type: 'selectImage', hintData } : { type: 'selectImage' },
    ])
    w.unmount()
  })

  it('sends several samples, and ignores a disabled slot', async () => {
    const groups: UploadImageGroup[] = [
      {
        type: 4,
        title: '行驶证',
        subList: [
          { keyName: 'pictureMain', image: '', hintTitle: '行驶证示例', hintImgs: ['a', 'b'] },
          { keyName: 'pictureVice', image: '', isDisabled: true },
        ],
      },
    ]
    const { w, tap } = mountUpload({ uploadImageArray: groups })
    // The disabled slot is tapped first; the single message below belongs to the other slot.
    await tap('pictureVice')
    await tap('pictureMain')
    // Several samples go out under `images`, whereas a single one goes under `image`.
    expect(shell.messages).toEqual([
      { type: 'selectImage', hintData: { name: '行驶证示例', images: ['a', 'b'] } },
    ])
    w.unmount()
  })

  it('fills the tapped slot, says so, replies, and recognises the portrait side with the path', async () => {
    const { w, photo } = mountUpload({ type: 'fleet' })
    const reply = await photo('legalCoverPicture')
    expect(reply).toBe('收到图片：/images/upload/legalCoverPicture.png')
    expect(w.find('[data-test="slot-legalCoverPicture"] img').attributes('src')).toBe(
      '/images/upload/legalCoverPicture.png',
    )
    expect(w.find('[data-test="slot-legalCoverPicture"]').text()).not.toContain('去上传')
    expect(document.body.textContent).toContain('上传成功')
    // Recognition gets the stored path without the '/images/' prefix, while the picture element
    // keeps the full address.
    expect(ocr.ocrIdCard).toHaveBeenCalledWith({ type: 1, url: 'upload/legalCoverPicture.png' })
    expect($globalData.ocrIdCardData).toEqual(portrait)
    w.unmount()
  })

  // The third order checks that a new portrait photo does not wipe the dates already read from the
  // emblem side.
  it.each([
    ['emblem side first', ['legalBackPicture', 'legalCoverPicture']],
    ['portrait side first', ['legalCoverPicture', 'legalBackPicture']],
    [
      'portrait side again after both',
      ['legalCoverPicture', 'legalBackPicture', 'legalCoverPicture'],
    ],
  ])('merges the two sides of an identity card: %s', async (_, order) => {
    const { w, photo } = mountUpload({ type: 'fleet' })
    for (const key of order) await photo(key)
    expect($globalData.ocrIdCardData).toEqual({ ...portrait, ...emblem })
    w.unmount()
  })

  it('keeps a vehicle licence’s vice values only from the vice page, in either order', async () => {
    // The main page answers with a total weight of '1' on purpose: that value must never reach the
    // result.
    ocr.ocrVehicleCard.mockImplementation(({ type }: { type: number }) =>
      answer(
        type === 1
          ? { plateNo: '津A12345', totalWeight: '1' }
          : { totalWeight: '25000', ratedWeight: '15000' },
      ),
    )
    const groups: UploadImageGroup[] = [
      {
        type: 4,
        title: '行驶证',
        subList: [
          { keyName: 'pictureMain', image: '' },
          { keyName: 'pictureVice', image: '' },
        ],
      },
    ]
    const { w, photo } = mountUpload({ uploadImageArray: groups })
    await photo('pictureVice')
    // The vice page's values are held back until the main page has been read.
    expect($globalData.ocrVehicleCardData).toBeNull()
    await photo('pictureMain')
    expect($globalData.ocrVehicleCardData).toMatchObject({
      plateNo: '津A12345',
      totalWeight: '25000',
      ratedWeight: '15000',
      forcedValidDate: '',
    })
    w.unmount()
    // A new mount with only the main page must not pick up the weights read before.
    const again = mountUpload({ uploadImageArray: structuredClone(groups) })
    await again.photo('pictureMain')
    // The weights are empty rather than '1', as no vice page was uploaded.
    expect($globalData.ocrVehicleCardData).toMatchObject({
      plateNo: '津A12345',
      totalWeight: '',
      ratedWeight: '',
    })
    again.w.unmount()
  })

  // The key alone does not decide: `picture` starts the driver card recognition with the driving
  // licence sample, but nothing with the qualification sample.
  it.each([
    ['picture', '从业资格证示例', null],
    ['picture', '驾驶证示例', 'ocrDriverCard'],
    ['transportPicture', '从业资格证示例', 'ocrQualificationCard'],
    ['businessLicensePicture', '营业执照示例', 'ocrBusinessCard'],
    ['certRoadTransportBusinessPicture', '道路运输经营许可证示例', null],
    ['insurancePolicy', '', null],
  ])('a photo in %s (sample %j) starts %s', async (keyName, hintTitle, operation) => {
    // Every mock answers, so a wrongly chosen recognition shows up in the list of calls below.
    for (const fn of Object.values(ocr)) fn.mockImplementation(() => answer({ read: keyName }))
    const groups: UploadImageGroup[] = [
      { type: 5, title: '证', subList: [{ keyName, hintTitle, image: '' }] },
    ]
    const { w, photo } = mountUpload({ uploadImageArray: groups })
    await photo(keyName)
    const called = Object.entries(ocr)
      .filter(([, fn]) => fn.mock.calls.length)
      .map(([name]) => name)
    expect(called).toEqual(operation ? [operation] : [])
    w.unmount()
  })

  it('is complete once every required photo is there, and hands over the stored paths', async () => {
    const { w, photo, lastNull } = mountUpload({ type: 'fleet' })
    await photo('legalCoverPicture', 'upload/a.png')
    expect(lastNull()).toBe(false)
    await photo('legalBackPicture', 'upload/b.png')
    expect(lastNull()).toBe(true)
    // One object for each card, with the group's `type` as `certificateInfoType`. The optional
    // header picture is handed over as an empty string and does not hold up completion.
    expect(w.emitted('getData')?.at(-1)?.[0]).toEqual([
      {
        legalCoverPicture: 'upload/a.png',
        legalBackPicture: 'upload/b.png',
        certificateInfoType: 1,
      },
      { headerPicture: '', certificateInfoType: 0 },
    ])
    w.unmount()
  })

  it('submits a photo the caller preset as a full address by its stored path', () => {
    const groups: UploadImageGroup[] = [
      {
        type: 3,
        title: '道路运输经营许可证',
        isMust: true,
        subList: [
          { keyName: 'certRoadTransportBusinessPicture', image: `${BASE}fixture/road.png` },
        ],
      },
    ]
    const { w, lastNull } = mountUpload({ uploadImageArray: groups })
    // No tap is needed: a preset photo counts as soon as the component is mounted.
    expect(lastNull()).toBe(true)
    expect(w.emitted('getData')?.[0]?.[0]).toEqual([
      { certRoadTransportBusinessPicture: 'fixture/road.png', certificateInfoType: 3 },
    ])
    w.unmount()
  })

  it('refuses a photo address outside the image store', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { w, tap } = mountUpload({ type: 'fleet' })
    await tap('legalCoverPicture')
    // No reply goes back to the shell for a refused address.
    expect(shell.call('imageURL', 'https://elsewhere.example/images/x.png')).toBeUndefined()
    await flushPromises()
    expect(printed).toHaveBeenCalledWith(
      'refused a photo outside the image store: https://elsewhere.example/images/x.png',
    )
    // The slot still shows its upload prompt, so the refused address was not stored.
    expect(w.find('[data-test="slot-legalCoverPicture"]').text()).toContain('去上传')
    expect(ocr.ocrIdCard).not.toHaveBeenCalled()
    w.unmount()
  })

  it('ignores a photo that arrives before any tap', async () => {
    const { w } = mountUpload({ type: 'fleet' })
    // Without a pending request the answer is dropped, and the shell gets no reply.
    expect(shell.call('imageURL', `${BASE}upload/x.png`)).toBeUndefined()
    await flushPromises()
    expect(w.findAll('img').map((i) => i.attributes('src'))).not.toContain(`${BASE}upload/x.png`)
    w.unmount()
  })

  it('a failed recognition keeps the photo, leaves the result empty and logs the failure', async () => {
    // The error carries the `code` and `errorMsg` fields that the log message below is made of.
    ocr.ocrIdCard.mockImplementation(() =>
      Promise.reject(Object.assign(new Error('图片模糊'), { code: 100201, errorMsg: '图片模糊' })),
    )
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { w, photo } = mountUpload({ type: 'fleet' })
    await photo('legalCoverPicture')
    expect($globalData.ocrIdCardData).toBeNull()
    expect(printed).toHaveBeenCalledWith('ocrIdCard', expect.objectContaining({ code: 100201 }))
    expect(w.find('[data-test="slot-legalCoverPicture"] img').attributes('src')).toBe(
      '/images/upload/legalCoverPicture.png',
    )
    // The failure is also the last message to the shell, as JSON with just the code and the
    // message.
    expect(shell.messages.at(-1)).toEqual({
      type: 'log',
      value: '{"code":100201,"errorMsg":"图片模糊"}',
    })
    w.unmount()
  })
})

describe('photos reach the component that asked', () => {
  it('also when a later page has its own upload component or its own handler', async () => {
    const first = mountUpload({ type: 'fleet' })
    const second = mountUpload({ type: 'fleet' })
    const elsewhere = vi.fn()
    // Takes the handler name away from both components; the next tap has to register it again for
    // the answer to arrive.
    registerhandler('imageURL', elsewhere)
    await first.photo('legalCoverPicture', 'upload/first.png')
    expect(first.w.find('[data-test="slot-legalCoverPicture"] img').attributes('src')).toBe(
      '/images/upload/first.png',
    )
    // The second component was mounted later but did not ask, so its slot stays as it was.
    expect(second.w.find('[data-test="slot-legalCoverPicture"] img').attributes('src')).not.toBe(
      '/images/upload/first.png',
    )
    expect(elsewhere).not.toHaveBeenCalled()
    second.w.unmount()
    first.w.unmount()
  })

  it('not to a component whose page has closed', async () => {
    const groups: UploadImageGroup[] = [
      { type: 1, title: '身份证', subList: [{ keyName: 'legalCoverPicture', image: '' }] },
    ]
    const closed = mountUpload({ uploadImageArray: groups })
    await closed.tap('legalCoverPicture')
    // Closes the page between the request and the answer, which must release the pending request.
    closed.w.unmount()
    expect(shell.call('imageURL', `${BASE}upload/late.png`)).toBeUndefined()
    await flushPromises()
    // The wrapper is gone by now, so the caller's own group object is checked for a late write.
    expect(groups[0].subList[0].image).toBe('')
    expect(ocr.ocrIdCard).not.toHaveBeenCalled()
  })
})
