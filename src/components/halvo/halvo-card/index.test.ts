/*
 * Checks the card's heading mark for the combinations of isMust and isHiddenTag, and that
 * moreClick comes from the link alone.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tapText } from '@/test/dom'
import Card from './index.vue'

// The first row shows that isMust counts as true when left out; the last two show that isHiddenTag
// wins over either value.
it.each([
  [{}, '身份证*'],
  [{ isMust: true }, '身份证*'],
  [{ isMust: false }, '身份证（非必填）'],
  [{ isMust: false, isHiddenTag: true }, '身份证'],
  [{ isMust: true, isHiddenTag: true }, '身份证'],
])('props %o: the heading reads "%s"', (props, heading) => {
  const w = mount(Card, { props: { title: '身份证', ...props } })
  expect(w.find('.halvo-card__head').text()).toBe(heading)
})

it('shows its link only with a text and emits moreClick on it', async () => {
  const plain = mount(Card, {
    props: { title: '我的运单', moreStr: '' },
    slots: { default: '内容' },
  })
  expect(plain.text()).toBe('我的运单*内容')
  // With an empty moreStr there is no link, and a tap on the head itself must stay silent.
  await plain.find('.halvo-card__head').trigger('click')
  expect(plain.emitted('moreClick')).toBeUndefined()

  const linked = mount(Card, { props: { title: '我的运单', moreStr: '查看全部' } })
  await tapText(linked, '查看全部')
  expect(linked.emitted('moreClick')).toHaveLength(1)
})
