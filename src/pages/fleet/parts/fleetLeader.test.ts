/*
 * Checks both labels, with the member value given as text.
 */
import { expect, it } from 'vitest'
import { leaderLabel } from './fleetLeader'

it('names the person in charge by membership', () => {
  expect(leaderLabel('1', '1')).toBe('车队负责人')
  expect(leaderLabel(-1, '1')).toBe('负责人')
})
