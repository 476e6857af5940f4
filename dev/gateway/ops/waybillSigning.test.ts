// @vitest-environment node
import { tmpdir } from 'node:os'
import { createHmac } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { providerReport, type SigningReport } from '../provider'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const login = (carrier: string) => loginAs(gateway, carrier)
const call = <N extends OperationName>(name: N, params: object, token?: string) =>
  callAs(gateway, name, token, params)

const driver = 'CY202301050001'
const order = 'DD202405200001'
const position = { lat: 39.1256, lon: 117.2081 }

/** A waybill taken from the order by `token`'s carrier, with the vehicle and the settlement given. */
async function waybill(token: string, carNo = 'CL202301050011', settlementNo = 'JS202300000001') {
  // Taking an order needs two calls in this order: the first answers a verifyKey, which the second
  // must send along. If the first is refused, the key falls back to '' and the second call goes
  // out with that.
  const grabbed = await call('postPreCreateVerify', { orderNo: order, ...position }, token)
  const verifyKey = grabbed.data?.verifyKey ?? ''
  const made = await call(
    'postOrderCreate',
    { verifyKey, orderNo: order, carNo, settlementNo },
    token,
  )
  return made.data as { waybillNo: string; driverName: string }
}

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

/** What the carrier did on the provider's screen, as the simulated shell tells the provider. */
async function onProviderScreen(contactNo: string, choice: 'sign' | 'refuse') {
  // The route signs the report and calls the platform's callback before it answers, so once this
  // resolves the signing's result has been recorded. The body returned is the callback's own
  // answer.
  const res = await gateway.request('/__test/faceSigning', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactNo, choice }),
  })
  return (await res.json()) as { success: boolean }
}

/** A report signed with `secret`, as one who guessed the provider's secret would send it. */
function forged(contactNo: string, secret: string) {
  // The time is the present one, so the report isn't refused for its age and the signature alone
  // decides. The text signed below must keep the field order that provider.ts uses, or the case
  // would be refused even with the right secret.
  const sent = { contactNo, signResult: 'signed', timestamp: String(Date.now()) }
  const sign = createHmac('sha256', secret)
    .update(`contactNo=${contactNo}&signResult=signed&timestamp=${sent.timestamp}`)
    .digest('hex')
  // Sent without a token, since the callback is a public operation.
  return call('personalSignatureFaceBack', { ...sent, sign })
}

