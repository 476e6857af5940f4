import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Steps from './index.vue'
import { resolved } from '@/test/tokens'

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

// a title without a colour of its own is a passed step's: grey, or orange once all have passed
// (the style sheet's colours are checked in the browser)
const PASSED = ''

it.each([
  [0, [ORANGE, GREY, GREY], [ORANGE, GREY, GREY]],
  [1, [GREY, ORANGE, GREY], [PASSED, ORANGE, GREY]],
  [2, [GREY, GREY, ORANGE], [PASSED, PASSED, ORANGE]],
  [3, [ORANGE, ORANGE, ORANGE], [PASSED, PASSED, PASSED]],
])('with current %i the numbers are %o and the titles %o', (current, numbers, titles) => {
  const w = mount(Steps, { props: { current } })
  const steps = w.findAll('.van-step')
  const inline = (selector: string, property: 'color' | 'background') =>
    steps.map((s) =>
      resolved((s.find(selector).element as HTMLElement).style[property]).toUpperCase(),
    )
  expect(inline('.steps__num', 'background')).toEqual(numbers)
  expect(inline('.van-step__title', 'color')).toEqual(titles)
})
