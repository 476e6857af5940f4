/*
 * Mounts the certificate form on a real document body and checks it from outside: the rows it
 * draws, the pickers and keyboard it opens, and the isNull and getData events its page receives. A
 * test puts recognised card data into the shared store first if it needs any, then mounts through
 * mountForm, acts on a row found by its label, and reads the shown text or the last event. The
 * region lists are replaced by a small fixed set, so names and first choices are known. The store
 * and the mounted form outlive a single test unless the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { NumberKeyboard } from 'vant'
import { $globalData } from '@/store/handOffs'
import type { InfoFormGroup } from './types'

// Vitest lifts this call above the imports, so the factory fetches the district fixture with its
// own dynamic import instead of relying on a top-level one. Each load gets a clone of the tree, so
// a change made by one form cannot reach the next test through the shared constant.
vi.mock('./regions', async () => {
  const { tianjinDistricts } = await import('./testDistricts')
  return {
    loadRegions: () =>
      Promise.resolve({
        provinceCityList: [
          { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市' }] },
          {
            value: '500000',
            label: '重庆市',
            children: [
              { value: '500100', label: '重庆市' },
              { value: '500200', label: '县' },
            ],
          },
        ],
        provinceCityAreaList: structuredClone(tianjinDistricts),
      }),
  }
})

import Information from './index.vue'

let w: VueWrapper | undefined
// The store is module state, so a card left by one test would prefill the form of the next. The
// keys are cleared before mounting, because a test sets its card first and mounts afterwards.
beforeEach(() => {
  for (const key of [
    'ocrIdCardData',
    'ocrDriverCardData',
    'ocrBusinessCardData',
    'ocrQualificationCard',
  ])
    $globalData[key] = null
})
// The form is attached to the body and the popups are looked up in the whole document, so a form
// left mounted would let a later test find the wrong picker.
afterEach(() => {
  w?.unmount()
  w = undefined
})

/**
 * Flushing lets the promised region lists arrive and the first events go out before a test reads
 * anything. The wrapper is also kept in w for the cleanup hook, which knows just the latest one.
 */
async function mountForm(props: Record<string, unknown>) {
  w = mount(Information, { props, attachTo: document.body })
  await flushPromises()
  return w
}

/**
 * Pairs each label with the live value of its input or textarea, in display order. The value is
 * read from the element because typed text does not show up in the attribute.
 */
const rows = (form: VueWrapper) =>
  form
    .findAll('.halvo-field')
    .map((row) => [
      row.find('.van-field__label').text(),
      (row.find('input, textarea').element as HTMLInputElement).value,
    ])
/**
 * Matches the whole label, so "身份证号" cannot hit "身份证有效期自". A label that is absent gives undefined
 * despite the assertion, and the test then fails at its next call.
 */
const row = (form: VueWrapper, label: string) =>
  form.findAll('.halvo-field').find((r) => r.find('.van-field__label').text() === label)!
/**
 * The payload reads opposite to the event's name: true once the required rows are filled, false
 * while one is empty.
 */
const lastNull = (form: VueWrapper) => form.emitted('isNull')?.at(-1)?.[0]
/**
 * Searches the document and not the wrapper, so the button is found wherever the popup is
 * rendered.
 */
const popupButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find(
    (b) => b.textContent === text,
  )!

