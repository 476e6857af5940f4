import type { useBrowser } from './browser'
import { login } from './controls'

/** Seeded carriers of the stand-in, by the kind of account each stands for (a guest has none). */
export const kinds = {
  guest: undefined,
  fresh: 'CY202405010004',
  driver: 'CY202301050001',
  captain: 'CY202302110002',
  company: 'CY202303200003',
  member: 'CY202306090006',
  // migrated, vehicles to complete, member account under audit
  migrated: 'CY201908150007',
  // account open, no pay password
  noPayPassword: 'CY202001020008',
  // certified, no vehicle yet
  noVehicle: 'CY202411200011',
} as const
export type Kind = keyof typeof kinds

/**
 * Opens `route` on a 375×812 screen as one kind of carrier (the token as the native shell stores
 * it), once `ready` shows and the start-up's calls are done.
 */
export async function openAs(
  browser: ReturnType<typeof useBrowser>,
  kind: Kind,
  route: string,
  ready: string,
) {
  const carrier = kinds[kind]
  const token = carrier ? await login(carrier) : ''
  const client = await browser.open(route, { stored: token ? { userToken: token } : {} })
  await client.page.setViewportSize({ width: 375, height: 812 })
  await client.page.getByText(ready).waitFor()
  await client.page.waitForLoadState('networkidle')
  return { ...client, token }
}

/** Opens `route` on a 375×812 screen as the carrier `carrierNo`, logged in as the native shell stores it. */
export async function openAsCarrier(
  browser: ReturnType<typeof useBrowser>,
  carrierNo: string,
  route: string,
) {
  const token = await login(carrierNo)
  const client = await browser.open(`#${route}`, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return { ...client, token }
}
