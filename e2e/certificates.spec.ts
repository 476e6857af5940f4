import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { kinds } from './carriers'
import { control, login } from './controls'

const browser = useBrowser()
const SHOTS = '.e2e-tmp'

async function openAs(carrier: string, route: string) {
  const token = await login(carrier)
  const client = await browser.open(`#${route}`, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return { ...client, token }
}

const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))
/**
 * Limits the lookups to the view on screen, so a hidden page still in the document cannot supply a
 * match.
 */
const shown = (page: Page) => page.locator('.page-view:visible')
const banner = (page: Page) => shown(page).locator('[data-test="audit-banner"]')

/** Label and value of each row of the certificate's data box. */
const rows = (page: Page) =>
  shown(page)
    .locator('.certificate-rows__row')
    .evaluateAll((lines) =>
      lines.map((line) => [
        line.querySelector('.info-line__label')?.textContent?.trim(),
        line.querySelector('.info-line__value')?.textContent?.trim(),
        getComputedStyle(line.querySelector('.info-line__value')!).color,
      ]),
    )

interface Logged {
  operation: string | null
  token: string | null
  query: Record<string, string>
}
/**
 * Filtering by token keeps calls made under other logins out of the result; the log is fetched
 * afresh at each call.
 */
async function sent(token: string, operation: string) {
  const { requests } = await control<{ requests: Logged[] }>('state')
  return requests.filter((r) => r.operation === operation && r.token === token)
}

describe('certificate pages', () => {
  it('show the carrier’s own certificate with its photos, rows, banner and update', async () => {
    const { page } = await openAs(kinds.driver, '/pages/certification/identityCardInfo')
    await banner(page).getByText('身份证信息状态：正常').waitFor()
    // Each entry is label, value and text colour. All four values have the normal dark grey here,
    // unlike the red one in the captain's test.
    expect(await rows(page)).toEqual([
      ['姓名', '张建国', 'rgb(51, 51, 51)'],
      ['身份证号', '120101**********36', 'rgb(51, 51, 51)'],
      ['身份证有效期自', '2016-05-10', 'rgb(51, 51, 51)'],
      ['身份证有效期至', '长期有效', 'rgb(51, 51, 51)'],
    ])
    // A picture that failed to load has a natural width of 0, so this proves that both photos
    // really arrived. It polls because they load after the rows.
    await expect
      .poll(() =>
        shown(page)
          .locator('.halvo-upimage__picture')
          .evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true])
    await page.screenshot({ path: `${SHOTS}/certificate-identity.png` })
    await shown(page).getByRole('button', { name: '更新' }).click()
    await expect
      .poll(() => hash(page))
      .toBe('/pages/certification/certificationUpdateImage?updateType=identityCard')
  })

  it('show a fleet driver’s certificate to its captain, refused with the reason', async () => {
    // The driver's number and the status text both travel in the address, and the request check
    // below expects both to be passed on.
    const { page, token } = await openAs(
      kinds.captain,
      `/pages/certification/transportQualificationInfo?driverNo=${kinds.member}&qualificationStatusDesc=已过期`,
    )
    await banner(page).getByText('驳回原因：从业资格证已过期').waitFor()
    expect(await banner(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(253, 224, 219)',
    )
    // Index 1 is the second row and index 2 its colour, so the value of that row must be red.
    expect((await rows(page))[1]?.[2]).toBe('rgb(227, 0, 0)')
    // Comparing the whole list also proves that the certificate was asked for exactly once.
    expect((await sent(token, 'queryTransportQualification')).map((r) => r.query)).toEqual([
      { driverNo: kinds.member, qualificationStatusDesc: '已过期' },
    ])
    await page.screenshot({ path: `${SHOTS}/certificate-fleet-driver.png` })
    await shown(page).getByRole('button', { name: '重新提交' }).click()
    // The captain is led to `driverUpdateImage` with the driver's number, whereas the driver's own
    // update above goes to `certificationUpdateImage` without one.
    await expect
      .poll(() => hash(page))
      .toBe(
        `/pages/certification/driverUpdateImage?updateType=transportQualification&driverNo=${kinds.member}`,
      )
  })
})
