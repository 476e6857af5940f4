/*
 * Mounts the text component with different props and checks its class, its inline style and its
 * slot. The type decides only the class, while the font props are written inline, so the two
 * tables test them apart.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HalvoFont from './index.vue'

const style = (props: Record<string, unknown>) =>
  (mount(HalvoFont, { props }).element as HTMLElement).style

it.each([
  [{}, 'halvo-h1'],
  [{ fontType: 'h4' }, 'halvo-h4'],
  [{ fontType: 'h9' }, 'halvo-h9'],
])('props %o give the class %s', (props, cls) => {
  // The whole class list is compared, so an extra class would fail too; without a `fontType` it is
  // `halvo-h1`.
  expect(mount(HalvoFont, { props }).classes()).toEqual([cls])
})

// An empty string means the property is not set inline, which leaves the type's own value in
// force; `whiteSpace` alone falls back to `normal`. A line height of 40rpx becomes 40 / 750 =
// 5.33333vw, while a bare 1.5 stays as it is.
it.each([
  [{}, { color: '', lineHeight: '', whiteSpace: 'normal', fontWeight: '' }],
  [{ fontColor: '' }, { color: '', lineHeight: '', whiteSpace: 'normal', fontWeight: '' }],
  [
    { fontType: 'h3', fontColor: '#FF7400', fontWeight: 'bold' },
    { color: '#FF7400', lineHeight: '', whiteSpace: 'normal', fontWeight: 'bold' },
  ],
  [
    { fontType: 'h9', fontLineHeight: '40rpx', fontWhiteSpace: 'nowrap' },
    { color: '', lineHeight: '5.33333vw', whiteSpace: 'nowrap', fontWeight: '' },
  ],
  [
    { fontType: 'h5', fontLineHeight: '1.5', fontWeight: '600' },
    { color: '', lineHeight: '1.5', whiteSpace: 'normal', fontWeight: '600' },
  ],
])('props %o are inline on the text, whatever the type: %o', (props, expected) => {
  const s = style(props)
  const seen = {
    color: s.color,
    lineHeight: s.lineHeight,
    whiteSpace: s.whiteSpace,
    fontWeight: s.fontWeight,
  }
  expect(seen).toEqual(expected)
})

it('renders its slot as the text', () => {
  expect(mount(HalvoFont, { slots: { default: '没有数据' } }).text()).toBe('没有数据')
})
