/*
 * Opens detail pages as seeded carriers and checks what they show when their data can't be had.
 * openAs logs in, plants faults for that login, opens the client and collects uncaught errors. A
 * table then runs the same course over many pages: failure, notice, no actions, retry, record. The
 * tests after it cover a slow answer, the vehicle page's drivers and layout, the upgrade result,
 * the article page and routes with unusable values. Faults are tied to a token, so a test spoils
 * only its own calls.
 */
import { describe, expect, it } from 'vitest'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { callsOf, control, fault, login } from './controls'

// Detail pages: a load that fails, a query value that can't be used, their layout. Only reads:
// the seeded carriers are shared with other files.
const browser = useBrowser()
const SHOTS = '.e2e-tmp'

/** The client at `route` on a 375×812 screen as `carrier`, the page's failures collected. */
async function openAs(carrier: string, route: string, faults: Record<string, unknown>[] = []) {
  const token = await login(carrier)
  // Planted before the client opens, so the page's very first load runs into the fault.
  for (const spec of faults) await fault(token, spec)
  // Opened without a route, so that the screen size and the error listener are in place before
  // goto loads the page under test.
  const client = await browser.open(null, { stored: { userToken: token } })
  const { page } = client
  await page.setViewportSize({ width: 375, height: 812 })
  const errors: string[] = []
  // Collects exceptions the page didn't catch. A failed load has to be handled by the page, so the
  // tests expect this list to stay empty.
  page.on('pageerror', (error) => errors.push(String(error)))
  await page.goto(client.url(`#${route}`))
  // Turns the route into the page's name by dropping the leading slash and the query:
  // "/pages/fleet/fleetInfo?carrierNo=1" becomes "pages/fleet/fleetInfo". Lookups through it leave
  // out other pages and dialogs drawn outside the page.
  const shown = page.locator(`[data-page="${route.slice(1).split('?')[0]}"]`)
  return { ...client, token, errors, shown }
}

/**
 * Four ways a load can fail, each spread into a fault: an error status, a body that can't be
 * parsed, no answer at all, and a refusal that sets an error code but no status. A page has to
 * treat them all alike.
 */
const failures = {
  'a server error': { status: 500, errorCode: 500, message: '服务繁忙' },
  'broken JSON': { malformed: true },
  'a dropped connection': { drop: true },
  'a refusal': { errorCode: 100500, message: '暂无权限查看' },
} as const
/**
 * Ties the table's failure column to the keys above, so a misspelt name doesn't compile.
 */
type Failure = keyof typeof failures

const UNREADABLE = '内容暂时无法显示，请稍后重试'
/**
 * Written without its "?", so that table rows can add further parameters behind it.
 */
const vehicle = 'carId=CL202302110022'
const member = kinds.member

// page, carrier, route, the operation that fails and how, what the record shows, and the buttons
// offered on it (none of them while it can't be had)
const pages: [string, string, string, string, Failure, string, (string | RegExp)[]][] = [
  [
    'vehicle detail',
    kinds.captain,
    `/pages/carManage/carInfo?${vehicle}`,
    'queryVehicleDetail',
    'a server error',
    '冀A88990',
    ['基本信息', '行驶证有效期', '道路运输证有效期'],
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
      // The fault gives no number of times, and the retry below gets a proper answer: it is used
      // up by one call.
      const { page, token, errors, shown } = await openAs(carrier, route, [
        { operation, ...failures[failure] },
      ])
      const dialog = page.locator('.van-dialog:visible')
      // The failure is told twice, first in a dialog and then by a notice in the page. The dialog
      // is closed first, as the retry button lies in the page.
      await dialog.getByRole('button', { name: '确定' }).click()
      await shown.getByText(UNREADABLE).waitFor()
      // Counts each action's buttons at the moment of the call, once after the failure and once
      // after the retry. For ['更新'] the first gives [0]. An empty list passes both checks, which
      // suits pages that offer nothing.
      const offered = async () =>
        Promise.all(actions.map((name) => shown.getByRole('button', { name }).count()))
      expect(await offered()).toEqual(actions.map(() => 0))
      expect(await shown.getByText(shows).count()).toBe(0)
      // what a failed load once showed: a pending state on a certificate it never read
      expect(await shown.innerText()).not.toContain('待审核')

      await shown.getByRole('button', { name: '重新加载' }).click()
      // Waiting for the record comes first because the counts after it are taken at once. The text
      // may stand in more than one place, hence first().
      await shown.getByText(shows).first().waitFor()
      expect(await shown.getByText(UNREADABLE).count()).toBe(0)
      // More than 0 and not exactly 1, since a name also matches buttons that merely contain it.
      expect((await offered()).every((count) => count > 0)).toBe(true)
      // One call for the failed load and one for the retry. A higher number would mean that the
      // page repeats the load by itself.
      expect(await callsOf(token, operation)).toHaveLength(2)
      expect(await dialog.count()).toBe(0)
      expect(errors).toEqual([])
    },
  )
})

