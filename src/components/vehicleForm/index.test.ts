/*
 * Mounts the form cards over a form made by `prefilledForm` and reads weight inputs back through
 * their labels. The rows come from `shownRows` and are split by the ranges of `vehicleCards`, so
 * labels and input kinds are those of the real table. One test types into a row, the other starts
 * from recognised kilograms.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { VehicleForm } from '@/records/vehicle'
import { prefilledForm, shownRows, vehicleCards } from './formRules'
import VehicleFormCards from './index.vue'

function mountForm(form: VehicleForm) {
  // Taken once at mount: the empty vehicle type leaves out the tractor rows, and a later change of
  // type would not bring them in.
  const rows = shownRows(form)
  const cards = vehicleCards.map((card) => ({
    title: card.title,
    rows: rows.filter((r) => r.no >= card.from && r.no <= card.to),
  }))
  return mount(VehicleFormCards, {
    props: {
      form,
      cards,
      rows,
      lists: { color: [], energy: [], emission: [], useCharacter: [] },
      typeTree: [],
    },
  })
}

const input = (w: ReturnType<typeof mountForm>, label: string) =>
  w
    .findAll('.halvo-field')
    .find(
      (row) =>
        row.find('.van-field__label').exists() && row.find('.van-field__label').text() === label,
    )!
    .find('input')

describe('the weight rows of the vehicle form', () => {
  it.each(['核定载质量/载重量(吨)', '整备质量(吨)', '准牵引总质量(吨)', '总质量(吨)'])(
    '%s takes 4.5 as typed, its point kept',
    async (label) => {
      const form = reactive(prefilledForm(null))
      const w = mountForm(form)
      const row = input(w, label)
      // The middle step '4.' matters: a field that turned its text into a number there would lose
      // the point before the 5 arrives.
      for (const typed of ['4', '4.', '4.5']) await row.setValue(typed)
      expect(row.element.value).toBe('4.5')
      // The prefill was null, so no field held '4.5' before the typing.
      expect(Object.values(form)).toContain('4.5')
    },
  )

  it('shows recognised kilograms as tonnes and leaves them so until the carrier types', async () => {
    const form = reactive(
      prefilledForm({ ratedWeight: '4500', servicingWeight: '9850', totalWeight: '14350' }),
    )
    const w = mountForm(form)
    await flushPromises()
    expect(input(w, '核定载质量/载重量(吨)').element.value).toBe('4.5')
    expect(input(w, '整备质量(吨)').element.value).toBe('9.85')
    expect([form.ratedWeight, form.servicingWeight, form.totalWeight]).toEqual([
      '4.5',
      '9.85',
      '14.35',
    ])
  })
})
