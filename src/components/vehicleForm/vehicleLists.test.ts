/*
 * Runs `useVehicleLists` against a mocked `@/api` whose requests end in different ways: good rows,
 * a row that is no option, a rejection and null data. One `load` starts them all, and the results
 * are compared once the promises have settled.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so the helper its factory calls has to be hoisted too.
 */
const { answer } = vi.hoisted(() => ({
  answer: (data: unknown) => () => Promise.resolve({ data }),
}))
vi.mock('@/api', () => ({
  getCarColor: answer([{ code: '1', value: '黄色' }]),
  getCarEmissionRegulation: answer([{ code: '6', value: '国六' }, 'not an option']),
  getCarEnergyType: () => Promise.reject(new TypeError('Failed to fetch')),
  queryUseCharacterEnumList: answer(null),
  getVehicleFullList: answer([{ code: 'H', value: '货车', label: '货车' }]),
}))

import { useVehicleLists } from './vehicleLists'

describe('useVehicleLists', () => {
  it('fills each list that comes, keeps a failed one empty and tells of each that came', async () => {
    const loaded = vi.fn()
    const { lists, typeTree, load } = useVehicleLists(loaded)
    load()
    await flushPromises()
    expect(lists).toEqual({
      color: [{ code: '1', value: '黄色' }],
      emission: [{ code: '6', value: '国六' }],
      energy: [],
      useCharacter: [],
    })
    expect(typeTree.value).toEqual([{ code: 'H', value: '货车', label: '货车' }])
    // Sorted, so arrival order does not matter. Null data still counts as come; the rejected
    // energy list does not.
    expect(loaded.mock.calls.map(([list]) => list as string).sort()).toEqual([
      'color',
      'emission',
      'useCharacter',
    ])
  })
})
