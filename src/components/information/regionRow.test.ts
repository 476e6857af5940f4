/*
 * Drives the region picker of the form the way a user does, column by column, and checks the shown
 * text and the submitted codes. Each test opens the row, chooses names from the left, confirms,
 * and then reads the input or the last events. The order matters, because a choice in one column
 * decides what the next one offers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import Information from './index.vue'
import type { InfoFormGroup } from './types'

// the form with the real region lists: the required "所在地区" row picked by hand
let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
})

/**
 * Builds a new list per call, since the form writes the picked region into the list it receives.
 */
const regionGroup = (): InfoFormGroup[] => [
  {
    type: 1,
    title: '身份证',
    subList: [
      {
        type: 'selectDistrictAddress',
        selectTitle: '所在地区',
        title: '所在地区',
        placeholder: '请选择',
        value: '',
        province: '',
        city: '',
        district: '',
      },
    ],
  },
]

const columns = () => [...document.querySelectorAll<HTMLElement>('.van-picker-column')]
/**
 * A column that is not drawn yet gives an empty list instead of an error, which lets openRow keep
 * polling.
 */
const optionsOf = (column: HTMLElement | undefined) =>
  [...(column?.querySelectorAll<HTMLElement>('.van-picker-column__item') ?? [])].map(
    (o) => o.textContent,
  )

/**
 * Columns are queried again on each call because the previous choice may have redrawn them. Both
 * waits let the dependent columns refill before the next choice; the thrown error names the
 * missing option.
 */
async function choose(columnIndex: number, name: string) {
  const option = [
    ...columns()[columnIndex].querySelectorAll<HTMLElement>('.van-picker-column__item'),
  ].find((o) => o.textContent === name)
  if (!option) throw new Error(`no ${name} in column ${columnIndex}`)
  option.click()
  await nextTick()
  await flushPromises()
}

async function openRow() {
  w = mount(Information, { props: { uploadInfoArray: regionGroup() }, attachTo: document.body })
  await flushPromises()
  await w.get('.halvo-field').trigger('click')
  // The real lists load asynchronously, and flushing promises need not cover that, so the first
  // column is polled until it has provinces.
  await vi.waitFor(() => expect(optionsOf(columns()[0])).toContain('北京市'))
  return w
}

function tapConfirm() {
  ;[...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')]
    .find((b) => b.textContent === '确定')!
    .click()
}

const shown = (form: VueWrapper) => (form.get('input').element as HTMLInputElement).value

describe('the region row picked by hand', () => {
  // Where a city has no districts, such as 441900, the text ends at the city and the district code
  // is sent as an empty text. The row still counts as complete.
  it.each([
    [['河北省', '唐山市', '丰南区'], '河北省-唐山市-丰南区', [130000, 130200, 130207]],
    [
      ['新疆维吾尔自治区', '哈密市', '伊州区'],
      '新疆维吾尔自治区-哈密市-伊州区',
      [650000, 650500, 650502],
    ],
    [['广东省', '东莞市'], '广东省-东莞市', [440000, 441900, '']],
    [['山东省', '莱芜市'], '山东省-莱芜市', [370000, 371200, '']],
  ])('%o: "确定" shows "%s", and the form hands over the codes %o', async (names, text, codes) => {
    const form = await openRow()
    for (const [i, name] of names.entries()) await choose(i, name)
    // a city without districts leaves the third column empty
    if (names.length === 2) expect(optionsOf(columns()[2])).toEqual([])
    tapConfirm()
    await flushPromises()
    expect(shown(form)).toBe(text)
    expect(form.emitted('isNull')?.at(-1)).toEqual([true])
    const [provinceCode, cityCode, districtCode] = codes
    expect(form.emitted('getData')?.at(-1)).toEqual([
      [{ provinceCode, cityCode, districtCode, certificateInfoType: 1 }],
    ])
  })

  it('a city with districts offers them in a third column, the first standing chosen', async () => {
    const form = await openRow()
    await choose(0, '河北省')
    await choose(1, '唐山市')
    expect(optionsOf(columns()[2]).slice(0, 3)).toEqual(['路南区', '路北区', '古冶区'])
    tapConfirm()
    await flushPromises()
    expect(shown(form)).toBe('河北省-唐山市-路南区')
  })
})
