import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Card from './index.vue'

it.each([
  [{}, true, false],
  [{ isMust: true }, true, false],
  [{ isMust: false }, false, true],
  [{ isMust: false, isHiddenTag: true }, false, false],
  [{ isMust: true, isHiddenTag: true }, false, false],
])('props %o: required mark %s, optional note %s', (props, must, optional) => {
  const w = mount(Card, { props: { title: '身份证', ...props } })
  expect(w.find('.halvo-card__must').exists()).toBe(must)
  expect(w.text().includes('（非必填）')).toBe(optional)
})

it('shows its link only with a text and emits moreClick on it', async () => {
  const plain = mount(Card, { props: { title: '我的运单', moreStr: '' } })
  expect(plain.find('.halvo-card__more').exists()).toBe(false)
  await plain.find('.halvo-card__head').trigger('click')
  expect(plain.emitted('moreClick')).toBeUndefined()

  const linked = mount(Card, { props: { title: '我的运单', moreStr: '查看全部' } })
  await linked.find('.halvo-card__more').trigger('click')
  expect(linked.emitted('moreClick')).toHaveLength(1)
})
