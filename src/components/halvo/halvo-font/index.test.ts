import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HalvoFont from './index.vue'

it.each([
  [{}, 'halvo-h1'],
  [{ fontType: 'h4' }, 'halvo-h4'],
  [{ fontType: 'h9' }, 'halvo-h9'],
])('props %o give the class %s', (props, cls) => {
  expect(mount(HalvoFont, { props }).classes()).toEqual([cls])
})

it.each([
  [{}, { '--halvo-font-color': 'initial', '--halvo-font-weight': 'initial' }],
  [{ fontColor: '' }, { '--halvo-font-color': 'initial' }],
  [
    { fontColor: '#FF7400', fontWeight: '500' },
    { '--halvo-font-color': '#FF7400', '--halvo-font-weight': '500' },
  ],
  [
    { fontLineHeight: '40rpx', fontWhiteSpace: 'nowrap' },
    { '--halvo-font-line-height': '40rpx', '--halvo-font-white-space': 'nowrap' },
  ],
])('props %o set only what they name; the rest keeps the type', (props, vars) => {
  const style = (mount(HalvoFont, { props }).element as HTMLElement).style
  for (const [name, value] of Object.entries(vars)) expect(style.getPropertyValue(name)).toBe(value)
})

it('renders its slot as the text', () => {
  expect(mount(HalvoFont, { slots: { default: '没有数据' } }).text()).toBe('没有数据')
})
