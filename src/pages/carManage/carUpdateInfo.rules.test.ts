/*
 * Exercises the three modes of updating a vehicle: base data, licence data and road transport
 * numbers. Each mode has a check that returns the first failing message, or empty text when all is
 * well, and the first two are also followed into the body that is sent. Base data starts in
 * setCarBaseInfo, which leaves the colour, energy and emission codes empty; codeOf looks a code up
 * by its description. The licence mode works on a whole VehicleForm and narrows it to its own
 * rows.
 */
import { describe, expect, it } from 'vitest'
import { emptyVehicleForm } from '@/components/vehicleForm/formRules'
import {
  baseBody,
  baseComplete,
  baseFailure,
  codeOf,
  licenceBody,
  licenceFailure,
  licenceRows,
  limitHookLength,
  roadFailure,
  setCarBaseInfo,
  updateInfoType,
} from './carUpdateInfo.rules'

describe('base data', () => {
  it.each([
    [1, '否', '1'],
    [0, '是', '0'],
    ['0', '是', '0'],
    [undefined, '否', '1'],
  ])('etcFlag %s reads %s and is sent back as %s, untouched', (etcFlag, name, sent) => {
    const fields = setCarBaseInfo({ carId: 'C', etcFlag })
    // Zero means fitted, as a number or as text; a missing flag is treated like 1 and goes back as
    // '1'.
    expect(fields.etcflagName).toBe(name)
    expect(baseBody(fields).etcFlag).toBe(sent)
  })

  it('a hook length of 0 counts as missing and keeps "提交" disabled', () => {
    const fields = setCarBaseInfo({
      carId: 'C',
      platNo: '津A1',
      carColorDesc: '黄色',
      energyTypeDesc: '柴油',
      carHookLength: 0,
      standard: '国六',
      vehiclePicture: 'a.png',
    })
    // setCarBaseInfo has already turned the 0 into empty text, so the check fails although the
    // other required fields are filled.
    expect(baseComplete(fields)).toBe(false)
    expect(baseComplete({ ...fields, carHookLength: '7' })).toBe(true)
    expect(baseComplete({ ...fields, carHookLength: '7', vehiclePicture: '' })).toBe(false)
  })

  // '36' is above the limit and becomes the fixed text '35.00', while 35 itself passes because the
  // comparison is strict. In '1.234' the point is at index 1, so slice(0, 4) keeps '1.23': further
  // decimals are cut, not rounded.
  it.each([
    ['36', '35.00'],
    ['1.234', '1.23'],
    ['12.5', '12.5'],
    ['7', '7'],
    ['35', '35'],
  ])('the hook length %s is kept as %s', (typed, kept) => {
    expect(limitHookLength(typed)).toBe(kept)
  })

  it('a description finds its code, the last of equal names; none finds nothing', () => {
    const options = [
      { id: '1', name: '蓝色' },
      { id: '2', name: '黄色' },
      { id: '9', name: '黄色' },
    ]
    // The loop runs on after a match, so id '9' overwrites '2'.
    expect(codeOf(options, '黄色')).toBe('9')
    expect(codeOf(options, '紫色')).toBe('')
    expect(codeOf(options, '')).toBe('')
  })

  it('a choice without its code is asked for again, in row order', () => {
    // A record without data leaves all three codes empty; filling in the colour makes the energy
    // type the first to fail.
    const fields = { ...setCarBaseInfo({}), carColor: '2', energyType: '', emissionStandard: '' }
    expect(baseFailure(fields)).toBe('请选择能源类型')
    expect(baseFailure({ ...fields, carColor: '' })).toBe('请选择车牌颜色')
    expect(baseFailure({ ...fields, energyType: 'B', emissionStandard: '6' })).toBe('')
  })
})

describe('licence data', () => {
  it('shows the type, load and licence rows only, and checks from the type on', () => {
    const form = emptyVehicleForm()
    // LICENCE_ROWS drops rows 1 to 6 and 11 to 13. Rows 8 and 9 would pass that filter but are not
    // among the shown rows of an empty form; the tractor type Q11 below brings them in.
    expect(licenceRows(form).map((r) => r.no)).toEqual([
      7, 10, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29,
    ])
    // licenceFailure puts filler values into the rows this mode leaves out, so an empty form is
    // asked for its type and not for its plate number.
    expect(licenceFailure(form)).toBe('请选择车辆类型')
    expect(
      licenceRows({ ...form, vehicleType: 'Q11' })
        .map((r) => r.no)
        .slice(0, 4),
    ).toEqual([7, 8, 9, 10])
  })

  it('sends the photos, the vehicle, the form with empty road transport fields and the type list twice', () => {
    const form = { ...emptyVehicleForm(), vehicleTypeCode: ['10', '1012'], plateNo: '津A1' }
    const body = licenceBody({ pictureMain: 'm.png', pictureVice: 'v.png' }, 'CL1', form)
    // The road transport fields and the trailer are spread after the form's own fields and so win
    // over them. The type list goes out under two names, each with its own copy of the array.
    expect(body).toMatchObject({
      pictureMain: 'm.png',
      pictureVice: 'v.png',
      carId: 'CL1',
      updateFlag: 1,
      vehicleTypeCode: ['10', '1012'],
      vehicleListRes: ['10', '1012'],
      certRoadTransportLicenseNo: '',
      serialCode: '',
      trailerLicenseColor: '2',
      trailerLicenseColorName: '黄色',
    })
    // toMatchObject ignores extra keys, so the removal of the base fields needs a check of its
    // own.
    expect('plateNo' in body).toBe(false)
  })

  // Both forms hold the same typed trailer and differ only in vehicle type, so the reset for H12
  // must come from sentTrailer.
  it.each([
    ['a non-tractor sends no trailer, whatever was typed before', 'H12', '', '2', '黄色'],
    ['a tractor sends its trailer', 'Q11', '冀B99挂', '1', '蓝色'],
  ])('%s', (_, vehicleType, plate, colour, colourName) => {
    const form = {
      ...emptyVehicleForm(),
      vehicleType,
      trailerLicensePlate: '冀B99挂',
      trailerLicenseColor: '1',
      trailerLicenseColorName: '蓝色',
    }
    expect(licenceBody({}, 'CL1', form)).toMatchObject({
      trailerLicensePlate: plate,
      trailerLicenseColor: colour,
      trailerLicenseColorName: colourName,
    })
  })
})

describe('road transport numbers', () => {
  // Digits are tested before length: '12345678901.' has twelve characters and '1234a' fails both
  // tests, yet both get the digits message. An empty number skips its tests, so either may be left
  // out.
  it.each([
    ['12345', '', '道路运输证号格式必须12位'],
    ['12345678901.', '', '道路运输证号格式只限:数字'],
    ['', '1234a', '经营许可证号格式只限:数字'],
    ['', '123', '经营许可证号格式必须12位'],
    ['', '', ''],
    ['123456789012', '123456789012', ''],
  ])('%j and %j: %j', (licenceNo, serialCode, message) => {
    expect(roadFailure(licenceNo, serialCode)).toBe(message)
  })
})

it.each([
  ['0', 0],
  ['2', 2],
  ['3', undefined],
  [undefined, undefined],
])('updateType %j is mode %j', (query, mode) => {
  // Mode 0 is valid but falsy, so callers have to compare with undefined to detect an unknown
  // mode.
  expect(updateInfoType(query)).toBe(mode)
})
