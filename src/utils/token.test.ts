import { expect, it } from 'vitest'
import { TOKEN_TEXT, tokenFault } from './token'

it.each([
  ['tok-1', undefined],
  ['a.b_c~d+e/f=', undefined],
  ['t'.repeat(4096), undefined],
  ['t'.repeat(4097), 'longer than 4096 characters'],
  ['', 'empty'],
  ['tok en', 'holds a space'],
  [' tok', 'holds a space'],
  ['tok\nen', 'holds characters a header cannot carry'],
  ['tok\ten', 'holds characters a header cannot carry'],
  ['令牌', 'holds characters a header cannot carry'],
  ['abc\u0000', 'holds characters a header cannot carry'],
  [12345, 'not text'],
  [undefined, 'not text'],
])('the token %j: %j', (token, fault) => {
  expect(tokenFault(token)).toBe(fault)
  // the entry document's script checks the same rule through the pattern
  expect(typeof token === 'string' && TOKEN_TEXT.test(token)).toBe(fault === undefined)
})
