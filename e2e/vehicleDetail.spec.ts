import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { control, login } from './controls'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

// each test works on vehicles of its own: other browser test files read the seeded ones
let serial = 0
async function copyOf(from: string) {
  serial += 1
  const n = `${Date.now() % 100000}${serial}`
  const carNo = `CL2099${n}`
  const plateNo = `津E${n.slice(-5)}`
  await control('vehicle', { from, carNo, plateNo })
  return { carNo, plateNo }
}

async function openAs(carrier: string, route: string) {
  const token = await login(carrier)
  const client = await browser.open(`#${route}`, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return { ...client, token }
}

const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))
const path = (page: Page) => hash(page).split('?')[0]
const stateValue = (page: Page, label: string) =>
  page.locator('.info-line', { hasText: label }).locator('.info-line__value').textContent()

/** Opens the vehicle list, then the vehicle's card. */
async function openVehicle(carrier: string, plateNo: string) {
  const client = await openAs(carrier, '/pages/carManage/carList')
  const { page } = client
  await page.locator('.car-item', { hasText: plateNo }).click()
  await expect.poll(() => path(page)).toBe('/pages/carManage/carInfo')
  await page.locator('.car-detail__head', { hasText: plateNo }).waitFor()
  return client
}

describe('vehicle detail', () => {
  it('deletes a vehicle that may be deleted after its confirmation; the list reloads without it', async () => {
    const { plateNo } = await copyOf('CL202301050011')
    const { page } = await openVehicle(kinds.driver, plateNo)
    await expect.poll(() => stateValue(page, '基本信息')).toBe('正常')
    expect(await stateValue(page, '车辆状态')).toBe('启用')
    await page.screenshot({ path: `${SHOTS}/vehicle-detail.png` })
    await page.getByText('删除车辆').click()
    await page.getByText('确定要删除该车辆？').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    await page.getByText('确定要删除该车辆？').waitFor({ state: 'hidden' })
    await page.getByText('删除车辆').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => path(page)).toBe('/pages/carManage/carList')
    await page.locator('.car-item', { hasText: '津A12345' }).waitFor()
    expect(await page.locator('.car-item', { hasText: plateNo }).count()).toBe(0)
  })

  it('offers no deletion for a vehicle with a driver assigned', async () => {
    const { page } = await openAs(kinds.captain, '/pages/carManage/carInfo?carId=CL202302110022')
    await page.locator('.car-detail__head', { hasText: '冀A88990' }).waitFor()
    await expect.poll(() => stateValue(page, '基本信息')).toBe('正常')
    expect(await page.getByText('删除车辆').count()).toBe(0)
  })

  it('assigns a driver found by search, keeps a ticked one the search hides, and unbinds one', async () => {
    const { page } = await openAs(kinds.captain, '/pages/carManage/carInfo?carId=CL202302110041')
    await page.locator('.car-detail__head', { hasText: '冀A62654' }).waitFor()
    await page
      .locator('.switch-type-head', { hasText: '分配的司机' })
      .getByText('分配的司机')
      .click()
    await page.locator('.car-drivers__add').click()
    const drawer = page.locator('.assign-drawer')
    await drawer.locator('.candidate', { hasText: '赵大勇' }).click()
    await drawer.locator('input[type="search"]').fill('小虎')
    await expect.poll(() => drawer.locator('.candidate').count()).toBe(1)
    await drawer.locator('.candidate', { hasText: '钱小虎' }).click()
    await page.screenshot({ path: `${SHOTS}/vehicle-assign.png` })
    await drawer.getByRole('button', { name: '确定' }).click()
    const rows = page.locator('.driver-row')
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([expect.stringContaining('赵大勇'), expect.stringContaining('钱小虎')])
    await rows.filter({ hasText: '赵大勇' }).getByRole('button', { name: '解绑' }).click()
    await page.getByText('确定要解绑该司机？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count()).toBe(1)
    await rows.filter({ hasText: '钱小虎' }).getByRole('button', { name: '解绑' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => rows.count()).toBe(0)
  })
})
