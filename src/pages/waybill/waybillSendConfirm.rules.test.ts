/*
 * Checks the rules shared by the loading and unloading confirmations, following a confirmation
 * from the typed quantity through the agreement and the submit condition to the photo and the way
 * back. Most tables name the page as 'send' or 'receive', because the same function often answers
 * differently for each. Texts read by readTonnage are passed straight on to tonnageIssue, so those
 * two are also checked as a pair.
 */
import { describe, expect, it } from 'vitest'
import { API_IMAGE_BASE } from '@/settings'
import {
  agreementPreset,
  canSubmit,
  limitToast,
  mainButtonText,
  photoRequest,
  poundUpload,
  presetTonnage,
  quantityLabel,
  readTonnage,
  receiveAgreementRow,
  returnDelta,
  sendAgreementRow,
  sendInfoHandOff,
  tonnageIssue,
  uploadedPhotoPath,
} from './waybillSendConfirm.rules'

describe('quantity input', () => {
  // '1.2345' has four characters after its point, so it becomes '1.23' and the quantity is read
  // back from that text; '12.345' has three and stays. Without a point the digits of the whole
  // text are counted: '0050' has four and becomes '50.00', while '1234' also has four but is out
  // of range and is kept.
  it.each([
    ['', '', 0],
    ['12', '12', 12],
    ['12.345', '12.345', 12.345],
    ['1.2345', '1.23', 1.23],
    ['0.0001', '0.00', 0],
    ['0050', '50.00', 50],
    ['1.', '1.', 1],
    ['.', '.', 0],
    ['99.999', '99.999', 99.999],
    // out of range: kept as typed for correction
    ['150', '150', 150],
    ['100', '100', 100],
    ['1234', '1234', 1234],
    ['-5', '-5', -5],
    ['-1.2345', '-1.2345', -1.2345],
  ])('typing %j shows %j and stands for %j', (typed, text, quantity) => {
    expect(readTonnage(typed)).toEqual({ text, quantity })
  })

  // NaN keeps an unreadable text apart from an empty input, which stands for 0. Number would read
  // '1e2' as 100, but the DECIMAL pattern refuses it first.
  it.each(['-', '1.2.3', 'abc', '1e2'])('reads %j as no number, shown as typed', (typed) => {
    const entry = readTonnage(typed)
    expect(entry.text).toBe(typed)
    expect(entry.quantity).toBeNaN()
  })

  // A lone '-' reaches tonnageIssue as NaN and gets the same message as a negative quantity. The
  // upper limit is exclusive, so 100 itself is already refused.
  it.each([
    ['', 'send', ''],
    ['0.00', 'send', ''],
    ['31.5', 'send', ''],
    ['-5', 'send', '实际装运吨数必须大于0'],
    ['-', 'receive', '实际交付吨数必须大于0'],
    ['150', 'send', '实际装运吨数必须小于100'],
    ['100', 'receive', '实际交付吨数必须小于100'],
  ] as const)('%j on the %s page is told %j', (typed, end, message) => {
    expect(tonnageIssue(readTonnage(typed), end)).toBe(message)
  })

  it('has the submit toast of each page', () => {
    expect([limitToast('send'), limitToast('receive')]).toEqual([
      '实际装运吨数必须小于100',
      '实际交付吨数必须小于100',
    ])
  })

  // Code 1 is the per-truck plan, which shows no quantity card, so its label is empty just as for
  // a missing code.
  it.each([
    [0, 'send', '实际装运(吨)'],
    [2, 'send', '实际装运(m³)'],
    ['0', 'receive', '实际交付(吨)'],
    [2, 'receive', '实际交付(m³)'],
    [1, 'send', ''],
    [undefined, 'receive', ''],
  ] as const)('labels plan %j on the %s page %j', (rulesType, end, label) => {
    expect(quantityLabel(rulesType, end)).toBe(label)
  })

  it('presets one truck for a per-truck waybill and nothing otherwise', () => {
    expect(presetTonnage(1)).toEqual({ text: '1', quantity: 1 })
    expect(presetTonnage('1')).toEqual({ text: '1', quantity: 1 })
    expect(presetTonnage(0)).toEqual({ text: '', quantity: 0 })
  })
})

describe('agreement', () => {
  // Only carrierProtocol 2 counts as signed, as a number or as text; 0 and a missing contract both
  // leave the agreement open.
  const unsigned = { carrierProtocol: 0 }
  const signed = { carrierProtocol: '2' }
  // The row shows only when all three conditions hold, so each false case breaks exactly one of
  // them. An undefined carrierParentType is not code 0 and therefore still asks for the tick.
  it.each([
    // distanceType, carrierParentType, contract, row shown
    [1, 2, unsigned, true],
    [1, undefined, undefined, true],
    [1, 0, unsigned, false],
    [0, 2, unsigned, false],
    [1, 2, signed, false],
  ])(
    'loading: trunk %j, organisation %j, contract %j: row %j',
    (distanceType, parent, contract, row) => {
      const facts = { distanceType, carrierParentType: parent, contract }
      expect(sendAgreementRow(facts)).toBe(row)
      // The preset is the reverse of the row: without a row there is nothing to tick, and
      // canSubmit would stay false if the agreement did not already count as accepted.
      expect(agreementPreset('send', facts)).toBe(!row)
    },
  )

  it.each([
    // from the loading step, carrierParentType, contract, row shown
    [true, 2, unsigned, true],
    [true, undefined, undefined, true],
    [true, 0, unsigned, false],
    [true, 2, signed, false],
    [false, 2, unsigned, false],
  ])(
    'unloading: from loading %j, organisation %j, contract %j: row %j',
    (fromLoading, parent, contract, row) => {
      // distanceType 0 would hide the row on the loading page; receiveAgreementRow does not read
      // it and goes by fromLoading instead.
      const facts = { distanceType: 0, carrierParentType: parent, contract, fromLoading }
      expect(receiveAgreementRow(facts)).toBe(row)
      expect(agreementPreset('receive', facts)).toBe(!row)
    },
  )
})

