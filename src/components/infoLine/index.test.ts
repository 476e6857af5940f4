/*
 * Mounts the label-and-value line and checks its text for empty and filled values, its slots, its
 * tap behaviour and its colours. The line helper supplies a fixed label, which therefore starts
 * every expected text.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import InfoLine from './index.vue'

const line = (props: Record<string, unknown>, slots = {}) =>
  mount(InfoLine, { props: { label: '运输车辆：', ...props }, slots })

describe('the info line', () => {
  // Blank text counts as empty just like null, but the number 0 is a real value and must be shown;
  // a plain falsy test would turn it into "--".
  it.each([
    [undefined, undefined, '运输车辆：--'],
    [null, undefined, '运输车辆：--'],
    ['', undefined, '运输车辆：--'],
    ['  ', undefined, '运输车辆：--'],
    ['', '暂无', '运输车辆：暂无'],
    [0, undefined, '运输车辆：0'],
    ['晋A12345', undefined, '运输车辆：晋A12345'],
  ])('value %o (empty text %o) reads "%s"', (value, empty, text) => {
    expect(line({ value, empty }).text()).toBe(text)
  })

  it('shows its slot in place of the value, and what comes after it', () => {
    const w = line({ value: 'x' }, { default: '<a>查看合同</a>', after: '<i>回单金额：20</i>' })
    expect(w.text()).toBe('运输车辆：查看合同回单金额：20')
  })

  // Passing onTap is what makes the line a button; without a listener no button element is
  // rendered at all.
  it('is a button that answers a tap only when the page listens for one', async () => {
    expect(line({ value: 'x' }).find('button').exists()).toBe(false)
    const tap = vi.fn()
    const w = line({ value: '138****0000', onTap: tap })
    await w.get('button').trigger('click')
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it('colours its label and value as asked', () => {
    const w = line({ value: '1', labelColor: '#666666', valueColor: '#5b8ff9' })
    // Lower-cased because the case of a hex colour carries no meaning.
    const colour = (selector: string) =>
      (w.get(selector).element as HTMLElement).style.color.toLowerCase()
    expect([colour('.info-line__label'), colour('.info-line__value')]).toEqual([
      '#666666',
      '#5b8ff9',
    ])
  })
})
