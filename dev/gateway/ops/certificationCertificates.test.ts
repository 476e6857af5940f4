// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs, postControl, uploadAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

const driver = 'CY202301050001'
const captain = 'CY202302110002'
const company = 'CY202303200003'

const control = (path: string, body: object) => postControl(gateway, path, body)

beforeEach(() => {
  // The tests change certificates, signing and switches, so each one begins with its own gateway
  // and logs in there.
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('the hub and the certificates', () => {
  it('tells each certificate’s audit, an approved one near its end as expiring', async () => {
    const token = await loginAs(gateway, driver)
    const { data } = await call('accountManagementInfo', token)
    // 3 is an approved certificate that ends within 30 days. The identity card keeps its plain 1,
    // because an end date in 2099 counts as no expiry.
    expect(data).toMatchObject({
      carrierType: 1,
      carrierNo: driver,
      carrierBusinessStatus: 0,
      carrierAccountManagementIdentityCardDetailInfoVO: {
        auditStatus: 1,
        identityCardExpireDate: '2099-12-31 23:59:59',
      },
      carrierAccountManagementDrivingLicenseDetailInfoVO: { auditStatus: 1 },
      carrierAccountManagementTransportQualificationDetailInfoVO: { auditStatus: 3 },
    })
    const companyHub = (await call('accountManagementInfo', await loginAs(gateway, company))).data
    // 0 is waiting for audit and 2 is refused; either one is shown ahead of the expiry.
    expect(companyHub?.carrierAccountManagementBusinessLicenseDetailInfoVO?.auditStatus).toBe(0)
    expect(companyHub?.carrierAccountManagementRoadTransportBusinessDetailInfoVO?.auditStatus).toBe(
      2,
    )
    // Type 0 asks for the certificate itself; type 2 would ask for a pending upgrade. The message
    // is the reason given with the refusal.
    const refused = await call(
      'accountManagementAuditCertificateInfo',
      await loginAs(gateway, company),
      {
        certificateInfoType: 3,
        type: 0,
      },
    )
    expect(refused.data).toMatchObject({ auditStatus: 2, message: '许可证照片不清晰，请重新上传' })
  })

  it('takes a fleet-information change into audit, keeps the avatar without a new picture, and passes it', async () => {
    const token = await loginAs(gateway, company)
    // Lacks a contact person on purpose, and its empty picture stands for no new avatar.
    const change = {
      headerPicture: '',
      certificateInfoType: 0,
      carNames: '顺达新车队',
      province: '110000',
      city: '110100',
    }
    // A company has to name a contact. The refusal stores nothing, so the same change with a
    // contact is taken right after.
    const noContact = await call('accountManagementUpdateCert', token, change)
    expect(noContact.message).toBe('请输入联系人')
    expect(
      (await call('accountManagementUpdateCert', token, { ...change, contactPerson: '周敏' }))
        .success,
    ).toBe(true)
    const inAudit = (
      await call('accountManagementAuditCertificateInfo', token, {
        certificateInfoType: 0,
        type: 0,
      })
    ).data
    // The region codes come back as labels, here the same for province and city, and the picture
    // is the one from the record before the change.
    expect(inAudit).toMatchObject({
      auditStatus: 0,
      carName: '顺达新车队',
      provinceName: '北京市',
      cityName: '北京市',
      headerPicture: 'fixture/logo-shunda.png',
    })
    // The same complete change is refused now only because the first one is still waiting.
    expect(
      (await call('accountManagementUpdateCert', token, { ...change, contactPerson: '周敏' }))
        .success,
    ).toBe(false)
    // Settles the waiting change in the platform's place; the reason must come back as the
    // certificate's message.
    expect(
      await control('/__test/certificateAudit', {
        carrier: company,
        certificateInfoType: 0,
        outcome: 'refused',
        reason: '名称不符',
      }),
    ).toBe(200)
    const refused = (
      await call('accountManagementAuditCertificateInfo', token, {
        certificateInfoType: 0,
        type: 0,
      })
    ).data
    expect(refused).toMatchObject({ auditStatus: 2, message: '名称不符' })
  })

  it('sets the avatar a passed change brings', async () => {
    const token = await loginAs(gateway, driver)
    // The picture has to be uploaded first, as a change naming an image the platform doesn't hold
    // is refused.
    const picture = await uploadAs(gateway, token)
    // An individual carrier's change needs no fleet name or region, just the picture.
    await call('accountManagementUpdateCert', token, {
      headerPicture: picture,
      certificateInfoType: 0,
    })
    await control('/__test/certificateAudit', {
      carrier: driver,
      certificateInfoType: 0,
      outcome: 'passed',
    })
    // Submitting leaves the profile's avatar alone; the pass copies the picture over.
    expect((await call('queryMyVehicleTeamVO', token)).data?.headPicture).toBe(picture)
  })
})

describe('signing and withdrawal', () => {
  it('follows the signing as the provider moves it, and shows the signed agreement only then', async () => {
    const token = await loginAs(gateway, company)
    // Nothing is signed yet, so there is no agreement to show.
    expect((await call('getLinkDetail', token, { type: 2 })).success).toBe(false)
    // Asking for the link moves the state to 1, the one state for which `signatureStatus`
    // succeeds.
    await call('personalSignature', token, { type: 2 })
    expect((await call('electronicSignature', token)).data?.companyProtocol).toBe(1)
    expect((await call('signatureStatus', token, { type: 2 })).success).toBe(true)
    // Edition 2 is the company agreement and state 2 is signed. From then on the link is given,
    // with the carrier number in its address.
    await control('/__test/signing', { carrier: company, edition: 2, state: 2 })
    expect((await call('electronicSignature', token)).data?.companyProtocol).toBe(2)
    expect((await call('getLinkDetail', token, { type: 2 })).data?.personalSignatureUrl).toContain(
      company,
    )
  })

  it('switches automatic withdrawal for fleets and companies only', async () => {
    const token = await loginAs(gateway, captain)
    // Each call flips the switch. One that was never set counts as off, so the first call answers
    // 1 and the second 0.
    expect((await call('toggleAutoSettle', token)).data?.autoSettle).toBe(1)
    expect((await call('accountManagementInfo', token)).data?.autoSettle).toBe(1)
    expect((await call('toggleAutoSettle', token)).data?.autoSettle).toBe(0)
    // An individual carrier is refused the switch.
    expect((await call('toggleAutoSettle', await loginAs(gateway, driver))).success).toBe(false)
  })
})
