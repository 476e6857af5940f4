/*
 * Checks that an early call is made once, handed over once, dropped when the login has changed and
 * passed on when it failed. The module under test keeps its calls in one map keyed by function, so
 * each test brings its own mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { callEarly, takeEarly } from './early'

let token = 'tk1'
vi.mock('@/store/storage', () => ({ getStorageSync: () => token }))

beforeEach(() => {
  token = 'tk1'
})

describe('early calls', () => {
  it('hands the early call to the first page that takes it, and only to it', async () => {
    const call = vi.fn(() => Promise.resolve('订单'))
    callEarly(call)
    callEarly(call)
    expect(call).toHaveBeenCalledTimes(1)
    await expect(takeEarly(call)).resolves.toBe('订单')
    expect(call).toHaveBeenCalledTimes(1)
    await expect(takeEarly(call)).resolves.toBe('订单')
    expect(call).toHaveBeenCalledTimes(2)
  })

  it('calls anew for a page of another login than the early call', async () => {
    const call = vi.fn(() => Promise.resolve(token))
    callEarly(call)
    token = 'tk2'
    await expect(takeEarly(call)).resolves.toBe('tk2')
    expect(call).toHaveBeenCalledTimes(2)
  })

  it('passes a failed early call on to the page, without an unhandled rejection before', async () => {
    const call = vi.fn(() => Promise.reject(Object.assign(new Error('失败'), { code: 500 })))
    callEarly(call)
    // Lets a macrotask pass, in which an unhandled rejection would surface if `callEarly` did not
    // attach its catch.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await expect(takeEarly(call)).rejects.toThrow('失败')
  })
})
