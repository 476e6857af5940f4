/*
 * Opens the change-success page in a stack of stub pages and judges it by its outward effects: the
 * messages the fake shell collected, the page left on top, and the calls that reached the list.
 * The waybill comes from the sendWaybillData hand-off, which has to be set before the page opens;
 * its number YD7 is what the end report must carry.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { TransportReport } from '@/bridge'
import { setHandOff } from '@/store/handOffs'
import { mountPages } from '@/test/pages'
import { acceptCalls } from '@/platform/pageCalls'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'
import { byText } from '@/test/dom'
import { sendWaybillRecord } from '@/test/waybills'
import WaybillChangeSucceed from './waybillChangeSucceed.vue'

const loadData = vi.fn()
/**
 * Registers the mock under the list's route during setup, so a reload asked for by another page
 * shows up as a call of loadData.
 */
const List = defineComponent(() => {
  acceptCalls('/pages/waybill/waybillList', { loadData })
  return () => h('p', '运单列表')
})
const Other = defineComponent(() => () => h('p', '其他'))

let shell: ReturnType<typeof fakeShell>

// The mock lives as long as the module, so its calls are cleared here; otherwise the count of
// exactly one reload would depend on the test order.
beforeEach(() => {
  shell = fakeShell()
  testStore()
  loadData.mockClear()
  setHandOff('sendWaybillData', sendWaybillRecord('YD7', 1))
})

async function open(query: Record<string, string>) {
  const pages = await mountPages({
    '/pages/waybill/waybillList': List,
    '/pages/waybill/waybillInfo': Other,
    '/pages/waybill/waybillChangeSucceed': WaybillChangeSucceed,
  })
  await pages.open('/pages/waybill/waybillInfo')
  await pages.open('/pages/waybill/waybillChangeSucceed', query)
  return pages
}

// The last column counts endWaybillNo messages. The report's content is read only when one is
// expected, since ends[0] doesn't exist in the other cases.
it.each([
  ['a cancellation under way', { exceptionType: '0', waybillStatus: '1' }, 1],
  ['an order taken in error', { exceptionType: '3', waybillStatus: '1' }, 1],
  ['a new vehicle', { exceptionType: '2', waybillStatus: '1' }, 0],
  ['a new destination', { exceptionType: '1', waybillStatus: '0' }, 0],
  ['a cancellation before loading', { exceptionType: '0', waybillStatus: '0' }, 0],
])('%s sends %j end reports on opening', async (_case, query, count) => {
  await open(query)
  const ends = shell.messages.filter((m) => m.type === 'endWaybillNo')
  expect(ends).toHaveLength(count)
  if (count)
    expect((ends[0].value as TransportReport).waybillData[0].shippingNoteNumber).toBe('YD7')
})

it('"完成" reloads the list and goes back to it, closing the pages above', async () => {
  const pages = await open({ exceptionType: '2', waybillStatus: '1' })
  expect(pages.text()).toContain('提交成功！')
  await byText(pages.wrapper, '完成').trigger('click')
  await flushPromises()
  expect(pages.top.route).toBe('pages/waybill/waybillList')
  expect(pages.stack.live).toHaveLength(1)
  expect(loadData).toHaveBeenCalledTimes(1)
})
