import { describe, expect, it } from 'vitest'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { callsOf, fault, login } from './controls'

// A detail whose load fails says so, offers its retry and nothing that needs the record; the
// retry then shows it. Only reads: the seeded carriers are shared with other files.
const browser = useBrowser()

const failures = {
  'a server error': { status: 500, errorCode: 500, message: '服务繁忙' },
  'broken JSON': { malformed: true },
  'a dropped connection': { drop: true },
  'a refusal': { errorCode: 100500, message: '暂无权限查看' },
} as const
type Failure = keyof typeof failures

const UNREADABLE = '内容暂时无法显示，请稍后重试'
const vehicle = 'carId=CL202302110022'
const member = kinds.member

// page, carrier, route, the operation that fails and how, what the record shows, and the buttons
// offered on it (none of them while it can't be had)
const pages: [string, string, string, string, Failure, string, (string | RegExp)[]][] = [
  [
    'vehicle detail',
    kinds.driver,
    '/pages/carManage/carInfo?carId=CL202301050011',
    'queryVehicleDetail',
    'a server error',
    '津A12345',
    ['删除车辆', '行驶证有效期'],
  ],
  [
    'vehicle base data',
    kinds.captain,
    `/pages/carManage/carBaseInfo?${vehicle}`,
    'queryVehicleBasicDetail',
    'broken JSON',
    '冀A88990',
    ['更新'],
  ],
  [
    'vehicle licence',
    kinds.captain,
    `/pages/carManage/carVehicleLicense?${vehicle}&inspectionValidDateDesc=2027-01-20`,
    'queryVehicleCertVehicleLicenseDetail',
    'a dropped connection',
    '重型普通货车',
    ['更新'],
  ],
  [
    'road transport certificate',
    kinds.captain,
    `/pages/carManage/carRoadTransport?${vehicle}&notAfterDateDesc=2028-09-15`,
    'queryVehicleRoadTransportDetail',
    'a refusal',
    '130100123456',
    ['更新'],
  ],
  [
    'driver detail',
    kinds.captain,
    `/pages/fleet/driverInfo?driverNo=${member}`,
    'queryFleetDriverDetail',
    'a server error',
    '刘海涛',
    ['拨打电话', '身份证有效期'],
  ],
  [
    'driver’s vehicles',
    kinds.captain,
    `/pages/fleet/driverInfo?driverNo=${member}&index=1`,
    'vehiclesAllocatedByFleet',
    'broken JSON',
    '冀A88990',
    ['解绑', '分配车辆'],
  ],
  [
    'fleet card',
    kinds.driver,
    `/pages/fleet/fleetInfo?carrierNo=${kinds.captain}&applyStatus=-1`,
    'carrierDetail',
    'a dropped connection',
    '卫东运输车队',
    ['申请加入', '《委托付款协议》', '《加入车队说明》'],
  ],
  [
    'own fleet',
    kinds.captain,
    '/pages/fleet/fleet',
    'queryCarrierOrganizationAppVO',
    'a refusal',
    '卫东运输车队',
    ['设置'],
  ],
  // choosing a policy does not depend on the current one: the row stays
  [
    'fleet settings',
    kinds.captain,
    '/pages/fleet/fleetSet',
    'queryFleetAuditDriver',
    'a server error',
    '需审核，同意才能加入',
    [],
  ],
  [
    'own identity card',
    kinds.driver,
    '/pages/certification/identityCardInfo',
    'accountManagementAuditCertificateInfo',
    'broken JSON',
    '身份证信息状态：正常',
    ['更新'],
  ],
  [
    'member’s identity card',
    kinds.captain,
    `/pages/certification/identityCardInfo?driverNo=${member}&certificatesIdCardStatusDesc=正常`,
    'queryDriverCertificatesIdCard',
    'a dropped connection',
    '刘海涛',
    ['更新'],
  ],
  [
    'own driving licence',
    kinds.driver,
    '/pages/certification/drivingLicenseInfo',
    'accountManagementAuditCertificateInfo',
    'a refusal',
    '驾驶证信息状态：正常',
    ['更新'],
  ],
  [
    'member’s qualification',
    kinds.captain,
    `/pages/certification/transportQualificationInfo?driverNo=${member}&qualificationStatusDesc=已过期`,
    'queryTransportQualification',
    'a server error',
    '驳回原因：从业资格证已过期',
    ['重新提交'],
  ],
  [
    'business licence',
    kinds.company,
    '/pages/certification/businessLicenseInfo',
    'accountManagementAuditCertificateInfo',
    'broken JSON',
    '天津顺达物流有限公司',
    [],
  ],
  [
    'road transport permit',
    kinds.company,
    '/pages/certification/roadTransportInfo',
    'accountManagementAuditCertificateInfo',
    'a dropped connection',
    '许可证号',
    [/^(更新|重新提交)$/],
  ],
  [
    'fleet information',
    kinds.captain,
    '/pages/certification/avatarInfo',
    'accountManagementAuditCertificateInfo',
    'a refusal',
    '车队信息状态：正常',
    ['更新'],
  ],
]

describe('a detail that fails to load', () => {
  it.each(pages)(
    'the %s says so, offers nothing on it, and its retry shows it',
    async (_name, carrier, route, operation, failure, shows, actions) => {
      const token = await login(carrier)
      await fault(token, { operation, ...failures[failure] })
      const client = await browser.open(null, { stored: { userToken: token } })
      const { page } = client
      await page.setViewportSize({ width: 375, height: 812 })
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(String(error)))
      await page.goto(client.url(`#${route}`))

      const shown = page.locator(`[data-page="${route.slice(1).split('?')[0]}"]`)
      const dialog = page.locator('.van-dialog:visible')
      await dialog.getByRole('button', { name: '确定' }).click()
      await shown.getByText(UNREADABLE).waitFor()
      const offered = async () =>
        Promise.all(actions.map((name) => shown.getByRole('button', { name }).count()))
      expect(await offered()).toEqual(actions.map(() => 0))
      expect(await shown.getByText(shows).count()).toBe(0)
      // what a failed load once showed: a pending state on a certificate it never read
      expect(await shown.innerText()).not.toContain('待审核')

      await shown.getByRole('button', { name: '重新加载' }).click()
      await shown.getByText(shows).first().waitFor()
      expect(await shown.getByText(UNREADABLE).count()).toBe(0)
      expect((await offered()).every((count) => count > 0)).toBe(true)
      expect(await callsOf(token, operation)).toHaveLength(2)
      expect(await dialog.count()).toBe(0)
      expect(errors).toEqual([])
    },
  )
})