describe('contract signing', () => {
  // Reads the contract's state from the platform: 0 while unsigned, 2 once signed.
  const contract = async (token: string, waybillNo: string) =>
    (await call('queryContract', { waybillNo }, token)).data?.carrierProtocol
  // `face` is what the client asks for: 1 opens a signing on the provider's page, 0 asks the back
  // end to sign at once.
  const start = (token: string, made: { waybillNo: string; driverName: string }, face: number) =>
    call(
      'personalSignatureFace',
      { ...made, orderStartAddress: 'a', orderEndAddress: 'b', faceRecognition: face },
      token,
    )

  it('asks face signing of the carriers the platform says, signing by the back end for the others', async () => {
    const face = await call('basicConfiguration', {}, await login(driver))
    const server = await call('basicConfiguration', {}, await login('CY202306090006'))
    expect([face.data?.faceRecognition, server.data?.faceRecognition]).toEqual([1, 0])
  })

  it('signs on the server-side request at once for a carrier the platform asks no face of', async () => {
    const token = await login('CY202306090006')
    const made = await waybill(token, 'CL202306090061', 'JS202300000008')
    expect(await contract(token, made.waybillNo)).toBe(0)
    expect((await start(token, made, 0)).success).toBe(true)
    // No finishing call is needed here: without a face the signing is stored as signed and the
    // contract set to 2 in the same request.
    expect(await contract(token, made.waybillNo)).toBe(2)
  })

  it('refuses the server-side request of a carrier the platform asks to sign by face', async () => {
    const token = await login(driver)
    const made = await waybill(token)
    // The refusal comes before any signing is stored, so the contract is still 0 afterwards.
    const answer = await start(token, made, 0)
    expect([answer.success, answer.message]).toEqual([false, '该运单须通过人脸识别签署合同'])
    expect(await contract(token, made.waybillNo)).toBe(0)
  })

  // Each row gives the provider's result, whether finishing then succeeds, and the contract's
  // state after it.
  it.each([
    ['signed', true, 2],
    ['refused', false, 0],
  ])('a face signing the carrier %s at the provider finishes: %s', async (result, done, state) => {
    const token = await login(driver)
    const made = await waybill(token)
    const started = await start(token, made, 1)
    const { contactNo, personalSignatureUrl } = started.data ?? {}
    expect(personalSignatureUrl).toBe(`https://esign.halvo56.com/face/sign?contactNo=${contactNo}`)
    // Finishing too early: the signing is still pending, which is answered with 100120 and changes
    // nothing.
    expect((await call('personalSignatureFaceSignFinish', { contactNo }, token)).errorCode).toBe(
      100120,
    )
    // The report changes only the signing's result. The contract moves to 2 in the finishing call
    // below, so both steps are needed, in this order.
    await onProviderScreen(contactNo!, result === 'signed' ? 'sign' : 'refuse')
    const finish = await call('personalSignatureFaceSignFinish', { contactNo }, token)
    expect(finish.success).toBe(done)
    expect(await contract(token, made.waybillNo)).toBe(state)
  })

  // Except for the first row, which has neither time nor signature, each report is off in one
  // point. The old one is signed properly, but 600,000 ms is twice the 300,000 ms a report lasts;
  // the changed one carries a signature made over 'refused'.
  it.each([
    [
      'unsigned',
      async (contactNo: string) =>
        call('personalSignatureFaceBack', { contactNo, signResult: 'signed' }),
    ],
    ['signed with a guessed secret', (contactNo: string) => forged(contactNo, 'guess')],
    [
      "signed with the shell's former built-in secret",
      (contactNo: string) => forged(contactNo, 'standin-signing-provider'),
    ],
    [
      'ten minutes old',
      (contactNo: string) =>
        call('personalSignatureFaceBack', {
          ...providerReport(contactNo, 'signed', Date.now() - 600_000),
        }),
    ],
    [
      'with its result changed',
      (contactNo: string) =>
        call('personalSignatureFaceBack', {
          ...providerReport(contactNo, 'refused'),
          signResult: 'signed' satisfies SigningReport['signResult'],
        }),
    ],
  ])('refuses a report %s, and the contract stays unsigned', async (_case, send) => {
    const token = await login(driver)
    const made = await waybill(token)
    const { contactNo } = (await start(token, made, 1)).data ?? {}
    const answer = await send(contactNo!)
    expect([answer.success, answer.message]).toEqual([false, '签署结果校验失败'])
    // Still 100120, so the signing is pending. This matters because only a pending signing takes a
    // result: had the refused report been recorded, the genuine one below could no longer change
    // it.
    expect((await call('personalSignatureFaceSignFinish', { contactNo }, token)).errorCode).toBe(
      100120,
    )
    // the genuine report still counts
    expect((await onProviderScreen(contactNo!, 'sign')).success).toBe(true)
    expect((await call('personalSignatureFaceSignFinish', { contactNo }, token)).success).toBe(true)
  })

  it('numbers signings so that one cannot be told from the next', async () => {
    const token = await login(driver)
    const made = await waybill(token)
    const numbers = []
    // One waybill may have several signings started; each gets a number of its own.
    for (let i = 0; i < 3; i++) numbers.push((await start(token, made, 1)).data?.contactNo ?? '')
    expect(new Set(numbers).size).toBe(3)
    // 'HT' and 10 random bytes, written as 20 upper-case hex digits.
    for (const n of numbers) expect(n).toMatch(/^HT[0-9A-F]{20}$/)
  })

  it("finishes no signing of another carrier's", async () => {
    const token = await login(driver)
    const { contactNo } = (await start(token, await waybill(token), 1)).data ?? {}
    // Signed before the other carrier tries, so an unfinished signing can't be the reason for the
    // refusal.
    await onProviderScreen(contactNo!, 'sign')
    const other = await call(
      'personalSignatureFaceSignFinish',
      { contactNo },
      await login('CY202306090006'),
    )
    // 100121 says there is no such signing, unlike 100120 for one not signed yet: the search
    // matches the number and the carrier together.
    expect(other.errorCode).toBe(100121)
  })
})
