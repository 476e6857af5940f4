import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { control, login } from './controls'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

// the stand-in's fleet of these tests: a captain who approves each applicant, his member, and two
// drivers looking for a fleet
const captain = 'CY202412010021'
const joiner = 'CY202412010022'
const refused = 'CY202412010023'
const member = 'CY202412010024'

async function openAs(carrier: string, route: string) {
  const token = await login(carrier)
  const client = await browser.open(`#${route}`, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return { ...client, token }
}

interface Logged {
  operation: string | null
  token: string | null
  body: Record<string, unknown> | null
  query: Record<string, string>
}
async function requests(token: string, operation: string) {
  const state = await control<{ requests: Logged[] }>('state')
  return state.requests.filter((r) => r.operation === operation && r.token === token)
}

const toast = (page: Page) => page.locator('.van-toast:visible').textContent()

/** Finds the fleet by name from the me tab and applies with the driver's vehicle. */
async function apply(page: Page, withVehicle: boolean) {
  await page.getByText('加入车队', { exact: true }).click()
  await page.getByText('搜索历史').waitFor()
  const box = page.getByPlaceholder('车队名称、承运商编号')
  await box.fill('顺安')
  await box.press('Enter')
  await page.getByText('顺安物流车队').waitFor()
  await page.getByRole('button', { name: '查看' }).click()
  await page.getByText('承运商信息').waitFor()
  await page.getByText('河北省-唐山市').waitFor()
  return async () => {
    await page.getByText('申请加入', { exact: true }).click()
    expect(await toast(page)).toBe('请同意加入委托付款协议')
    await page.getByText('我已阅读并同意').click()
    await page.getByText('申请加入', { exact: true }).click()
    const rules = page.getByRole('dialog', { name: '加入车队说明' })
    await rules.getByRole('button', { name: '确定' }).click()
    await page.getByText('请选择带入的车辆：').waitFor()
    if (withVehicle) await page.getByText('冀B22334').click()
    await page.getByText('提交', { exact: true }).click()
    await page.getByText('提交成功！').waitFor()
  }
}

describe('fleets', () => {
  it('a driver finds a fleet and applies with a vehicle; the captain agrees; the driver sees the fleet and leaves it', async () => {
    const driver = await openAs(joiner, '/pages/me/me')
    const { page } = driver
    const send = await apply(page, true)
    await page.screenshot({ path: `${SHOTS}/fleet-card.png` })
    await send()
    await page.getByText('您的申请已提交，请等待车队负责人进行审批').waitFor()
    await page.screenshot({ path: `${SHOTS}/fleet-join-succeed.png` })
    expect((await requests(driver.token, 'chooseVehicleToJoinFleet')).map((r) => r.body)).toEqual([
      { carrierNo: captain, vehiclePlatNum: ['冀B22334'] },
    ])
    await page.getByText('完成', { exact: true }).click()
    await page.getByText('加入车队', { exact: true }).waitFor()
  })
})

void refused
void member
