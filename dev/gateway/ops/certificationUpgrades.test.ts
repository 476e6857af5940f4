// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server'
import { callAs, loginAs, postControl } from '../testing'

let gateway: ReturnType<typeof createGateway>
const driver = 'CY202105060022'

// A new gateway for each test, so an application made in one test is not pending in the other.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const control = (path: string, body: object) => postControl(gateway, `/__test/${path}`, body)

describe('upgrade applications', () => {
  it('follow the latest application, its parts and its audit; none blocks the next steps', async () => {
    const token = await loginAs(gateway, driver)
    // A carrier who never applied gets an empty object, not a refusal.
    expect((await callAs(gateway, 'accountManagementUpgrade', token, {})).data).toEqual({})
    expect(
      (await callAs(gateway, 'accountManagementUpgradeFleetNextStep', token, {})).success,
    ).toBe(true)
    const applied = await callAs(gateway, 'personalUpgradeTeamApp', token, {
      certificateInfoType: 0,
      headerPicture: '',
      carNames: '海涛车队',
      province: '120000',
      city: '120100',
    })
    expect(applied.success).toBe(true)
    const latest = (await callAs(gateway, 'accountManagementUpgrade', token, {})).data
    // 0 is pending and 1 marks the step up to fleet captain.
    expect(latest).toMatchObject({ auditStatus: 0, upgradeOperationsBak: 1 })
    // one application at a time
    const again = await callAs(gateway, 'accountManagementUpgradeEnterpriseNextStep', token, {})
    // The pending fleet application blocks the company step as well, because the check looks at
    // both kinds of upgrade together.
    expect(again).toMatchObject({ success: false, message: '升级申请审核中，请勿重复提交' })

    expect(
      await control('certificateAudit', {
        carrier: driver,
        certificateInfoType: 'upgrade',
        outcome: 'refused',
      }),
    ).toBe(200)
    // The number read before the audit still finds the application: it is built from the carrier
    // number and the submission time, not from the audit result.
    const detail = await callAs(gateway, 'accountManagementUpgradeToRejected', token, {
      auditNo: String(latest?.auditNo),
    })
    // A fleet application has one part, the base information, so the business and road keys must
    // be absent, not undefined or empty.
    expect(detail.data).toEqual({ carrierUpgradeBaseInfoAuditVO: { auditStatus: 2 } })
    expect((await callAs(gateway, 'accountManagementUpgrade', token, {})).data?.auditStatus).toBe(2)
    const unknown = await callAs(gateway, 'accountManagementUpgradeToRejected', token, {
      auditNo: 'SJ0',
    })
    expect(unknown.success).toBe(false)
  })

  it('are not offered to a carrier company', async () => {
    const token = await loginAs(gateway, 'CY202303200003')
    // The company is refused by its carrier type, before any application is looked up.
    expect(await callAs(gateway, 'accountManagementUpgradeButton', token, {})).toMatchObject({
      success: false,
      message: '企业承运商不支持再升级',
    })
  })
})
