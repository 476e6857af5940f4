/*
 * Covers the form's checks in the order a user meets them: a valid phone before a code is
 * requested, a filled phone and code before the button is enabled, and the ticket of a requested
 * code before the submit. The last group decides from the server's request list whether a request
 * is already open.
 */
import { describe, expect, it } from 'vitest'
import {
  canApply,
  holdsOpenRequest,
  codeRequestStop,
  submitStop,
} from './waybillCreateChange.rules'

describe('change request form', () => {
  it.each([
    ['13812345671', ''],
    ['12812345671', '手机号格式错误'],
    ['', '手机号格式错误'],
  ])('phone %j asks for a code: %j', (phone, stop) => {
    expect(codeRequestStop(phone)).toBe(stop)
  })

  it.each([
    [undefined, '请获取验证码'],
    ['SMS1', ''],
  ])('ticket %j submits: %j', (uuid, stop) => {
    expect(submitStop(uuid)).toBe(stop)
  })

  it.each([
    ['13812345671', '123456', true],
    ['13812345671', '', false],
    ['', '123456', false],
  ])('phone %j and code %j enable the button: %j', (phone, code, enabled) => {
    expect(canApply(phone, code)).toBe(enabled)
  })
})

// Treatments 0 and 1 count as open, 2 and 3 as closed. An unreadable entry is passed over, a null
// list holds nothing, and an empty kind matches no request.
describe('after a lost answer', () => {
  it.each([
    [[{ exceptionType: 2, treatmentResult: 0 }], '2', true],
    [[{ exceptionType: '2', treatmentResult: '1' }], '2', true],
    [[{ exceptionType: 2, treatmentResult: 3 }], '2', false],
    [[{ exceptionType: 2, treatmentResult: 2 }], '2', false],
    [[{ exceptionType: 0, treatmentResult: 0 }], '2', false],
    [[null, { exceptionType: 2, treatmentResult: 1 }], '2', true],
    [null, '2', false],
    [[{ exceptionType: 2, treatmentResult: 0 }], '', false],
  ])('the requests %j hold an open one of kind %j: %s', (requests, kind, held) => {
    expect(holdsOpenRequest(requests, kind)).toBe(held)
  })
})
