import { expect, it } from 'vitest'
import { tokenStep } from './queryToken'

it.each([
  [undefined, 'old', 'none'],
  ['', 'old', 'none'],
  ['tok\nen', 'old', 'none'],
  ['tok en', 'old', 'none'],
  ['old', 'old', 'same'],
  ['new', 'old', 'switch'],
  ['new', '', 'switch'],
])('query token %j over current %j: %s', (query, current, step) => {
  expect(tokenStep(query, current)).toBe(step)
})
