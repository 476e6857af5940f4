/*
 * Mounts the filter bar over a test store, drives it by clicks and checks the option titles, the
 * labels and colours of head items and the emitted filters. `bar` seeds a carrier profile before
 * mounting, because the carrier type decides which options the second item offers; one test mounts
 * first and sets the profile afterwards. A `filtrateData` event carries the whole filter, not the
 * changed key, so the expectations compare complete objects in the order of the choices. Head
 * items are addressed by position: 0 is time, 1 whose waybills, 2 the state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { testStore } from '@/test/store'
import FiltrateHeadView from './filtrateHeadView.vue'
import { resolved } from '@/test/tokens'

function bar(carrierType: number, currentStatus: number | string = 0) {
  testStore({}, { loggedIn: { carrierNo: 'CY1', carrierType } })
  return mount(FiltrateHeadView, { props: { top: '68px', currentStatus } })
}

/**
 * Both helpers query the wrapper anew on each call, since the options are in the DOM only while a
 * head item is open.
 */
const items = (w: ReturnType<typeof bar>) => w.findAll('.filtrate-head__item')
const options = (w: ReturnType<typeof bar>) => w.findAll('.filtrate-head__option')
// the title, without the arrow or check glyph beside it
const label = (el: { find: (s: string) => { text: () => string } }) => el.find('span').text()

describe('filtrateHeadView', () => {
  it('emits the rebuilt filter after each choice; "全部时间" again takes its key out', async () => {
    const w = bar(1)
    expect(w.emitted('filtrateData')).toBeUndefined()
    await items(w)[0].trigger('click')
    await options(w)
      .find((o) => o.text() === '本月')!
      .trigger('click')
    expect(label(items(w)[0])).toBe('本月')
    // The DOM may give an inline colour back as hex or as rgb(), so the pattern takes both
    // spellings: FF, 74, 00 is 255, 116, 0.
    expect(resolved((items(w)[0].element as HTMLElement).style.color).toUpperCase()).toMatch(
      /^(#FF7400|RGB\(255, 116, 0\))$/,
    )
    await items(w)[0].trigger('click')
    const chosen = options(w).find((o) => label(o) === '本月')!
    expect(resolved((chosen.element as HTMLElement).style.color).toUpperCase()).toMatch(
      /^(#FF7400|RGB\(255, 116, 0\))$/,
    )
    await options(w)
      .find((o) => o.text() === '全部时间')!
      .trigger('click')
    expect(w.emitted('filtrateData')).toEqual([
      [{ orderScopeType: 0, insertTimeType: 1 }],
      [{ orderScopeType: 0 }],
    ])
    expect(label(items(w)[0])).toBe('全部时间')
    expect(resolved((items(w)[0].element as HTMLElement).style.color).toUpperCase()).toMatch(
      /^(#666666|RGB\(102, 102, 102\))$/,
    )
  })

  it('a tap on the dimmed area closes the options without a choice', async () => {
    const w = bar(1)
    await items(w)[2].trigger('click')
    expect(options(w)).toHaveLength(7)
    await w.find('.filtrate-head__mask').trigger('click')
    expect(options(w)).toHaveLength(0)
    expect(w.emitted('filtrateData')).toBeUndefined()
  })

  it.each([
    [1, ['全部运单']],
    [2, ['全部运单', '只显示我的运单']],
    [0, ['全部运单', '只显示我的运单']],
  ])('carrier type %i chooses among %j', async (carrierType, titles) => {
    const w = bar(carrierType)
    await items(w)[1].trigger('click')
    expect(options(w).map(label)).toEqual(titles)
  })

  it('offers "只显示我的运单" once a captain\'s profile comes after the bar was made', async () => {
    const store = testStore()
    const w = mount(FiltrateHeadView, { props: { top: '68px' } })
    store.setUserInfo({ carrierNo: 'CY2', carrierType: 2 })
    // The change of the store reaches the rendered options only after Vue's next flush.
    await nextTick()
    await items(w)[1].trigger('click')
    expect(options(w).map(label)).toEqual(['全部运单', '只显示我的运单'])
    await options(w)
      .find((o) => label(o) === '只显示我的运单')!
      .trigger('click')
    expect(w.emitted('filtrateData')).toEqual([[{ orderScopeType: 0, belongType: 1 }]])

    // a driver logging in next is not offered it, nor left filtering by it
    store.setUserInfo({ carrierNo: 'CY3', carrierType: 1 })
    await nextTick()
    expect(label(items(w)[1])).toBe('全部运单')
    // The change of profile emits by itself, with no click: `belongType` is gone and the list can
    // reload without it.
    expect(w.emitted('filtrateData')?.at(-1)).toEqual([{ orderScopeType: 0 }])
    await items(w)[1].trigger('click')
    expect(options(w).map(label)).toEqual(['全部运单'])
  })

  it('a preselection at creation shows its state and emits the filter at once', () => {
    const w = bar(2, '3')
    // The prop runs one ahead of the emitted code: '3' selects 待核算, which goes out as
    // `waybillStatus` 2.
    expect(label(items(w)[2])).toBe('待核算')
    expect(w.emitted('filtrateData')).toEqual([[{ orderScopeType: 0, waybillStatus: 2 }]])
  })
})
