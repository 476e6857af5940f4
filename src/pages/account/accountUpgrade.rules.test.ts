/*
 * Covers the opening of a member account in two parts: the pure rules for the documents, the next
 * step and the sent body, then the request itself with the API mocked. The second part proves that
 * calls for one login share a running request, that a success is remembered and that a failure is
 * not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { API_PAY_PROTOCOL, API_PRIVACY_PROTOCOL } from '@/settings'
import * as api from '@/api'
import { openingBody, openingProtocols, openingStep } from './accountUpgrade.rules'
import { isOpened, openAccount } from './parts/accountOpening'

vi.mock('@/api', () => ({ accountUpgrade: vi.fn() }))

describe('member-account opening', () => {
  it("lists the provider's two documents in order", () => {
    expect(openingProtocols).toEqual([
      { title: '《融宝支付隐私政策》', url: API_PRIVACY_PROTOCOL },
      { title: '《融宝支付服务协议》', url: API_PAY_PROTOCOL },
    ])
  })

  it.each([
    [false, false, 'consent'],
    [false, true, 'consent'],
    [true, false, 'open'],
    [true, true, 'leave'],
  ] as const)('agreed %s, opened already %s: %s', (agreed, opened, step) => {
    expect(openingStep(agreed, opened)).toBe(step)
  })

  it("sends the profile's name, identity number and phone, empty texts when missing", () => {
    expect(
      openingBody({
        carrierNickName: '陈立新',
        idCard: '120104197604183312',
        userPhone: '16600001234',
      }),
    ).toEqual({ carrierNickName: '陈立新', idCard: '120104197604183312', userPhone: '16600001234' })
    expect(openingBody(undefined)).toEqual({ carrierNickName: '', idCard: '', userPhone: '' })
  })
})

describe('one opening per login', () => {
  const opening = vi.mocked(api.accountUpgrade)
  const body = { carrierNickName: 'a', idCard: 'b', userPhone: 'c' }
  // This resets the mock's calls and answers but not what openAccount remembers, so each case uses
  // a login of its own, t1 or t2.
  afterEach(() => opening.mockReset())

  it('joins a request on its way, and sends none once the account is open', async () => {
    let answer!: () => void
    // The promise stays pending until answer() runs, so the second call surely arrives while the
    // first is still on its way.
    opening.mockReturnValue(new Promise((resolve) => (answer = () => resolve({} as never))))
    const first = openAccount('t1', body)
    const second = openAccount('t1', body)
    answer()
    expect(await Promise.all([first, second])).toEqual([true, true])
    expect(isOpened('t1')).toBe(true)
    expect(await openAccount('t1', body)).toBe(true)
    expect(opening).toHaveBeenCalledTimes(1)
  })

  it('after a failure the next tap sends again, once', async () => {
    opening.mockRejectedValueOnce({ code: 1, errorMsg: '系统繁忙' })
    expect(await openAccount('t2', body)).toBe(false)
    expect(isOpened('t2')).toBe(false)
    opening.mockResolvedValueOnce({} as never)
    expect(await Promise.all([openAccount('t2', body), openAccount('t2', body)])).toEqual([
      true,
      true,
    ])
    // Two in total: the failed request, then one shared by both simultaneous calls.
    expect(opening).toHaveBeenCalledTimes(2)
  })
})