describe('submit', () => {
  // Each case below changes one field of a state that passes, so a false result comes from that
  // field alone. A quantity of 150 still passes because canSubmit checks only the lower bound;
  // limitToast holds the text for the upper one.
  const ready = { quantity: 12, image: '/images/a.png', isAgree: true, busy: false }
  it.each([
    [ready, true],
    [{ ...ready, quantity: 0 }, false],
    [{ ...ready, quantity: -5 }, false],
    [{ ...ready, quantity: Number.NaN }, false],
    [{ ...ready, quantity: 150 }, true],
    [{ ...ready, image: '' }, false],
    [{ ...ready, isAgree: false }, false],
    [{ ...ready, busy: true }, false],
  ])('%j can be submitted: %j', (state, enabled) => {
    expect(canSubmit(state)).toBe(enabled)
  })

  it('names the main button by what it does', () => {
    expect([mainButtonText(true), mainButtonText(false)]).toEqual(['下一步', '提交'])
  })

  it('sends the absolute quantity and the photo without the image base', () => {
    expect(poundUpload(31.5, `${API_IMAGE_BASE}up/a.png`)).toEqual({
      realCargoWeight: 31.5,
      file: 'up/a.png',
    })
    expect(sendInfoHandOff(20, `${API_IMAGE_BASE}up/b.png`)).toEqual({
      planCargoWeight: 20,
      tonImage: 'up/b.png',
    })
  })
})

describe('photo request', () => {
  const sendData = { sendCargoTime: '2024-06-10 08:00:00', sendAddress: '唐山港' }
  // toEqual tells null from a missing key: a trunk line sends both fields as null, while a short
  // haul without loading info leaves them out.
  it.each([
    ['send', 0, sendData, { sendTime: '2024-06-10 08:00:00', sendAddress: '唐山港' }],
    ['send', 0, undefined, {}],
    ['send', 1, sendData, { sendTime: null, sendAddress: null }],
    ['receive', 0, sendData, {}],
    ['receive', 1, undefined, {}],
  ] as const)('%s page, transport %j, loading info %j', (end, distanceType, info, extra) => {
    expect(photoRequest(end, distanceType, info)).toEqual({
      type: 'selectImage',
      isEdit: false,
      isAddTag: true,
      ...extra,
    })
  })
})

describe('return', () => {
  // The last route is the top of the stack. For the third case the search goes down from index 2
  // and meets waybillList at 0, so the delta is 2 - 0 = 2; waybillInfo at index 1 gives 1. With no
  // waybill page the delta reaches the bottom, which is 0 for a single route.
  it.each([
    ['send', ['pages/waybill/waybill', 'pages/waybill/waybillInfo', 'x'], 1],
    ['receive', ['pages/waybill/waybill', 'pages/waybill/waybillInfo', 'x'], 1],
    [
      'receive',
      [
        'pages/waybill/waybillList',
        'pages/waybill/waybillSendConfirm',
        'pages/waybill/waybillReceiveConfirm',
      ],
      2,
    ],
    ['receive', ['pages/home/home', 'pages/a', 'pages/b'], 2],
    ['receive', ['pages/waybill/waybillReceiveConfirm'], 0],
  ] as const)('the %s page over %j goes back %j', (end, routes, delta) => {
    expect(returnDelta(end, routes)).toBe(delta)
  })
})

describe('the photo the shell delivers', () => {
  // The address has to start with API_IMAGE_BASE, and the rest has to begin with a word character
  // and hold no '..'. The bare base leaves an empty path, which the pattern refuses.
  it.each([
    [`${API_IMAGE_BASE}upload/7f3a.jpg`, 'upload/7f3a.jpg'],
    [`${API_IMAGE_BASE}fixture/pound.png`, 'fixture/pound.png'],
    [`${API_IMAGE_BASE}`, undefined],
    [`${API_IMAGE_BASE}../secret.png`, undefined],
    [`${API_IMAGE_BASE}a/../../b.png`, undefined],
    ['https://evil.example.net/pound.png', undefined],
    ['javascript:alert(1)', undefined],
    [`x${API_IMAGE_BASE}upload/a.jpg`, undefined],
    [42, undefined],
  ])('%o is taken as the stored path %o', (address, path) => {
    expect(uploadedPhotoPath(address)).toBe(path)
  })
})
