// @vitest-environment node
// Called as an attacker calls the API: codes and passwords guessed, a code of another purpose,
// the same freight handed over twice. Each refusal leaves the records as they were.
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../src/api/catalogue'
import { PAY_PASSWORD } from '../payPassword'
import { createGateway } from './server'
import { callAs, loginAs, stateOf, type Answer } from './testing'

/**
 * A new gateway for each test also means new try counters, so wrong codes spent in one test do not
 * lock another.
 */
let gateway: ReturnType<typeof createGateway>

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)
/**
 * Compares success together with the message, because the refusals tested here differ in their
 * message.
 */
const outcome = (a: Answer) => [a.success, a.message]

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

const changer = { carrierNo: 'CY202408010009', phone: '13212345679' }
const driver = { carrierNo: 'CY202301050001', phone: '13812345671' }

/**
 * Requests a code and returns the uuid that must accompany it later. The code itself is not
 * returned; the tests use 1234 or 123456. The inner expect makes a refused send fail here and not
 * at a later check.
 */
async function ticket(token: string, codeType: number, userPhone: string) {
  const sent = await call('sendAuthCode', token, { codeType, userPhone })
  expect(sent.success).toBe(true)
  return sent.data!.uuid
}

/**
 * Pads the counter with nines on the left: wrongCodes(10, 4) gives 9990 to 9999. The guesses are
 * distinct and, for the lengths used here, cannot equal 1234 or 123456.
 */
const wrongCodes = (n: number, digits: number) =>
  Array.from({ length: n }, (_, i) => String(i).padStart(digits, '9'))

describe('a guessed SMS code', () => {
  it('stops working after five wrong tries: the right one then fails too, a new code passes', async () => {
    const token = await loginAs(gateway, changer.carrierNo)
    const uuid = await ticket(token, 5, changer.phone)
    // The ticket defaults to the one under test; the last check passes a fresh one to show that
    // the limit belongs to the ticket, not to the carrier or phone.
    const check = (code: string, ticketNo = uuid) =>
      call('checkOldPhone', token, { uuid: ticketNo, userPhone: changer.phone, code })
    const answers = []
    for (const code of wrongCodes(10, 4)) answers.push(outcome(await check(code)))
    expect(answers.slice(0, 4)).toEqual(Array(4).fill([false, '验证码错误']))
    // The fifth wrong try already gets the limit message, so of ten tries four report a wrong code
    // and six the limit. The pay password below differs: there the fifth try still reads as wrong.
    expect(answers.slice(4)).toEqual(Array(6).fill([false, '验证码错误次数过多，请重新获取']))
    expect(outcome(await check('1234'))).toEqual([false, '验证码错误次数过多，请重新获取'])
    expect((await stateOf(gateway)).service.phoneChecks).toEqual({})
    expect((await check('1234', await ticket(token, 5, changer.phone))).success).toBe(true)
  })

  it('limits the code of a waybill change and of a card binding alike', async () => {
    const token = await loginAs(gateway, driver.carrierNo)
    const uuid = await ticket(token, 3, driver.phone)
    const change = (code: string) =>
      call('waybillExceptionSubmit', token, {
        applicationChannel: 0,
        exceptionType: '0',
        waybillNo: 'YD202405200101',
        uuid,
        code,
      })
    // These five use up the tries, so the right code that follows must be refused and leave no
    // change request behind.
    for (const code of wrongCodes(5, 6)) await change(code)
    expect(outcome(await change('123456'))).toEqual([false, '验证码错误次数过多，请重新获取'])
    expect((await stateOf(gateway)).waybillConfirm.changeRequests.YD202405200101).toBeUndefined()

    const card = '6222021234567890123'
    const bound = await call('preBindCard', token, {
      bankCard: card,
      bankType: 'ICBC',
      phone: driver.phone,
    })
    // The card code is read from the gateway's state instead of being assumed. It must be read
    // before another message is sent, as at(-1) takes the newest one.
    const { code } = (await stateOf(gateway)).money.sms.at(-1)!
    const bind = (message: string) =>
      call('postInsertPersonSelfBank', token, {
        bankCard: card,
        phone: driver.phone,
        bankCardId: bound.data!.bankCardId,
        message,
      })
    for (const guess of wrongCodes(5, 6).filter((g) => g !== code)) await bind(guess)
    expect(outcome(await bind(code))).toEqual([false, '验证码错误次数过多，请重新获取'])
    const accounts = (await stateOf(gateway)).accounts[driver.carrierNo] ?? []
    expect(accounts.some((a) => a.bankCard === card)).toBe(false)
  })
})