describe('a certificate page', () => {
  it('shows no audit state and offers no update while its answer is still coming', async () => {
    // The answer is held back for 1.5 seconds. The row label appears before it, and the two counts
    // below have to be taken within that time.
    const { shown } = await openAs(kinds.driver, '/pages/certification/identityCardInfo', [
      { operation: 'accountManagementAuditCertificateInfo', delay: 1500 },
    ])
    await shown.getByText('身份证号').waitFor()
    expect(await shown.getByText('待审核').count()).toBe(0)
    expect(await shown.getByRole('button', { name: '更新' }).count()).toBe(0)
    // Now the answer is in, and the state and the button appear without any tap.
    await shown.getByText('身份证信息状态：正常').waitFor()
    await shown.getByRole('button', { name: '更新' }).waitFor()
  })
})

describe('the vehicle detail', () => {
  it('opened from the list, keeps the row’s plate through a failed load and offers nothing more', async () => {
    // a vehicle of its own, which no waybill of another test keeps from being deleted
    const n = `${Date.now() % 100000}`.padStart(5, '0')
    // The last five digits of the clock are padded with zeros, so that the plate keeps its length:
    // a clock value ending in 04321 gives 4321, then "04321" and the plate 津F04321.
    const plateNo = `津F${n}`
    await control('vehicle', { from: 'CL202301050011', carNo: `CL2098${n}`, plateNo })
    const { page, token, errors } = await openAs(kinds.driver, '/pages/carManage/carList')
    const search = page.getByPlaceholder('请输入车牌号')
    await search.fill(plateNo)
    await search.press('Enter')
    await page.locator('.car-item', { hasText: plateNo }).waitFor()
    await page.waitForLoadState('networkidle')
    // Planted only when the list has loaded and gone quiet, just before the tap that opens the
    // detail.
    await fault(token, { operation: 'queryVehicleDetail', drop: true })
    await page.locator('.car-item', { hasText: plateNo }).click()
    // Needs a locator of its own, because the one openAs returns belongs to the list page.
    const detail = page.locator('[data-page="pages/carManage/carInfo"]')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await detail.getByText(UNREADABLE).waitFor()
    // The detail's own load has failed, so this plate can only have come along from the tapped
    // row.
    expect(await detail.locator('.car-detail__head').innerText()).toContain(plateNo)
    // Deleting needs the loaded record, so the button must be missing until the retry has
    // succeeded.
    expect(await detail.getByRole('button', { name: '删除车辆' }).count()).toBe(0)
    expect(await detail.getByText('行驶证有效期').count()).toBe(0)
    await detail.getByRole('button', { name: '重新加载' }).click()
    await detail.getByRole('button', { name: '删除车辆' }).waitFor()
    expect(await detail.getByText(UNREADABLE).count()).toBe(0)
    expect(errors).toEqual([])
  })

  it('says a failed load of its drivers, offers no assignment meanwhile, and its retry shows them', async () => {
    const { page, token, shown, errors } = await openAs(
      kinds.captain,
      `/pages/carManage/carInfo?${vehicle}`,
    )
    // The basic tab has to be complete before the fault is set. The failure then concerns the
    // drivers alone, whose list is asked for when their tab is tapped.
    await shown.getByText('2028-09-15').waitFor()
    await fault(token, { operation: 'queryDriversAllocatedByFleePage', ...failures['a refusal'] })
    await shown.locator('.switch-type-head').getByText('分配的司机').click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await shown.getByText(UNREADABLE).waitFor()
    // While it isn't known which drivers the vehicle has, assigning another must not be possible.
    expect(await shown.getByRole('button', { name: '分配司机' }).count()).toBe(0)
    await shown.getByRole('button', { name: '重新加载' }).click()
    await shown.getByText('刘海涛').waitFor()
    await shown.getByRole('button', { name: '分配司机' }).waitFor()
    expect(errors).toEqual([])
  })

  it('lays its basic tab across the screen, each label at the left of its row and its value at the right', async () => {
    const { page, shown } = await openAs(kinds.captain, `/pages/carManage/carInfo?${vehicle}`)
    await shown.getByText('2028-09-15').waitFor()
    const card = (await shown.locator('.car-detail__rows').boundingBox())!
    // On a screen 375 wide, a margin of 10 on both sides leaves 375 - 20 = 355 for the card.
    expect([card.x, card.width]).toEqual([10, 355])
    // Measures the drawn boxes, not the style rules: the left edge of each label and the right
    // edge of each value. They should be 25 and 350, which is the card's margin of 10 plus 15 more
    // on either side.
    const lines = await shown.locator('.car-detail__rows .info-line').evaluateAll((rows) =>
      rows.map((row) => {
        const label = row.querySelector('.info-line__label')!.getBoundingClientRect()
        const value = row.querySelector('.info-line__value')!.getBoundingClientRect()
        return [row.querySelector('.info-line__label')!.textContent, label.left, value.right]
      }),
    )
    expect(lines).toEqual([
      ['车辆状态', 25, 350],
      ['基本信息', 25, 350],
      ['行驶证有效期', 25, 350],
      ['道路运输证有效期', 25, 350],
    ])
    expect((await shown.locator('.car-detail__head').boundingBox())?.width).toBe(355)
    await page.screenshot({ path: `${SHOTS}/vehicle-detail-basic.png` })
  })
})

