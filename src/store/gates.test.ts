import { describe, expect, it } from 'vitest'
import { gateStop, isCode, isFlagSet, logsOutLocally } from './gates'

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

  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [true, 1, false],
    ['x', 0, false],
  ])('%o is the code %d: %s', (value, code, same) => {
    expect(isCode(value, code)).toBe(same)
  })

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('the flag %o is set: %s', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set)
  })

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
