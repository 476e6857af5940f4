/*
 * Drives `useRecord` with reads that stay open until a test answers them, so a test picks which of
 * two loads ends first and how. `load` starts a read, the test settles the matching entry of
 * `pending`, and the refs are compared afterwards. `recordOrEmpty` needs no such setup and is
 * checked with a table of inputs.
 */
import { describe, expect, it } from 'vitest'
import { recordOrEmpty, useRecord } from './useRecord'

interface Pending<T> {
  resolve: (value: T | undefined) => void
  reject: (error: unknown) => void
}

/** A read whose answers the test gives one by one, in any order. */
function answers<T>() {
  const pending: Pending<T>[] = []
  // The promise's callback runs at once, so the entry is in `pending` as soon as `load()` returns;
  // `pending[1]` belongs to the second read.
  const read = () =>
    new Promise<T | undefined>((resolve, reject) => pending.push({ resolve, reject }))
  return { read, pending }
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets loads whose own
 * promise was dropped with `void` finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

describe('useRecord', () => {
  it('a failed first load says so without rejecting; the retry shows the record', async () => {
    const { read, pending } = answers<{ name: string }>()
    const { record, unreadable, loading, load } = useRecord(read)
    const first = load()
    expect([loading.value, unreadable.value]).toEqual([true, false])
    pending[0].reject({ code: 500, errorMsg: '服务繁忙' })
    await expect(first).resolves.toBeUndefined()
    expect([record.value, unreadable.value, loading.value]).toEqual([undefined, true, false])

    const retry = load()
    pending[1].resolve({ name: '张建国' })
    await retry
    expect([record.value, unreadable.value]).toEqual([{ name: '张建国' }, false])
  })

  it.each([
    ['fails', (p: Pending<unknown>) => p.reject(new TypeError('Failed to fetch'))],
    ['holds nothing readable', (p: Pending<unknown>) => p.resolve(undefined)],
  ])('a reload that %s keeps the record shown', async (_, end) => {
    const { read, pending } = answers<unknown>()
    const { record, unreadable, load } = useRecord(read)
    const first = load()
    pending[0].resolve({ name: '张建国' })
    await first
    const again = load()
    end(pending[1])
    await again
    expect([record.value, unreadable.value]).toEqual([{ name: '张建国' }, false])
  })

  it('an answer without a record says so, like a failure', async () => {
    const { record, unreadable, load } = useRecord(() => Promise.resolve(undefined))
    await load()
    expect([record.value, unreadable.value]).toEqual([undefined, true])
  })

  it('of two loads the one asked last is shown, whichever answers first', async () => {
    const { read, pending } = answers<string>()
    const { record, unreadable, loading, load } = useRecord(read)
    void load()
    void load()
    pending[1].resolve('新')
    await settle()
    // The first read is still open here, yet `loading` is false: the load asked last is the one
    // that clears it.
    expect([record.value, loading.value]).toEqual(['新', false])
    pending[0].resolve('旧')
    await settle()
    expect(record.value).toBe('新')

    // These use `pending[2]` and `pending[3]`: the earlier answer is outdated and dropped, and the
    // later failure leaves '新' in place.
    void load()
    void load()
    pending[2].resolve('更旧')
    pending[3].reject(new Error('断网'))
    await settle()
    expect([record.value, unreadable.value]).toEqual(['新', false])
  })
})

describe('recordOrEmpty', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    [{}, {}],
    [{ legalName: '张建国' }, { legalName: '张建国' }],
    ['<html>', undefined],
    [[{ legalName: '张建国' }], undefined],
    [7, undefined],
  ])('%j reads as %j', (data, expected) => {
    expect(recordOrEmpty(data)).toEqual(expected)
  })
})