describe('the upgrade result', () => {
  it('says a failed load and its retry shows the parts', async () => {
    const route = '/pages/certification/upAccountInfo?auditNo=SJ1&auditStatus=2'
    const token = await login(kinds.driver)
    const client = await browser.open(null, { stored: { userToken: token } })
    const { page } = client
    await page.setViewportSize({ width: 375, height: 812 })
    // the stand-in refuses the first look-up; the second finds a refused application
    let calls = 0
    await page.route(
      (url) => url.pathname.includes('accountManagementUpgradeToRejected'),
      (request) =>
        ++calls === 1
          ? request.fulfill({ status: 500, json: { success: false, message: '服务繁忙' } })
          : request.fulfill({
              json: { success: true, data: { carrierUpgradeBaseInfoAuditVO: { auditStatus: 2 } } },
            }),
    )
    await page.goto(client.url(`#${route}`))
    const shown = page.locator('[data-page="pages/certification/upAccountInfo"]')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await shown.getByText(UNREADABLE).waitFor()
    // Applying again makes sense only for an application known to be refused, so the button has to
    // wait for the retry.
    expect(await shown.getByRole('button', { name: '重新申请' }).count()).toBe(0)
    await shown.getByRole('button', { name: '重新加载' }).click()
    await shown.getByText('审核驳回').waitFor()
    await shown.getByRole('button', { name: '重新申请' }).waitFor()
  })
})

describe('the article page', () => {
  it('opened by its route without content shows an empty body, not the article read before', async () => {
    const { page } = await openAs(kinds.driver, '/pages/home/newList')
    // Reading an article first gives the client content that it could wrongly show again later.
    await page.getByText('车辆年审新规解读').click()
    const article = page.locator('[data-page="pages/news/newDetail"] .new-detail')
    await article.getByText('车辆年审新规解读').waitFor()
    await page.goBack()
    // The old page must be gone from the document, or the locators below could find it in place of
    // the new one.
    await page.locator('[data-page="pages/news/newDetail"]').waitFor({ state: 'detached' })
    // Setting the address directly skips the list, so the page gets a title from the query but no
    // article.
    await page.evaluate(() => {
      location.hash = '#/pages/news/newDetail?title=详细内容'
    })
    await page.locator('[data-page="pages/news/newDetail"]').getByText('详细内容').waitFor()
    // The title is found on the page while this element is empty, so it covers the article's body
    // and not the bar above.
    expect((await article.innerText()).trim()).toBe('')
  })
})

describe('a page opened with a value it cannot use', () => {
  // Three routes carry a type the page doesn't know; the last lacks its carrier number altogether.
  // In each case the page has to give its own reason and not an empty form.
  it.each([
    ['/pages/protocol/transportProtocol?type=zzz', '无法显示此协议'],
    ['/pages/carManage/carUpdateImage?updateType=9', '无法更新此证件'],
    ['/pages/carManage/carUpdateInfo?updateType=9', '无法更新此信息'],
    ['/pages/fleet/fleetInfo', '缺少承运商编号，无法显示承运商信息'],
  ])('%s says so', async (route, text) => {
    const { page, shown } = await openAs(kinds.driver, route)
    await shown.getByText(text).waitFor()
    // nothing to tap but the bar's back
    expect(await shown.getByRole('button').count()).toBe(0)
    // The picture is named after the last part of the route without its query:
    // "/pages/carManage/carUpdateImage?updateType=9" gives "unusable-carUpdateImage.png". The
    // names differ, so no row overwrites another's picture.
    await page.screenshot({
      path: `${SHOTS}/unusable-${route.split('/').pop()!.split('?')[0]}.png`,
    })
  })
})
