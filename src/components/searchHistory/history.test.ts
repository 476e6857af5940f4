/*
 * Checks the search history from the pure list rule up to the stored result, with storage replaced
 * by an in-memory map. The map is emptied before each test, so a case sees only what it stored
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const stored = new Map<string, unknown>()
// Vitest hoists this mock above the imports, so the map may be read only inside the functions,
// which run later.
vi.mock('@/storage', () => ({
  getStorageSync: (key: string) => stored.get(key),
  setStorageSync: vi.fn((key: string, value: unknown) => stored.set(key, value)),
}))

import { setStorageSync } from '@/storage'
import { pushHistory, readHistory, recordSearch } from './history'

beforeEach(() => {
  stored.clear()
  vi.clearAllMocks()
})

/**
 * Both lists are exactly at their limit, so one new text pushes out the last: 搜9 or 车队19.
 */
const ten = Array.from({ length: 10 }, (_, i) => `搜${i}`)
const twenty = Array.from({ length: 20 }, (_, i) => `车队${i}`)

describe('search history writing rule', () => {
  it.each([
    [[], '京A', 10, ['京A']],
    [['沙子', '煤炭'], '水泥', 10, ['水泥', '沙子', '煤炭']],
    [['沙子', '煤炭'], '煤炭', 10, ['沙子', '煤炭']],
    [ten, '新的', 10, ['新的', ...ten.slice(0, 9)]],
    [twenty, '新的', 20, ['新的', ...twenty.slice(0, 19)]],
    [['沙子'], '', 10, ['沙子']],
  ])('%o + "%s" (at most %i) gives %o', (list, text, limit, result) => {
    expect(pushHistory(list, text, limit)).toEqual(result)
  })

  it.each([[undefined], ['text'], [{ a: 1 }], [['ok', 3, null]]])(
    'stored %o reads safely',
    (value) => {
      stored.set('cargoOrderHistory13800000001', value)
      expect(readHistory('cargoOrderHistory13800000001')).toEqual(
        Array.isArray(value) ? ['ok'] : [],
      )
    },
  )

  it('keeps users apart by key and leaves a repeated search where it was', () => {
    recordSearch('cargoOrderHistory13800000001', '沙子', 10)
    recordSearch('cargoOrderHistory13800000002', '煤炭', 10)
    recordSearch('cargoOrderHistory13800000001', '沙子', 10)
    expect(stored.get('cargoOrderHistory13800000001')).toEqual(['沙子'])
    expect(stored.get('cargoOrderHistory13800000002')).toEqual(['煤炭'])
    // Three searches make two writes: the repeated 沙子 returns before storage is touched.
    expect(setStorageSync).toHaveBeenCalledTimes(2)
  })
})
