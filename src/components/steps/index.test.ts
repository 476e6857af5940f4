import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Steps from './index.vue'

it.each([
  [{}, ['上传证照', '完善信息', '完成']],
  [
    { numList: [{ name: '身份信息' }, { name: '车辆信息' }, { name: '完成' }] },
    ['身份信息', '车辆信息', '完成'],
  ],
])('props %o show the steps %o', (props, names) => {
  const w = mount(Steps, { props })
  expect(w.findAll('.van-step').map((s) => s.find('.steps__title').text())).toEqual(names)
})

const ORANGE = '#FF7400'
const GREY = '#999999'

it.each([
  [0, [ORANGE, GREY, GREY]],
  [1, [GREY, ORANGE, GREY]],
  [2, [GREY, GREY, ORANGE]],
  [3, [GREY, GREY, GREY]],
])('with current %i only the active step is orange: number, title and line', (current, colours) => {
  const w = mount(Steps, { props: { current } })
  const steps = w.findAll('.van-step')
  const seen = (selector: string, property: 'color' | 'background') =>
    steps.map((s) => (s.find(selector).element as HTMLElement).style[property].toUpperCase())
  expect(seen('.steps__num', 'background')).toEqual(colours)
  expect(seen('.steps__title', 'color')).toEqual(colours)
  // the line after a step is never orange, also behind a passed step
  expect(seen('.van-step__line', 'background')).toEqual([GREY, GREY, GREY])
})
