import { describe, expectTypeOf, it } from 'vitest'
import type { OpHandlers } from '../../dev/gateway/ops/types'
import { fail, ok, text } from '../../dev/gateway/ops/types'
import type { DataOf, PathValue } from './define'
import {
  getAppQRCodeCheck,
  getSelectCompanyAccountList,
  getWaybillDetail,
  messageRead,
  accountManagementUpdateButton,
  queryMyVehicleTeamVO,
} from './index'
import { op } from './operationEntry'
import type { Envelope } from './request'
import type { CarrierProfile } from '@/records/profile'
import type { WaybillDetail } from '@/records/waybill'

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

  it('are typed by the form and types of their entry', () => {
    expectTypeOf(getWaybillDetail).parameter(0).toEqualTypeOf<PathValue>()
    expectTypeOf(getWaybillDetail).returns.resolves.toEqualTypeOf<Envelope<WaybillDetail | null>>()
    expectTypeOf(getWaybillDetail.entry.path).toEqualTypeOf<'/logistics/app/waybill/detail/'>()
    expectTypeOf(messageRead).parameters.toEqualTypeOf<[values: readonly PathValue[]]>()
    expectTypeOf(accountManagementUpdateButton).returns.resolves.toEqualTypeOf<Envelope<unknown>>()
    // @ts-expect-error a look-up by name would keep the whole table in the first chunk
    expectTypeOf(op).toBeCallableWith('getWaybillDetail')
  })

  it('hold the stand-in to the same answer types', () => {
    expectTypeOf<DataOf<'queryMyVehicleTeamVO'>>().toEqualTypeOf<CarrierProfile | null>()
    expectTypeOf<DataOf<'accountManagementUpdateButton'>>().toBeUnknown()
    const wrong: OpHandlers = {
      // @ts-expect-error the profile is a record, not a number
      queryMyVehicleTeamVO: { handle: () => ok(5) },
    }
    expectTypeOf(wrong).toBeObject()
    const reads: OpHandlers = {
      getAppQRCodeCheck: {
        handle: (call) => {
          // @ts-expect-error the check's parameters have no such name
          void call.params.orderNumber
          return fail(1, text(call.params.orderNo))
        },
      },
    }
    expectTypeOf(reads).toBeObject()
  })
})
