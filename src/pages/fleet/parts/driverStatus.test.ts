/*
 * Compares the whole status table after its colour tokens are resolved to hex values, so an added,
 * dropped or recoloured row fails; code 3 has no row.
 */
import { describe, expect, it } from 'vitest'
import { driverStatus } from './driverStatus'
import { resolved } from '@/test/tokens'

describe('the driver status table', () => {
  it('holds the five codes with their titles and colours', () => {
    expect(resolved(driverStatus)).toEqual({
      0: { title: '即将到期', color: '#5B8FF9' },
      1: { title: '审核驳回', color: '#E30000' },
      2: { title: '待审核', color: '#FF7400' },
      4: { title: '业务暂停', color: '#999999' },
      5: { title: '认证过期', color: '#E30000' },
    })
  })
})
