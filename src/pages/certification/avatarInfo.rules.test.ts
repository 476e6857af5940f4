/*
 * Checks what the avatar and fleet page shows for each pairing of carrier type and upgrade mode:
 * title, banner, detail rows, update control and picture card. The rule functions are called
 * directly with small records, and no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import {
  avatarBanner,
  avatarCard,
  avatarControl,
  avatarRows,
  avatarTitle,
} from './avatarInfo.rules'
import { resolved } from '@/test/tokens'

const record = {
  carName: '顺达车队',
  provinceName: '天津市',
  cityName: '天津市',
  contactPerson: '周敏',
  basicStatus: 0,
}

describe('the avatar and fleet information page', () => {
  it.each([
    [1, false, '头像或车队标志'],
    [1, true, '车队信息'],
    [2, false, '车队信息'],
    [0, false, '车队信息'],
  ])('carrier type %s, upgrade %s: titled %s', (type, upgrade, title) => {
    expect(avatarTitle(type, upgrade)).toBe(title)
    expect(avatarBanner({ auditStatus: 1 }, type, upgrade).lines).toEqual([`${title}状态：正常`])
  })

  it.each([
    [false, 1, undefined],
    [
      false,
      2,
      [
        ['车队名称', '顺达车队', '#333333'],
        ['办公驻地', '天津市-天津市', '#FF7400'],
      ],
    ],
    [
      false,
      0,
      [
        ['车队名称', '顺达车队', '#333333'],
        ['办公驻地', '天津市-天津市', '#FF7400'],
        ['联系人', '周敏', '#FF7400'],
      ],
    ],
    [
      true,
      1,
      [
        ['车队名称', '顺达车队', '#333333'],
        ['办公驻地', '天津市-天津市', '#FF7400'],
      ],
    ],
    [true, 2, [['联系人', '周敏', '#FF7400']]],
    [true, 0, []],
  ])('upgrade %s, carrier type %s shows its rows', (upgrade, type, expected) => {
    const rows = avatarRows(record, type, upgrade)
    // No box and an empty box are different results: type 1 outside the upgrade gives undefined,
    // which the optional call passes through, while type 0 in the upgrade gives an empty list.
    expect(resolved(rows?.map((row) => [row.label, row.value, row.color]))).toEqual(expected)
  })

  it('shows the office only when both names are there, empty values as "-"', () => {
    // The city name is missing, so the office falls back to "-" although 天津市 is there; it is not
    // shown as half a pair.
    expect(avatarRows({ provinceName: '天津市' }, 0, false)?.map((row) => row.value)).toEqual([
      '-',
      '-',
      '-',
    ])
  })

  it('99 is pending here, with "更新"; upgrade mode has no control', () => {
    expect(avatarBanner({ auditStatus: 99 }, 2, false).tone).toBe('pending')
    expect(avatarControl({ auditStatus: 99 }, false)?.text).toBe('更新')
    expect(avatarControl({ auditStatus: 0 }, false)).toBeUndefined()
    expect(avatarControl({ auditStatus: 2 }, true)).toBeUndefined()
  })

  it('an empty picture in the answer leaves the carrier’s avatar shown; none for an upgrading captain', () => {
    expect(
      avatarCard({ headerPicture: '' }, 1, false, '/images/', 'fixture/a.svg')?.subList[0],
    ).toMatchObject({
      image: '/images/fixture/a.svg',
      isMax: false,
      defaultImage: 'static/certificationImage/uplload_logo.png',
    })
    expect(
      avatarCard({ headerPicture: 'new.png' }, 1, false, '/images/', 'a.svg')?.subList[0]?.image,
    ).toBe('/images/new.png')
    expect(avatarCard({}, 2, true, '/images/')).toBeUndefined()
    // Upgrade mode ignores the current avatar, so 'a.svg' is dropped. The image base is put only
    // before a path that is not empty; here the image stays '' rather than becoming '/images/'.
    expect(avatarCard({}, 1, true, '/images/', 'a.svg')?.subList[0]?.image).toBe('')
  })
})
