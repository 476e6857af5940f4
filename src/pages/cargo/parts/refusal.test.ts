/*
 * Pins which rejected values count as a server refusal: a plain object with text in errorMsg
 * passes, code or not, while an Error or undefined gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { refusalOf } from './refusal'

describe('a rejection as a refusal', () => {
  it.each([
    [
      'a refusal with its code',
      { code: 100022, errorMsg: '请先添加' },
      { code: 100022, errorMsg: '请先添加' },
    ],
    [
      'a failure without a code',
      { errorMsg: '服务繁忙' },
      { code: undefined, errorMsg: '服务繁忙' },
    ],
    ['no answer at all', new TypeError('Failed to fetch'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, error, refusal) => {
    expect(refusalOf(error)).toEqual(refusal)
  })
})
