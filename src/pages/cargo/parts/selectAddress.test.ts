/*
 * Mounts the region picker and drives it by taps, checking the columns it shows and the payload of
 * its selectCityItem event. Each test begins with its own picker(), which resolves only once the
 * province column is filled, so no selection carries over between tests. Entries are then found by
 * column name and exact text.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectAddress from './selectAddress.vue'

async function picker() {
  const w = mount(SelectAddress, {
    global: {
      stubs: { 'van-button': { template: '<button><slot /></button>' } },
    },
  })
  // the tree comes in a chunk of its own
  await vi.waitFor(() => expect(w.findAll('[data-test="provinces"] > *')).toHaveLength(31))
  return w
}

const column = (w: Awaited<ReturnType<typeof picker>>, name: string) =>
  w.findAll(`[data-test="${name}"] .select-address__entry`)
/**
 * The trigger's promise must be awaited: the next column is rendered only after Vue's update. The
 * column name is needed too, since 北京市 is both a province and a city. A text that matches nothing
 * throws here.
 */
const tap = async (w: Awaited<ReturnType<typeof picker>>, name: string, text: string) =>
  column(w, name)
    .find((entry) => entry.text() === text)!
    .trigger('click')
const button = (w: Awaited<ReturnType<typeof picker>>, text: string) =>
  w
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')

describe('region picker', () => {
  it('lists every province and narrows city by city', async () => {
    const w = await picker()
    expect(column(w, 'provinces')).toHaveLength(31)
    expect(w.find('[data-test="cities"]').exists()).toBe(false)
    await tap(w, 'provinces', '北京市')
    expect(column(w, 'cities').map((c) => c.text())).toEqual(['北京市'])
    await tap(w, 'provinces', '重庆市')
    expect(column(w, 'cities').map((c) => c.text())).toEqual(['重庆市', '县'])
  })

  it('a new province clears the city and district, and confirm sends the levels chosen', async () => {
    const w = await picker()
    await tap(w, 'provinces', '河北省')
    await tap(w, 'cities', '唐山市')
    await tap(w, 'districts', '丰南区')
    expect(w.find('.is-chosen').text()).toBe('河北省')
    await tap(w, 'provinces', '天津市')
    expect(w.find('[data-test="districts"]').exists()).toBe(false)
    await button(w, '确定')
    // The outer list holds the emits and the inner one the arguments, so this is a single event
    // with one object.
    expect(w.emitted('selectCityItem')).toEqual([[{ province: { name: '天津市', id: 120000 } }]])
  })

  it('"重置" clears everything, so confirm sends the whole country', async () => {
    const w = await picker()
    await tap(w, 'provinces', '河北省')
    await tap(w, 'cities', '唐山市')
    await button(w, '重置')
    expect(w.findAll('.is-chosen')).toHaveLength(0)
    await button(w, '确定')
    expect(w.emitted('selectCityItem')).toEqual([[{}]])
  })
})