describe('a code sent for one purpose', () => {
  // Sends the right code, so a refusal can only come from the ticket: its purpose or its owner.
  const changeWith = (token: string, uuid: string) =>
    call('waybillExceptionSubmit', token, {
      applicationChannel: 0,
      exceptionType: '0',
      waybillNo: 'YD202405200101',
      uuid,
      code: '123456',
    })

  it.each([
    ['the account cancellation', 6],
    ['adding a driver', 1],
    ['a new login phone', 4],
  ])('sent for %s does not submit a waybill change', async (_purpose, codeType) => {
    const token = await loginAs(gateway, driver.carrierNo)
    const phone = codeType === 6 ? driver.phone : codeType === 1 ? '13700001111' : '13700002222'
    const uuid = await ticket(token, codeType, phone)
    // The answer is "get a code first", not "wrong code": a ticket of another purpose counts as no
    // ticket at all.
    expect(outcome(await changeWith(token, uuid))).toEqual([false, '请先获取验证码'])
    expect((await stateOf(gateway)).waybillConfirm.changeRequests.YD202405200101).toBeUndefined()
    // the code of its own purpose does
    expect((await changeWith(token, await ticket(token, 3, driver.phone))).success).toBe(true)
  })

  it('confirms nothing for another carrier', async () => {
    const other = await loginAs(gateway, changer.carrierNo)
    // The purpose is right here, type 3, and only the carrier differs, so the refusal shows that a
    // ticket is bound to the carrier who asked for it.
    const uuid = await ticket(other, 3, changer.phone)
    const token = await loginAs(gateway, driver.carrierNo)
    expect(outcome(await changeWith(token, uuid))).toEqual([false, '请先获取验证码'])
  })
})

describe('the pay password of the freight hand-over', () => {
  const fleetDriver = 'CY202412010012'
  // Posts to the /__native route directly, since this is no catalogued operation call. The status
  // is merged with the fields of the answer.
  const handOver = async (token: string, password: string, id = 'HO202412010001') => {
    const res = await gateway.request('/__native/belongAccount', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': token },
      body: JSON.stringify({ id, password }),
    })
    return { status: res.status, ...((await res.json()) as { success: boolean; message: string }) }
  }
  const pending = async () => (await stateOf(gateway)).moneyFlows.handOvers.map((h) => h.id)

  it('locks after five wrong tries: the right one is then refused too', async () => {
    const token = await loginAs(gateway, fleetDriver)
    const before = await pending()
    const answers = []
    for (const guess of wrongCodes(10, 6)) answers.push((await handOver(token, guess)).message)
    // Five tries are reported as wrong, and the lock shows from the sixth on. The right password
    // must then meet the same lock message, with the list of pending hand-overs unchanged.
    expect(answers.slice(0, 5)).toEqual(Array(5).fill('支付密码错误'))
    expect(answers.slice(5)).toEqual(Array(5).fill('支付密码错误次数过多，请30分钟后再试'))
    const right = await handOver(token, PAY_PASSWORD)
    expect([right.success, right.message]).toEqual([false, '支付密码错误次数过多，请30分钟后再试'])
    expect(await pending()).toEqual(before)
  })

  it('hands the same freight over once: a second hand-over is refused and moves no money', async () => {
    const token = await loginAs(gateway, fleetDriver)
    expect((await handOver(token, PAY_PASSWORD)).success).toBe(true)
    const after = await stateOf(gateway)
    // Both repeats are sent at the same time with the right password, so neither may slip through
    // while the other is being handled.
    const again = await Promise.all([handOver(token, PAY_PASSWORD), handOver(token, PAY_PASSWORD)])
    expect(again.map((a) => [a.success, a.message])).toEqual(
      Array(2).fill([false, '归账运单不存在或已归账']),
    )
    // Compared with the state after the first hand-over, not before it: the first may move money,
    // the repeats must leave the transactions and the carrier's record as they were.
    const now = await stateOf(gateway)
    expect(now.moneyFlows.transactions).toEqual(after.moneyFlows.transactions)
    expect(now.home.carriers[fleetDriver]).toEqual(after.home.carriers[fleetDriver])
  })
})
