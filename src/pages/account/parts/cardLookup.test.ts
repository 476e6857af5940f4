/*
 * Drives the bank lookup of a typed card number against a mocked request whose answers the test
 * releases by hand. That control lets the typed text change while a lookup is still on its way,
 * and lets a lookup fail after an earlier one succeeded. The lookup reads the text through a
 * getter, so reassigning `text` plays the part of typing.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the lookup module already receives the mocked
// request.
vi.mock('@/api', () => ({ getCardBinInfo: vi.fn() }))

import { getCardBinInfo } from '@/api'
import { useCardLookup } from './cardLookup'

const binInfo = vi.mocked(getCardBinInfo)

/** Answers for the lookups in the order they are asked; each settles when the test says. */
function answers() {
  // Resets the recorded calls, as the second test counts them from zero.
  binInfo.mockClear()
  const pending: { resolve: (bank?: string) => void; reject: () => void }[] = []
  binInfo.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        pending.push({
          resolve: (bank) =>
            resolve({ data: bank ? { bankName: bank, bankType: 'ICBC' } : null } as never),
          reject: () => reject(new Error('offline')),
        }),
      ),
  )
  return pending
}

describe('the card lookup', () => {
  it('names the bank of the number typed, and no bank for a number changed meanwhile', async () => {
    const pending = answers()
    let text = '6222 0212 3456'
    const card = useCardLookup(() => text)
    card.lookUp()
    expect(binInfo).toHaveBeenCalledWith({ cardNo: '622202123456' })
    text = '6217 0000'
    pending[0].resolve('中国工商银行')
    await card.settled()
    // The answer belongs to the earlier number, so neither name nor bank is given for the new one.
    // The answer is still kept: `bin()` returns it once the old number is back.
    expect([card.bankName.value, card.bin()]).toEqual(['', undefined])
    text = '6222 0212 3456'
    expect(card.bin()).toEqual({ bankName: '中国工商银行', bankType: 'ICBC' })
    card.lookUp()
    pending[1].resolve('中国工商银行')
    await card.settled()
    expect(card.bankName.value).toBe('中国工商银行')
    // Nothing is on its way any more, so there is no promise to wait for.
    expect(card.settled()).toBeUndefined()
  })

  it('shows "-" for an empty number and for a failed lookup, which forgets the bank found', async () => {
    const pending = answers()
    let text = ''
    const card = useCardLookup(() => text)
    card.lookUp()
    // An empty number sends no request, which is why the next lookup is `pending[0]`.
    expect([card.bankName.value, binInfo.mock.calls.length]).toEqual(['-', 0])
    text = '6222021234567890123'
    card.lookUp()
    pending[0].resolve('中国工商银行')
    await card.settled()
    card.lookUp()
    pending[1].reject()
    await card.settled()
    expect([card.bankName.value, card.bin()]).toEqual(['-', undefined])
  })
})
