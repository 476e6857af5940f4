/*
 * Checks the two pure decisions behind the gates as tables: which bridge message stops an action,
 * and which profile failures end the login. The login gate comes first, so a logged-out user gets
 * `Login` whatever the carrier type.
 */
import { describe, expect, it } from 'vitest'
import { gateStop, logsOutLocally } from './gates'

describe('action gates', () => {
  it.each([
    [false, 1, true, { type: 'Login' }],
    [false, 3, false, { type: 'Login' }],
    [
      true,
      3,
      true,
      { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=tk' },
    ],
    [
      true,
      '3',
      true,
      { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=tk' },
    ],
    [true, 3, false, undefined],
    [true, 0, true, undefined],
    [true, undefined, true, undefined],
  ])('logged in %s, carrierType %o, certified %s: %o', (isLogin, type, certified, stop) => {
    expect(gateStop(isLogin, type, 'tk', certified)).toEqual(stop)
  })

  // Codes match as number or text; an error without a code, or null, yields undefined and keeps
  // the login.
  it.each([
    [{ code: 401 }, true],
    [{ code: '200003' }, true],
    [{ code: 50002 }, false],
    [new Error('x'), false],
    [null, false],
  ])('a profile failure %o logs out locally: %s', (error, out) => {
    expect(logsOutLocally(error)).toBe(out)
  })
})
