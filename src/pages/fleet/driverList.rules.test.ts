/*
 * Checks the small choices of the driver list page: empty titles, the add button's sheet and its
 * targets, and what a member card shows and opens.
 */
import { describe, expect, it } from 'vitest'
import {
  addChoices,
  addDriverUrl,
  driverInfoUrl,
  emptyTitle,
  memberFigures,
  memberTag,
} from './driverList.rules'
import { resolved } from '@/test/tokens'

describe('the driver list', () => {
  it('has an empty title per tab', () => {
    expect([0, 1].map(emptyTitle)).toEqual(['您的车队还没有司机', '没有要加入的司机'])
  })

  // Undefined means there is no sheet. `addDriverUrl` adds `isAuthentication=true` for '我要成为司机'
  // alone, so having no choice leads to the same page as '添加其他司机'.
  it('offers the sheet only to a captain certified as a driver', () => {
    expect(addChoices(1)).toEqual(['我要成为司机', '添加其他司机'])
    expect(addChoices(0)).toBeUndefined()
    expect(addChoices(undefined)).toBeUndefined()
    expect(addDriverUrl('我要成为司机')).toBe(
      '/pages/fleet/addDriverUploadImage?isAuthentication=true',
    )
    expect(addDriverUrl('添加其他司机')).toBe('/pages/fleet/addDriverUploadImage')
  })

  it('shows a member’s figures with their empty texts and tags only a known state', () => {
    // An empty record falls back per figure: the two counts to 0, the vehicle class to "-".
    expect(memberFigures({}).map((f) => `${f.title}${f.value}`)).toEqual([
      '累计运单0',
      '准驾车型-',
      '分配车辆0',
    ])
    expect(resolved(memberTag({ driverStatus: 2 }))).toEqual({ title: '待审核', color: '#FF7400' })
    expect(memberTag({ driverStatus: 3 })).toBeUndefined()
    expect(driverInfoUrl({ driverNo: 'CY7' }, 1)).toBe(
      '/pages/fleet/driverInfo?driverNo=CY7&index=1',
    )
  })
})
