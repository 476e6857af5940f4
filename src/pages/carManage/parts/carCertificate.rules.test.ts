/*
 * Checks the rows, banners and update records of the vehicle's base-data, licence and road
 * transport views against small records. Colours come from the palette's tokens, so results pass
 * through resolved before they are compared with hex values. The basicStatus of a certificate
 * decides its expiry colour, its banner and whether "更新" is offered, each by a rule of its own.
 */
import { describe, expect, it } from 'vitest'
import {
  auditBanner,
  baseRows,
  baseUpdateRecord,
  licenceRows,
  offersUpdate,
  photoRow,
  roadRows,
} from './carCertificate.rules'
import { resolved } from '@/test/tokens'

describe('base-data view', () => {
  it('shows its rows with "-" for what is missing and the ETC read by 0 only', () => {
    // Zero is read in two ways here: a hook length of 0 counts as missing, while an ETC flag of 0
    // is a real value meaning fitted.
    expect(baseRows({ carColorDesc: '黄色', carHookLength: 0, etcFlag: 0 })).toEqual([
      { label: '车牌颜色', value: '黄色' },
      { label: '能源类型', value: '-' },
      { label: '车挂(斗)长(米)', value: '-' },
      { label: '是否安装ETC', value: '是' },
      { label: '排放标准', value: '-' },
    ])
  })

  it.each([
    [1, '否'],
    [undefined, '否'],
    ['0', '是'],
  ])('etcFlag %s shows %s', (etcFlag, shown) => {
    expect(baseRows({ etcFlag })[3].value).toBe(shown)
  })

  it('marks a photo uploaded with its picture, a missing one not', () => {
    const uploaded = photoRow('车辆照片', 'upload/a.png')
    expect(resolved([uploaded.value, uploaded.color])).toEqual(['已上传', '#30BF78'])
    expect(uploaded.image).toMatch(/upload\/a\.png$/)
    expect(resolved(photoRow('环保清单', ''))).toEqual({
      label: '环保清单',
      value: '未上传',
      color: '#FF7400',
    })
  })

  it('hands on the loaded fields with the page carId, absent ones left out', () => {
    // Only undefined fields are skipped, so the empty vehiclePicture is handed on as it is.
    expect(baseUpdateRecord('CL1', { platNo: '津A1', etcFlag: 1, vehiclePicture: '' })).toEqual({
      carId: 'CL1',
      platNo: '津A1',
      etcFlag: 1,
      vehiclePicture: '',
    })
  })
})

describe('certificate views', () => {
  // A single name is shown as it stands; of several, the second is taken, so '货车' gives way to
  // '重型厢式货车'. The trailer rows depend on the vehicleType code, not on the names.
  it.each([
    [
      ['牵引车', '重型半挂牵引车'],
      'Q11',
      ['车辆类型', '挂车牌照号', '挂车牌照颜色'],
      '重型半挂牵引车',
    ],
    [['货车', '重型厢式货车'], 'H12', ['车辆类型'], '重型厢式货车'],
    [['专项作业车'], 'Z', ['车辆类型'], '专项作业车'],
    [[], 'H11', ['车辆类型'], '-'],
  ])('a licence of %s (%s) shows %s', (names, vehicleType, labels, typeName) => {
    const rows = licenceRows({ vehicleTypeName: names, vehicleType, basicStatus: 0 })
    // The last two rows, load and expiry, close every licence view; cutting them off leaves the
    // type and any trailer rows.
    expect(rows.slice(0, -2).map((r) => r.label)).toEqual(labels)
    expect(rows[0].value).toBe(typeName)
    expect(resolved(rows.at(-1))).toMatchObject({ label: '行驶证有效期', color: '#FF7400' })
  })

  // Status 2 reads basicDate as the audit time and adds the reason. An unlisted status such as 7
  // falls through to the awaiting banner, where the same date is the submission time. Only 0
  // withholds the update, so 7 shows '待审核' and still offers it.
  it.each([
    [0, '#FFF0DE', ['待审核', '提交时间：2027-01-01 09:30:00'], false],
    [2, '#FDE0DB', ['审核驳回', '审核时间：2027-01-01 09:30:00', '驳回原因：模糊'], true],
    [7, '#FFF0DE', ['待审核', '提交时间：2027-01-01 09:30:00'], true],
  ])(
    'basicStatus %s: banner %s %j, update offered %s',
    (basicStatus, background, lines, update) => {
      const info = { basicStatus, basicDate: '2027-01-01 09:30:00', message: '模糊' }
      expect(resolved(auditBanner(info))).toMatchObject({ background, lines })
      expect(offersUpdate(basicStatus)).toBe(update)
    },
  )

  // Both codes leave auditBanner before a banner is built, and '99' matches as text too.
  it.each([1, 99, '99'])('basicStatus %s: no banner, update offered', (basicStatus) => {
    expect(auditBanner({ basicStatus })).toBeUndefined()
    expect(offersUpdate(basicStatus)).toBe(true)
  })

  // The colour follows basicStatus alone, so a rejected certificate has a red expiry even where
  // the date is only "-".
  it('road transport rows with "-" for missing numbers, the expiry coloured by its audit', () => {
    expect(resolved(roadRows({ serialCode: '130100654321', basicStatus: 2 }))).toEqual([
      { label: '道路运输证号', value: '-' },
      { label: '经营许可证号', value: '130100654321' },
      { label: '道路运输证有效期', value: '-', color: '#E30000' },
    ])
  })
})