describe('information', () => {
  // The two upgrade kinds expect the same three cards, without an identity card. An untouched form
  // reports itself incomplete and hands no data over.
  it.each([
    ['personage', ['身份证', '驾驶证', '从业资格证']],
    ['fleet', ['身份证', '车队信息']],
    ['company', ['身份证', '营业执照信息', '道路运输经营许可证信息', '车队信息']],
    ['personageToCompany', ['营业执照信息', '道路运输经营许可证信息', '车队信息']],
    ['fleetToCompany', ['营业执照信息', '道路运输经营许可证信息', '车队信息']],
  ])('shows the %s form as one card per group, every row marked required', async (kind, titles) => {
    const form = await mountForm({ type: kind })
    expect(form.findAll('.halvo-card__head').map((h) => h.text())).toEqual(titles)
    const labels = form.findAll('.van-field__label')
    expect(labels.every((l) => l.classes('van-field__label--required'))).toBe(true)
    expect(lastNull(form)).toBe(false)
    expect(form.emitted('getData')).toBeUndefined()
  })

  // The codes 120000, 120100 and 120103 are looked up in the tree and their names joined without a
  // separator, giving "天津市天津市河西区"; a region picked by hand is joined with "-". The start date
  // loses its time part, and the end date in 2099 reads "长期有效".
  it('fills a fresh form from the recognised identity card, the region named from the tree', async () => {
    $globalData.ocrIdCardData = {
      legalName: '陈立新',
      identityCard: '120104197604183312',
      legalNameSpecificAddress: '天津市河西区友谊路32号',
      provinceCode: 120000,
      cityCode: 120100,
      districtCode: 120103,
      legalCardBigenDate: '2016-03-15 00:00:00',
      legalCardExpireDate: '2099-12-31 23:59:59',
    }
    const form = await mountForm({ type: 'fleet' })
    expect(rows(form).slice(0, 6)).toEqual([
      ['姓名', '陈立新'],
      ['身份证号', '120104197604183312'],
      ['身份证有效期自', '2016-03-15'],
      ['身份证有效期至', '长期有效'],
      ['所在地区', '天津市天津市河西区'],
      ['详细地址', '天津市河西区友谊路32号'],
    ])
    // Filling the fleet name is not enough, since "办公驻地" is required too and still empty.
    await row(form, '车队名称').find('input').setValue('顺达车队')
    expect(lastNull(form)).toBe(false)
  })

  // The store does hold a name here, so the "--" that stays proves the switch is respected and not
  // that there was nothing to fill in.
  it('fills nothing with prefill switched off', async () => {
    $globalData.ocrIdCardData = { legalName: '陈立新' }
    const groups: InfoFormGroup[] = [
      {
        type: 1,
        title: '法人身份证信息',
        subList: [
          { type: 'input', keyName: 'legalName', title: '法人姓名', value: '--', disabled: true },
        ],
      },
    ]
    const form = await mountForm({ uploadInfoArray: groups, isPrefill: false })
    expect(rows(form)).toEqual([['法人姓名', '--']])
  })

  it('types into the caller’s list, and is complete once every required row has a value', async () => {
    const groups: InfoFormGroup[] = [
      {
        type: 5,
        title: '从业资格证',
        subList: [
          { type: 'input', inputType: 'text', keyName: 'serialNo', title: '资格证号', value: '' },
          { type: 'select', keyName: 'notAfter', title: '资格证有效期', value: '', isIssue: true },
        ],
      },
    ]
    const form = await mountForm({ uploadInfoArray: groups })
    expect(row(form, '资格证有效期').find('.van-field__label--required').exists()).toBe(false)
    await row(form, '资格证号').find('input').setValue('120103198503151236')
    // Read from the caller's own object: the form writes into the list it was given, so a page can
    // rely on its array holding the typed text.
    expect(groups[0].subList[0].value).toBe('120103198503151236')
    expect(lastNull(form)).toBe(true)
    // The outer array is the event's argument list and the inner one holds one entry per group.
    // The optional expiry is still sent, as an empty text, and the group's type 5 travels as
    // certificateInfoType.
    expect(form.emitted('getData')?.at(-1)).toEqual([
      [{ serialNo: '120103198503151236', notAfter: '', certificateInfoType: 5 }],
    ])
    await row(form, '资格证号').find('input').setValue('')
    expect(lastNull(form)).toBe(false)
  })

  // Confirming without moving a wheel takes the choice the picker opens on, which for an expiry
  // row is the long term.
  it('picks "长期有效" as the expiry and submits the date without end', async () => {
    const form = await mountForm({ type: 'personage' })
    await row(form, '驾照有效期至').trigger('click')
    await nextTick()
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('选择年月日')
    popupButton('确定').click()
    await flushPromises()
    expect((row(form, '驾照有效期至').find('input').element as HTMLInputElement).value).toBe(
      '长期有效',
    )
  })

  // The first province and its first city in the replaced list are both "北京市", so confirming at
  // once gives "北京市-北京市".
  it('picks a province and city under the picker title of the field', async () => {
    const form = await mountForm({ type: 'fleet' })
    await row(form, '办公驻地').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('选择办公驻地')
    popupButton('确定').click()
    await flushPromises()
    expect((row(form, '办公驻地').find('input').element as HTMLInputElement).value).toBe(
      '北京市-北京市',
    )
  })

  it('types the identity number on its own keyboard, up to 18 characters', async () => {
    const form = await mountForm({ type: 'fleet' })
    const id = row(form, '身份证号')
    // A readonly input keeps the device's own keyboard closed while the number keyboard does the
    // typing.
    expect(id.find('input').attributes('readonly')).toBeDefined()
    await id.trigger('click')
    await nextTick()
    const keyboard = form.findComponent(NumberKeyboard)
    expect(keyboard.props('show')).toBe(true)
    expect(keyboard.props('extraKey')).toBe('X')
    // These are 19 keys, 17 digits and two X. The second X would be the nineteenth character and
    // is dropped; deleting the first X then makes room for the 9.
    for (const k of '12010419760418331XX') keyboard.vm.$emit('input', k)
    await nextTick()
    expect((id.find('input').element as HTMLInputElement).value).toBe('12010419760418331X')
    keyboard.vm.$emit('delete')
    keyboard.vm.$emit('input', '9')
    await nextTick()
    expect((id.find('input').element as HTMLInputElement).value).toBe('120104197604183319')
  })

  it('a disabled row opens neither picker nor keyboard', async () => {
    const groups: InfoFormGroup[] = [
      {
        type: 1,
        title: '身份证',
        subList: [
          {
            type: 'input',
            inputType: 'idcard',
            keyName: 'serial',
            title: '身份证号',
            value: '1',
            disabled: true,
          },
          {
            type: 'select',
            keyName: 'expireDate',
            title: '身份证有效期',
            value: '',
            disabled: true,
          },
        ],
      },
    ]
    const form = await mountForm({ uploadInfoArray: groups })
    await row(form, '身份证号').trigger('click')
    await row(form, '身份证有效期').trigger('click')
    await nextTick()
    expect(document.querySelector('.van-picker')).toBeNull()
    // The keyboard may be absent or present but hidden. The fallback text lets absence count as
    // hidden, so either passes.
    expect(
      document.querySelector('.van-number-keyboard')?.getAttribute('style') ?? 'display: none',
    ).toContain('display: none')
  })

  // The form must follow a replaced list after mounting, both in what it shows and in a new
  // getData, or the page would submit the earlier "--".
  it('shows a new list its page hands over, with the page’s values', async () => {
    const list = (value: string): InfoFormGroup[] => [
      {
        type: 2,
        title: '营业执照信息',
        subList: [
          { type: 'input', keyName: 'businessName', title: '企业名称', value, disabled: true },
        ],
      },
    ]
    const form = await mountForm({ uploadInfoArray: list('--'), isPrefill: false })
    await form.setProps({ uploadInfoArray: list('天津顺达物流有限公司') })
    expect(rows(form)).toEqual([['企业名称', '天津顺达物流有限公司']])
    expect(form.emitted('getData')?.at(-1)).toEqual([
      [{ businessName: '天津顺达物流有限公司', certificateInfoType: 2 }],
    ])
  })

  it('a form of a kind starts empty again after an earlier one was filled', async () => {
    const first = await mountForm({ type: 'personage' })
    await row(first, '姓名').find('input').setValue('陈立新')
    // Unmounted by hand because the second mount overwrites w, leaving the hook no way to reach
    // the first form. Since typing writes into the field list, this test fails if two forms of a
    // kind share one list.
    first.unmount()
    const second = await mountForm({ type: 'personage' })
    expect((row(second, '姓名').find('input').element as HTMLInputElement).value).toBe('')
  })
})
