/*
 * Mounts the order card alone and checks it through its text, its data-test hooks and the messages
 * it sends to the shell. Most cases go through one helper that hands in a shared order; the phone
 * case builds its own parent to watch whether a tap travels further up.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeShell } from '@/test/shell'
import CargoOrderCar from './cargoOrderCar.vue'

const order = {
  orderNo: 'DD202405200002',
  cargoName: '动力煤',
  accordingDistance: 45.1,
  billingPlan: 2,
  dispatch: '孙国华',
  dispatchPhone: '13611112222',
  emissionLimitsCarName: '国六',
  carOtherRemark: '需带篷布',
  settlementWeightName: '按装货磅单体积',
  prePayValue: '500.00',
}

/**
 * Props given by a case are spread last, so they may also replace the order.
 */
const card = (props: Record<string, unknown> = {}) =>
  mount(CargoOrderCar, { props: { orderInfo: order, ...props } })

describe('the order card', () => {
  it.each([
    [2, '距车辆45.1km'],
    [1, '距我45.1km'],
    [undefined, '距我45.1km'],
  ])('position kind %s reads %s', (locationType, text) => {
    expect(card({ locationType }).text()).toContain(text)
  })

  it.each([
    ['requirements', '其他备注：需带篷布'],
    ['freight', '预付款：500.00'],
  ])(
    'a tap on its head folds the %s section to its title and unfolds it again',
    async (section, row) => {
      const wrapper = card()
      const part = wrapper.find(`[data-test="${section}"]`)
      expect(part.text()).toContain(row)
      await part.get('button').trigger('click')
      expect(part.text()).not.toContain(row)
      // The section itself stays in the page when folded; only its rows leave the text, so the
      // same button can unfold it.
      expect(part.find('.is-folded').exists()).toBe(true)
      await part.get('button').trigger('click')
      expect(part.text()).toContain(row)
    },
  )

  it('follows a new order handed in', async () => {
    const wrapper = card()
    // Replaces the prop on a mounted card, which would fail if the texts were computed only once
    // at setup.
    await wrapper.setProps({ orderInfo: { ...order, cargoName: '焦炭' } })
    expect(wrapper.text()).toContain('焦炭')
  })

  it('calls the dispatcher, and keeps the tap from the map under the card', async () => {
    const shell = fakeShell()
    let reachedBelow = 0
    const wrapper = mount({
      components: { CargoOrderCar },
      // Counts clicks that bubble to the surrounding div, which stands where the map would be.
      // Zero after the tap means the card stopped the event.
      setup: () => ({ order, below: () => reachedBelow++ }),
      template: '<div @click="below"><CargoOrderCar :order-info="order" /></div>',
    })
    await wrapper.find('[data-test="dispatch-phone"]').trigger('click')
    expect(shell.messages).toEqual([{ type: 'phoneCall', value: '13611112222' }])
    expect(reachedBelow).toBe(0)
  })
})
