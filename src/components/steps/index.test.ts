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
  expect(w.findAll('.van-step').map((s) => s.find('.van-step__title').text())).toEqual(names)
})

const ORANGE = '#FF7400'
const GREY = '#999999'

it.each([
  [0, [ORANGE, GREY, GREY]],
  [1, [GREY, ORANGE, GREY]],
  [2, [GREY, GREY, ORANGE]],
  [3, [GREY, GREY, GREY]],
])('with current %i only the active step has an orange number and title', (current, colours) => {
  const w = mount(Steps, { props: { current } })
  const steps = w.findAll('.van-step')
  const inline = (selector: string, property: 'color' | 'background') =>
    steps.map((s) => (s.find(selector).element as HTMLElement).style[property].toUpperCase())
  expect(inline('.steps__num', 'background')).toEqual(colours)
  // a title without a colour of its own is a passed step's, grey by the step bar's style
  expect(inline('.van-step__title', 'color').map((c) => c || GREY)).toEqual(colours)
})
