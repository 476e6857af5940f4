// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { authTicketAs, callAs, loginAs, type Answer } from '../testing'

let gateway: ReturnType<typeof createGateway>

/**
 * The pair must match a seeded carrier: the number logs in, and the phone has to equal that
 * carrier's current login phone for the checks below to pass.
 */
const changer = { carrierNo: 'CY202408010009', phone: '13212345679' }
const newPhone = '13298765432'

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)
/**
 * Reduces an answer to success, code and message, in that order, so index 1 is the error code and
 * index 2 the message.
 */
const outcome = (a: Answer) => [a.success, a.errorCode, a.message]

const ticket = (token: string, codeType: number, userPhone: string) =>
  authTicketAs(gateway, token, codeType, userPhone)

// A new gateway for each test keeps a moved login phone or a passed check from reaching the next
// one.
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('login-phone change', () => {
  it('checks the current phone, moves the login to the new one and ends the old sessions', async () => {
    const token = await loginAs(gateway, changer.carrierNo)
    const uuid = await ticket(token, 5, changer.phone)
    const check = { uuid, userPhone: changer.phone }
    // The wrong code comes first on purpose: the same uuid must still work with the right code
    // afterwards.
    expect(outcome(await call('checkOldPhone', token, { ...check, code: '9999' }))).toEqual([
      false,
      100202,
      '验证码错误',
    ])
    expect((await call('checkOldPhone', token, { ...check, code: '1234' })).success).toBe(true)

    // The new phone needs its own ticket, since the change expects code type 4 while the check of
    // the old phone used type 5.
    const fresh = await ticket(token, 4, newPhone)
    const change = { uuid: fresh, newUserPhone: newPhone }
    expect(outcome(await call('updatePhone', token, { ...change, code: '000000' }))[2]).toBe(
      '验证码错误',
    )
    // Succeeds after a wrong code because a refused change leaves the passed phone check in place.
    expect((await call('updatePhone', token, { ...change, code: '123456' })).success).toBe(true)

    // The token from before the change is now refused with 50002, so a new login is needed to read
    // the profile.
    expect(outcome(await call('queryMyVehicleTeamVO', token))[1]).toBe(50002)
    const again = await loginAs(gateway, newPhone)
    expect((await call('queryMyVehicleTeamVO', again)).data?.userPhone).toBe(newPhone)
  })

  it('refuses the change without a passed check, and new phones that are taken or the same', async () => {
    const token = await loginAs(gateway, changer.carrierNo)
    const fresh = await ticket(token, 4, newPhone)
    const change = { uuid: fresh, newUserPhone: newPhone, code: '123456' }
    // The code for the new phone is valid here, so only the absent check of the current phone can
    // cause this refusal.
    expect(outcome(await call('updatePhone', token, change))[2]).toBe('请先验证当前登录手机号')
    // These phones are refused when the code is requested, before any change is attempted.
    for (const [phone, text] of [
      ['13812345671', '该手机号已注册'],
      [changer.phone, '新手机号不能与当前手机号相同'],
      ['1234', '手机号格式不正确'],
    ])
      expect(outcome(await call('sendAuthCode', token, { codeType: 4, userPhone: phone }))[2]).toBe(
        text,
      )
  })
})
