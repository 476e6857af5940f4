// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../../src/settings'
import { createGateway } from './server'
import { callAs, loginAs } from './testing'

/**
 * Checks the documents that the client opens by address: agreements at the addresses in the
 * settings, and waybill contracts at addresses the gateway hands out. Each test gets a new
 * gateway, so a token or contract address has to be obtained within the test that uses it.
 * Contract tests log in, ask for the address with the token, then load it through `open`.
 */
let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const driver = 'CY202301050001'
const ORIGIN = 'http://127.0.0.1:5174'

/** A document as a window of the shell loads it, by the path of its address. */
async function open(address: string) {
  // Only the path is kept, so an address on whatever host is answered by the gateway under test.
  // No token is sent: the address alone has to be enough.
  const res = await gateway.request(`${ORIGIN}${new URL(address).pathname}`)
  return { status: res.status, text: await res.text() }
}

describe('documents the stand-in build names', () => {
  it.each([
    ['the individual transport agreement', settings.PROTOCOL_PAGE_IDS.personal],
    ['the company transport agreement', settings.PROTOCOL_PAGE_IDS.company],
  ])('serves %s at its page id under the document base', async (_, id) => {
    const page = await open(`${settings.API_PROTOCOL_BASE}halvo/appCarrier/${id}.html`)
    expect(page.status).toBe(200)
    expect(page.text).toContain('Roventa网络货运平台运营公司')
  })

  it.each([
    settings.API_PAY_PROTOCOL,
    settings.API_PRIVACY_PROTOCOL,
    settings.API_SERVER_PROTOCOL,
    settings.API_DELEGATEDPAY_PROTOCOL,
  ])('serves the payment document %s', async (address) => {
    expect((await open(address)).status).toBe(200)
  })

  it('answers no page for an id it has none of', async () => {
    // `toString` is inherited by every plain object, so a bare lookup by file name would find a
    // function; the `Object.hasOwn` check in the route turns it into a 404.
    expect((await open(`${settings.API_PROTOCOL_BASE}halvo/appCarrier/toString`)).status).toBe(404)
  })
})

describe('a signed waybill contract', () => {
  const contract = async (token: string, waybillNo: string) =>
    (
      await gateway.request(
        `${ORIGIN}/api/logistics/app/waybill/queryContract?waybillNo=${waybillNo}`,
        { headers: { 'c-token': token } },
      )
    ).json() as Promise<{ success: boolean; data: { personalSignatureUrl?: string } | null }>

  it('opens from the address its carrier is given, on the stand-in, and to nobody guessing', async () => {
    const token = await loginAs(gateway, driver)
    const { data } = await contract(token, 'YD202405200101')
    const address = data!.personalSignatureUrl!
    expect(address.startsWith(`${ORIGIN}/documents/contract/`)).toBe(true)
    // the same address on every ask
    expect((await contract(token, 'YD202405200101')).data?.personalSignatureUrl).toBe(address)
    const page = await open(address)
    expect(page.status).toBe(200)
    expect(page.text).toContain('YD202405200101')
    expect(page.text).toContain('张建国')

    const other = await contract(token, 'YD202405200102')
    expect(other.data?.personalSignatureUrl).not.toBe(address)
    // Changes just the last hex digit, `…a.html` to `…0.html` or `…0.html` to `…1.html`. The name
    // still has the form the route accepts, so the 404 comes from finding no such contract.
    const guessed = address.replace(/[0-9a-f](?=\.html$)/, (c) => (c === '0' ? '1' : '0'))
    expect((await open(guessed)).status).toBe(404)
    // a stranger learns no address of it
    const stranger = await contract(await loginAs(gateway, 'CY202303200003'), 'YD202405200101')
    expect([stranger.success, stranger.data]).toEqual([false, null])
  })

  it('has no address while unsigned', async () => {
    const token = await loginAs(gateway, driver)
    // `contractAddress` yields undefined unless `carrierProtocol` is 2; the client gets an empty
    // string instead.
    const { data } = await callAs(gateway, 'queryContract', token, { waybillNo: 'YD202405200110' })
    expect(data?.personalSignatureUrl).toBe('')
  })
})
