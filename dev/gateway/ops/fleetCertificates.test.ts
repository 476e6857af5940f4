// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

/**
 * The member is the driver whose certificates are read; captain and company are the two callers
 * compared against him.
 */
const captain = 'CY202302110002'
const company = 'CY202303200003'
const member = 'CY202306090006'

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('a member driver’s certificates', () => {
  it('answers a member driver’s certificate to its fleet captain only', async () => {
    const asCaptain = await call('queryTransportQualification', await loginAs(gateway, captain), {
      driverNo: member,
      qualificationStatusDesc: '已过期',
    })
    // This operation always asks for certificate 5, so the answer has to be about that one and no
    // other.
    expect(asCaptain.data).toMatchObject({ basicStatus: 2, message: '从业资格证已过期' })
    const asCompany = await call('queryDrivingLicense', await loginAs(gateway, company), {
      driverNo: member,
    })
    // The driver number is the same as in the captain's request, so knowing it isn't enough to
    // read a certificate.
    expect(asCompany.success).toBe(false)
    const ownNumber = await call('queryDriverCertificatesIdCard', await loginAs(gateway, captain), {
      driverNo: captain,
    })
    // The captain is refused for his own number, so these operations can't serve as a way to his
    // own certificates.
    expect(ownNumber.success).toBe(false)
  })
})
