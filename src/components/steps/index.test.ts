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
  expect(
    w.findAll('.van-step').map((s) => s.find('.van-step__title').text().replace(/\d/g, '').trim()),
  ).toEqual(names)
})

it('marks the current step active', () => {
  const w = mount(Steps, { props: { current: 1 } })
  expect(w.findAll('.van-step').map((s) => s.classes('van-step--process'))).toEqual([
    false,
    true,
    false,
  ])
})
