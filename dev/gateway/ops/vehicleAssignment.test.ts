// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

const captain = 'CY202412010021'
const member = 'CY202412010024'
const carPage = { pageNum: 1, pageSize: 50, platNum: '' }
const plates = (rows: { plateNo?: string | null }[] | null | undefined) =>
  (rows ?? []).map((r) => r.plateNo)

describe('vehicles given to a fleet driver', () => {
  it('the driver detail, the drawer and the driver’s own list agree on every assignment', async () => {
    const boss = await loginAs(gateway, captain)
    const driver = await loginAs(gateway, member)
    const candidates = (await call('assignVehicles', boss, { driverNo: member })).data!
      .plateNumberList!
    expect(candidates).toHaveLength(12)
    // The first and last of the 12 candidates are taken, so a handler that ignored the chosen ids
    // and took the first two would be noticed.
    const chosen = [candidates[0], candidates[11]]
    await call('confirmAssignVehicles', boss, {
      driverNo: member,
      relationIds: chosen.map((c) => c.relationId),
    })
    const allocated = await call('vehiclesAllocatedByFleet', boss, {
      driverNo: member,
      pageNum: 1,
      pageSize: 30,
    })
    // The captain's view must list the vehicles in the order they were chosen, as `toEqual`
    // compares position by position.
    expect(allocated.data!.list!.map((v) => v.plateNumber)).toEqual(
      chosen.map((c) => c.plateNumber),
    )
    // The driver's list is read with his own token and comes from `db.vehicles.assignments`, so it
    // shows whether both sides work on the same records.
    const mine = await call('queryMyVehicleDistributionPage', driver, carPage)
    expect(plates(mine.data?.list)).toEqual(chosen.map((c) => c.plateNumber))
    // Vehicles already given to this driver are no longer offered to him: 12 less 2 leaves 10.
    expect(
      (await call('assignVehicles', boss, { driverNo: member })).data!.plateNumberList,
    ).toHaveLength(10)

    const first = allocated.data!.list![0]
    expect((await call('confirmUntieDriver', boss, { relationId: first.relationId })).success).toBe(
      true,
    )
    // The first call removed the relation, so repeating it has to fail instead of reporting
    // success again.
    expect((await call('confirmUntieDriver', boss, { relationId: first.relationId })).success).toBe(
      false,
    )
    const after = await call('queryMyVehicleDistributionPage', driver, carPage)
    // Only the untied vehicle goes; the second assignment stays, and the driver's count of
    // assigned trucks drops to 1 with it.
    expect(plates(after.data?.list)).toEqual([chosen[1].plateNumber])
    expect((await call('queryMyVehicleTeamVO', driver)).data?.assignedTruck).toBe(1)
  })

  it('another captain can neither see the driver nor unbind his vehicles', async () => {
    const boss = await loginAs(gateway, captain)
    const other = await loginAs(gateway, 'CY202302110002')
    const candidates = (await call('assignVehicles', boss, { driverNo: member })).data!
      .plateNumberList!
    // One vehicle is assigned first, so the other captain has a real relation id to try.
    await call('confirmAssignVehicles', boss, {
      driverNo: member,
      relationIds: [candidates[0].relationId],
    })
    const [row] = (
      await call('vehiclesAllocatedByFleet', boss, { driverNo: member, pageNum: 1, pageSize: 30 })
    ).data!.list!
    expect((await call('queryFleetDriverDetail', other, { driverNo: member })).success).toBe(false)
    expect((await call('confirmUntieDriver', other, { relationId: row.relationId })).success).toBe(
      false,
    )
    // The refusal alone would not show that nothing changed, so the rightful captain reads the
    // list again and must still find the one row.
    expect(
      (await call('vehiclesAllocatedByFleet', boss, { driverNo: member, pageNum: 1, pageSize: 30 }))
        .data?.list,
    ).toHaveLength(1)
  })
})
