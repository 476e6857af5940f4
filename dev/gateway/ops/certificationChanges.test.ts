// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { callAs, loginAs, stateOf, uploadAs } from '../testing'

/**
 * Assigned again before each test, so an audit result or uploaded photo from one test is not
 * carried into the next.
 */
let gateway: ReturnType<typeof createGateway>
const captain = 'CY202302110002'
const member = 'CY202306090006'
const outsider = 'CY202105060021'

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

/**
 * Reads the gateway's state directly instead of through an operation, so a test sees what was
 * really stored. Gives undefined when the carrier has no record of that kind, which is why callers
 * chain with `?.`.
 */
const certificate = async (carrierNo: string, kind: 1 | 4 | 5) =>
  (await stateOf(gateway)).certification.byCarrier[carrierNo]?.[kind]

/**
 * Plays the auditor through the test route. It returns the bare HTTP status because the tests tell
 * an accepted audit (200) from one with nothing waiting (409) by that number.
 */
async function audit(body: object) {
  const res = await gateway.request('/__test/certificateAudit', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.status
}

describe('certificate changes', () => {
  // Two rounds are needed: the first stores class A2 with a 2030 expiry, the second sends 2032 and
  // no class. After the second pass the record must hold A2 together with 2032, which proves that
  // passing merges the sent fields into the old ones instead of replacing them.
  it('wait for audit, and once passed leave every field that was not sent as it was', async () => {
    const token = await loginAs(gateway, outsider)
    const photo = await uploadAs(gateway, token)
    const first = await callAs(gateway, 'accountManagementUpdateCert', token, {
      certificateInfoType: 4,
      drivingLicenseVehicleClass: 'A2',
      drivingLicenseNotAfter: '2030-01-01 00:00:00',
      drivingLicensePicture: photo,
    })
    expect(first.success).toBe(true)
    expect(await audit({ carrier: outsider, certificateInfoType: 4, outcome: 'passed' })).toBe(200)
    await callAs(gateway, 'accountManagementUpdateCert', token, {
      certificateInfoType: 4,
      drivingLicenseNotAfter: '2032-01-01 00:00:00',
      drivingLicensePicture: photo,
    })
    // The first round had already passed, so 0 here shows that a new change puts the record back
    // to waiting.
    expect((await certificate(outsider, 4))?.audit).toBe(0)
    expect(await audit({ carrier: outsider, certificateInfoType: 4, outcome: 'passed' })).toBe(200)
    expect((await certificate(outsider, 4))?.fields).toMatchObject({
      drivingLicenseVehicleClass: 'A2',
      drivingLicenseNotAfter: '2032-01-01 00:00:00',
    })
    // nothing left to audit
    expect(await audit({ carrier: outsider, certificateInfoType: 4, outcome: 'passed' })).toBe(409)
  })

  it("are refused without their photo, or with a photo that is not the carrier's own", async () => {
    const token = await loginAs(gateway, outsider)
    const other = await uploadAs(gateway, await loginAs(gateway, captain))
    const none = await callAs(gateway, 'accountManagementUpdateCert', token, {
      certificateInfoType: 5,
    })
    // The photo does exist in the gateway, but it was uploaded with the captain's token and is
    // sent with the outsider's. Existence alone must therefore not be enough.
    const foreign = await callAs(gateway, 'accountManagementUpdateCert', token, {
      certificateInfoType: 5,
      transportQualificationPicture: other,
    })
    expect([none.success, foreign.success]).toEqual([false, false])
    // An accepted change would have left 0 here, as in the test above; a 1 shows that neither
    // refused call touched the record.
    expect((await certificate(outsider, 5))?.audit).toBe(1)
  })

  it("of a member driver are taken from the driver's own captain only", async () => {
    const body = (picture: string, driverNo: string) => ({
      driverNo,
      certificateInfoType: 5,
      updateFlag: 1,
      picture,
    })
    const captainToken = await loginAs(gateway, captain)
    const taken = await callAs(
      gateway,
      'updateTransportQualification',
      captainToken,
      body(await uploadAs(gateway, captainToken), member),
    )
    expect(taken.success).toBe(true)
    // The captain sent the change, yet it is filed under the member's number. The photo goes in as
    // `picture` and is stored as `transportQualificationPicture`.
    expect(await certificate(member, 5)).toMatchObject({
      audit: 0,
      fields: { transportQualificationPicture: expect.stringMatching(/^upload\//) as string },
    })
    const stranger = await loginAs(gateway, outsider)
    // The stranger sends a photo of their own, so the refusal comes from the driver not being
    // theirs and not from the photo check.
    const refused = await callAs(
      gateway,
      'updateTransportQualification',
      stranger,
      body(await uploadAs(gateway, stranger), member),
    )
    expect(refused).toMatchObject({ success: false, message: '司机不存在' })
  })
})
