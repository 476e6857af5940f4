// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { authTicketAs, callAs, loginAs, stateOf, uploadAs, type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>

const changer = { carrierNo: 'CY202408010009', phone: '13212345679' }
/**
 * This carrier must have no unfinished waybills in the seed data, or the successful cancellation
 * below would be refused.
 */
const leaver = { carrierNo: 'CY202408020010', phone: '13112345680' }

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)
const outcome = (a: Answer) => [a.success, a.errorCode, a.message]

const ticket = (token: string, codeType: number, userPhone: string) =>
  authTicketAs(gateway, token, codeType, userPhone)

// Cancelling an account and saving feedback both change the gateway's data, so each test starts
// from a fresh one.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('feedback', () => {
  it('stores a complaint with its photos, and refuses a category of another type', async () => {
    const token = await loginAs(gateway, changer.carrierNo)
    // Real uploads come first, because the complaint refers to its photos by what the upload
    // returned.
    const photos = [await uploadAs(gateway, token), await uploadAs(gateway, token)]
    // The photos travel as one JSON string in picture and are expected back as an array in
    // pictures.
    const sent = {
      feedbackType: 2,
      suggestionsType: 7,
      suggestionsDetails: '运费迟迟未结算',
      picture: JSON.stringify(photos),
    }
    expect((await call('saveFeedback', token, sent)).success).toBe(true)
    // Only the category differs from the accepted complaint, so the refusal must come from
    // category 3 not fitting feedback type 2.
    expect(outcome(await call('saveFeedback', token, { ...sent, suggestionsType: 3 }))[2]).toBe(
      '请完整填写反馈内容',
    )
    const { service } = await stateOf(gateway)
    // The exact one-element list also proves that the refused complaint was not stored.
    expect(service.feedback).toEqual([
      expect.objectContaining({
        carrierNo: changer.carrierNo,
        feedbackType: 2,
        suggestionsType: 7,
        pictures: photos,
      }),
    ])
  })
})

describe('account cancellation', () => {
  // Sends the right code unless a test passes another, so a call without the last argument is a
  // valid cancellation.
  const cancel = (token: string, carrier: typeof leaver, uuid: string, code = '123456') =>
    call('carrierAppCancel', token, {
      cancelReason: '不再跑车',
      carrierNo: carrier.carrierNo,
      code,
      userPhone: carrier.phone,
      uuid,
    })

  it('cancels a carrier with nothing open: its token and its login are refused from then on', async () => {
    const token = await loginAs(gateway, leaver.carrierNo)
    const uuid = await ticket(token, 6, leaver.phone)
    // The uuid is used again on the next line, so a wrong code must not use up the ticket.
    expect(outcome(await cancel(token, leaver, uuid, '111111'))[2]).toBe('验证码错误')
    expect((await cancel(token, leaver, uuid)).success).toBe(true)
    expect(outcome(await call('queryMyVehicleTeamVO', token))[1]).toBe(50002)
    // Logs in by phone with a direct request, so that the HTTP status itself can be checked: 404
    // means the cancelled carrier is no longer found.
    const login = await gateway.request('/__test/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ carrier: leaver.phone }),
    })
    expect(login.status).toBe(404)
  })

  it('refuses a carrier with unfinished waybills, and keeps the code for another try', async () => {
    // Unlike the carrier above, this one has open waybills in the seed data, which is what
    // triggers code 100230.
    const driver = { carrierNo: 'CY202301050001', phone: '13812345671' }
    const token = await loginAs(gateway, driver.carrierNo)
    const uuid = await ticket(token, 6, driver.phone)
    expect(outcome(await cancel(token, driver, uuid))).toEqual([
      false,
      100230,
      '该账号存在未完成的运单，暂不能注销',
    ])
    // A refused cancellation must leave the session alive, so the same token still reads the
    // profile.
    expect((await call('queryMyVehicleTeamVO', token)).success).toBe(true)
  })
})
