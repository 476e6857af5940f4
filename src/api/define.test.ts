import { describe, expectTypeOf, it } from 'vitest'
import type { OpHandlers } from '../../dev/gateway/ops/types'
import { ok } from '../../dev/gateway/ops/types'
import { getAppQRCodeCheck, getSelectCompanyAccountList, queryMyVehicleTeamVO } from './index'
import type { Envelope } from './request'
import type { CarrierProfile } from './records/profile'

// These are checked by the type check (vue-tsc), which fails when an expected error goes away.
describe('typed operations', () => {
  it('take their parameters and answer from the operation table', () => {
    expectTypeOf(queryMyVehicleTeamVO).returns.resolves.toEqualTypeOf<
      Envelope<CarrierProfile | null>
    >()
    expectTypeOf(getAppQRCodeCheck).parameter(0).toHaveProperty('orderNo')
    // @ts-expect-error the QR check needs its order number
    expectTypeOf(getAppQRCodeCheck).toBeCallableWith({ lat: 0, lon: 0 })
    // @ts-expect-error a paged list needs its paging
    expectTypeOf(getSelectCompanyAccountList).toBeCallableWith({ isNoError: true })
  })

  it('hold the stand-in to the same answer types', () => {
    const wrong: OpHandlers = {
      // @ts-expect-error the profile is a record, not a number
      queryMyVehicleTeamVO: { handle: () => ok(5) },
    }
    expectTypeOf(wrong).toBeObject()
  })
})
