/*
 * Mounts the account picker with both list requests faked and checks what it loads, which row
 * carries the mark and what the confirm button hands on. Each test sets a reply first and then
 * mounts through the sheet helper, because the list is requested at creation. The row helpers read
 * the rendered page, so the expectations rest on class names, button order and image paths.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest lifts this call above the imports, so the component already receives the fakes when it is
// loaded.
vi.mock('@/api', () => ({
  getSelectCompanyAccountList: vi.fn(),
  selectCarrierAllBankList: vi.fn(),
}))

import { getSelectCompanyAccountList, selectCarrierAllBankList } from '@/api'
import type { AccountRow } from '@/components/selectAccountItem/accountRow'
import SelectAccount from './index.vue'
import { resolved } from '@/test/tokens'

const forOrder = vi.mocked(getSelectCompanyAccountList)
const all = vi.mocked(selectCarrierAllBankList)

/**
 * The number runs through the fields, so row(1) is S1 with card ending 0001. The extra fields are
 * spread last and override the defaults.
 */
const row = (n: number, extra: Partial<AccountRow> = {}): AccountRow => ({
  settlementNo: `S${n}`,
  settlementName: `账户${n}`,
  bankName: '建设银行',
  bankCardSub: `000${n}`,
  bankType: 'CCB',
  ...extra,
})
/**
 * The cast to never lets this partial reply stand in for whatever type the requests declare.
 */
const reply = (rows: AccountRow[]) =>
  Promise.resolve({ success: true, errorCode: null, message: '', data: { rows } }) as never

beforeEach(() => {
  // Clears recorded calls, also those of the shared chosen spy, but keeps return values; the two
  // empty replies are therefore set again so that no test inherits rows from the one before.
  vi.clearAllMocks()
  forOrder.mockReturnValue(reply([]))
  all.mockReturnValue(reply([]))
})

const chosen = vi.fn()

async function sheet(props: Record<string, unknown> = {}) {
  const w = mount(SelectAccount, {
    props: { show: true, onSelectAccountConfirm: chosen, ...props },
  })
  // Lets the request made at creation settle and the rows render before a test looks at them.
  await flushPromises()
  return w
}

const rows = (w: Awaited<ReturnType<typeof sheet>>) => w.findAll('.select-account-item')
/**
 * One boolean per row, read from the picture's address: the marked row shows an image whose path
 * contains "/selected".
 */
const marked = (w: Awaited<ReturnType<typeof sheet>>) =>
  rows(w).map((r) => r.find('img').attributes('src')!.includes('/selected'))
/**
 * The second action button confirms; the first one cancels.
 */
const tapConfirm = (w: Awaited<ReturnType<typeof sheet>>) =>
  w.findAll('.halvo-select-account__action')[1].trigger('click')

describe('collection-account picker', () => {
  // Without a type the picker behaves as with type 1.
  it.each([
    [{}, forOrder, all],
    [{ type: 1 }, forOrder, all],
    [{ type: 2 }, all, forOrder],
  ])('props %o load the first 30 with the matching operation', async (props, used, unused) => {
    await sheet(props)
    expect(used).toHaveBeenCalledWith({ pageNum: 1, pageSize: 30 })
    expect(unused).not.toHaveBeenCalled()
  })

  it('loads once at creation, even while closed', async () => {
    const w = await sheet({ show: false })
    await w.setProps({ show: true })
    await flushPromises()
    expect(forOrder).toHaveBeenCalledTimes(1)
  })

  it('lists at most 30 accounts', async () => {
    forOrder.mockReturnValue(reply(Array.from({ length: 35 }, (_, i) => row(i))))
    expect(rows(await sheet())).toHaveLength(30)
  })

  it('starts the mark on the first enabled row and never hands on a disabled one', async () => {
    forOrder.mockReturnValue(reply([row(1, { isDisabled: true }), row(2), row(3)]))
    const w = await sheet()
    expect(marked(w)).toEqual([false, true, false])
    // A tap on the disabled first row must leave the mark on row 2, not move or clear it.
    await rows(w)[0].trigger('click')
    expect(marked(w)).toEqual([false, true, false])
    await rows(w)[2].trigger('click')
    expect(marked(w)).toEqual([false, false, true])
    await tapConfirm(w)
    // The handler gets the whole account record, not just its number.
    expect(chosen.mock.calls).toEqual([[row(3)]])
  })

  it.each([
    ['an empty list', () => reply([])],
    ['only disabled rows', () => reply([row(1, { isDisabled: 1 })])],
    [
      'a failed request',
      () => Promise.reject(Object.assign(new Error('失败'), { code: 500 })) as never,
    ],
  ])('with %s "确定" hands on nothing', async (_, answer) => {
    // The answer is a function so that the rejected promise is created only here, right before the
    // mount that handles it. Built in the table, it would count as an unhandled rejection.
    forOrder.mockReturnValue(answer())
    const w = await sheet()
    await tapConfirm(w)
    expect(chosen).not.toHaveBeenCalled()
  })

  it('"确定" leaves the sheet open; "取消" closes it and reports it', async () => {
    forOrder.mockReturnValue(reply([row(1)]))
    const w = await sheet()
    await tapConfirm(w)
    // Closing after a confirm is left to the page that uses the picker.
    expect(w.emitted('update:show')).toBeUndefined()
    await w.findAll('.halvo-select-account__action')[0].trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('ignores "确定" while the page is still sending the first choice', async () => {
    forOrder.mockReturnValue(reply([row(1)]))
    let finish = () => {}
    // The handler returns a promise that stays pending until finish is called, and the picker
    // ignores further confirms for that long. Once it resolves, the same choice can be sent again.
    const onSelectAccountConfirm = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const w = await sheet({ onSelectAccountConfirm })
    await tapConfirm(w)
    await tapConfirm(w)
    expect(onSelectAccountConfirm).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    await tapConfirm(w)
    expect(onSelectAccountConfirm).toHaveBeenCalledTimes(2)
  })

  // The columns after the extra fields are the visible text, whether a bank icon is drawn, and its
  // colour. An unknown bank type such as XYZ still gets an icon, with a fallback glyph and colour,
  // while selfOrOther 3 reduces the row to the name.
  it.each([
    [{ selfOrOther: 3 }, '账户1', false, null],
    [{ bankType: 'XYZ' }, '账户1建设银行（0001）', true, '#6F4421'],
    [{ bankType: 'CCB' }, '账户1建设银行（0001）', true, '#004B91'],
  ])('row %o reads "%s"', async (extra, text, glyph, colour) => {
    forOrder.mockReturnValue(reply([row(1, extra)]))
    const item = rows(await sheet())[0]
    // Icons are characters from the private range e600 to e6ff, so they are stripped along with
    // whitespace before the wording is compared.
    expect(item.text().replace(/\s|[\ue600-\ue6ff]/g, '')).toBe(text)
    const icon = item.find('.select-account-item__bank-icon')
    expect(icon.exists()).toBe(glyph)
    if (colour) {
      expect(resolved((icon.element as HTMLElement).style.color)).toBe(colour)
      expect(icon.text()).toBe(extra.bankType === 'CCB' ? '\ue65a' : '\ue663')
    }
  })

  it('greys a disabled row', async () => {
    forOrder.mockReturnValue(reply([row(1), row(2, { isDisabled: true })]))
    expect(rows(await sheet()).map((r) => r.classes('is-disabled'))).toEqual([false, true])
  })
})
