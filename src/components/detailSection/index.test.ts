/*
 * Checks folding from both sides: a parent with v-model sees the state change on a tap, and a
 * fixed prop decides the first drawing. Whole-text comparisons prove that the rows leave the page
 * when folded while the head stays.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import DetailSection from './index.vue'

const withRows = (props: Record<string, unknown> = {}) =>
  mount(DetailSection, {
    props: { title: '运费信息', ...props },
    slots: { default: '<div>预付款：500.00</div>' },
  })

describe('the detail section', () => {
  it('folds to its head on a tap of the head, with its arrow turned, and unfolds again', async () => {
    const folded = ref(false)
    // A real parent is needed here because the section only reports the new state; the second tap
    // unfolds only if folded has come back as a prop.
    const w = mount({
      components: { DetailSection },
      setup: () => ({ folded }),
      template:
        '<DetailSection v-model:folded="folded" title="运费信息"><div>预付款：500.00</div></DetailSection>',
    })
    const head = w.get('button')
    expect(w.text()).toBe('运费信息\ue651预付款：500.00')
    expect(head.attributes('aria-expanded')).toBe('true')

    await head.trigger('click')
    expect(w.text()).toBe('运费信息\ue651')
    expect(folded.value).toBe(true)
    expect(head.attributes('aria-expanded')).toBe('false')
    expect(w.find('.detail-section__arrow').classes()).toContain('is-folded')

    await head.trigger('click')
    expect(w.text()).toContain('预付款：500.00')
    expect(folded.value).toBe(false)
  })

  it('keeps the folded state the page holds, so a reload shows it folded', () => {
    expect(withRows({ folded: true }).text()).toBe('运费信息\ue651')
  })

  it('a section that does not fold has no button and always shows its rows', () => {
    // folded is set on purpose: with foldable false it must be ignored, and the head loses its
    // arrow glyph too.
    const w = withRows({ foldable: false, folded: true })
    expect(w.find('button').exists()).toBe(false)
    expect(w.text()).toBe('运费信息预付款：500.00')
  })
})
