import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import * as api from '@/api'
import { showModal } from '@/api/modal'
import { API_IMAGE_BASE } from '@/settings'
import { setHandOff } from '@/store/handOffs'
import { mountPages } from '@/test/pages'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'
import { sendWaybillRecord } from '@/test/waybills'
import WaybillReceiveConfirm from '../waybillReceiveConfirm.vue'
import WaybillSendConfirm from '../waybillSendConfirm.vue'
import { missingLoadingText } from '../waybillReceiveConfirm.rules'
import { acceptCalls } from '@/platform/pageCalls'

vi.mock('@/api', () => ({
  getWaybillAddress: vi.fn(),
  sendInfo: vi.fn(),
  queryContract: vi.fn(),
  messageWaybillNo: vi.fn(),
  uploadShipment: vi.fn(),
  uploadHandover: vi.fn(),
  waybillSubmit: vi.fn(),
  basicConfiguration: vi.fn(),
  personalSignatureFace: vi.fn(),
  getContract: vi.fn(),
  personalSignatureFaceSignFinish: vi.fn(),
}))
vi.mock('@/api/modal', () => ({ showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const envelope = <T>(data: T) =>
  Promise.resolve({ success: true, errorCode: null, message: '', data })
// the pipeline rejects with a plain record, as the pages receive it
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refusal = (code: number, errorMsg: string) => Promise.reject({ code, errorMsg })

const photo = `${API_IMAGE_BASE}up/pound-1.png`
const record = (distanceType: number) => sendWaybillRecord('YD1', distanceType)

const loadData = vi.fn()
const Info = defineComponent(() => {
  acceptCalls('/pages/waybill/waybillInfo', { loadData })
  return () => h('p', '运单详情')
})
const Notice = defineComponent(() => () => h('p', '消息详情'))

let shell: ReturnType<typeof fakeShell>

/** The detail with a confirmation opened over it, quantity typed and photo taken. */
async function openConfirm(path: string, query: Record<string, string | number>) {
  const pages = await mountPages({
    '/pages/waybill/waybillInfo': Info,
    '/pages/waybill/waybillSendConfirm': WaybillSendConfirm,
    '/pages/waybill/waybillReceiveConfirm': WaybillReceiveConfirm,
    '/pages/home/components/noticedeatil': Notice,
  })
  await pages.open(path, query)
  const top = () => pages.wrapper.find(`[data-page="${pages.top.route}"]`)
  await top().find('input').setValue('31.5')
  await top().find('[data-test="pound-photo"] .halvo-upimage__frame').trigger('click')
  shell.call('imageURL', photo)
  await flushPromises()
  const submit = async () => {
    await top().find('.pound-confirm__bar .halvo-main-button').trigger('click')
    await flushPromises()
  }
  return { pages, submit }
}

const dialogs = () => vi.mocked(showModal).mock.calls.map(([options]) => options)
const reports = () => shell.messages.filter((m) => /WaybillNo$/.test(m.type))

beforeEach(() => {
  shell = fakeShell()
  testStore({}, { loggedIn: { carrierNo: 'CY1', carrierParentType: 0 } })
  vi.clearAllMocks()
  vi.mocked(api.getWaybillAddress).mockImplementation(() =>
    envelope({ start: { address: '唐山港' }, end: { address: '天津港' } }),
  )
  vi.mocked(api.sendInfo).mockImplementation(() => envelope(null))
  vi.mocked(api.queryContract).mockImplementation(() => envelope({ carrierProtocol: 2 }))
  vi.mocked(api.messageWaybillNo).mockImplementation(() => envelope(null))
  vi.mocked(api.basicConfiguration).mockImplementation(() => envelope({ faceRecognition: 0 }))
})

describe('an upload refused with 100110', () => {
  it.each([
    ['taken: the waybill holds this photo', 'up/pound-1.png', true],
    ['not taken: the waybill holds none', undefined, false],
  ])('%s', async (_case, held, returns) => {
    setHandOff('sendWaybillData', record(1))
    shell.answerNext('startWaybillNo', true)
    vi.mocked(api.uploadShipment).mockImplementation(() =>
      refusal(100110, '磅单已提交，请勿重复提交'),
    )
    const { pages, submit } = await openConfirm('/pages/waybill/waybillSendConfirm', {
      waybillNo: 'YD1',
    })
    vi.mocked(api.getWaybillAddress).mockImplementation(() => envelope({ start: { url: held } }))
    await submit()
    // the pipeline is told to show nothing: the page's dialog is the only one
    expect(vi.mocked(api.uploadShipment).mock.calls[0][1]).toMatchObject({ isNoError: true })
    expect(dialogs().map((d) => d.content)).toEqual(['磅单已提交，请勿重复提交'])
    dialogs()[0].confirmCallBack!()
    await flushPromises()
    expect(pages.top.route).toBe(
      returns ? 'pages/waybill/waybillInfo' : 'pages/waybill/waybillSendConfirm',
    )
    expect(loadData).toHaveBeenCalledTimes(returns ? 1 : 0)
  })
})

it('a failed upload tried again reports the start once', async () => {
  setHandOff('sendWaybillData', record(1))
  shell.answerNext('startWaybillNo', true)
  vi.mocked(api.uploadShipment)
    .mockImplementationOnce(() => refusal(100111, '磅单照片不存在，请重新上传'))
    .mockImplementationOnce(() => envelope(null))
  const { pages, submit } = await openConfirm('/pages/waybill/waybillSendConfirm', {
    waybillNo: 'YD1',
  })
  await submit()
  expect(dialogs().map((d) => d.content)).toEqual(['磅单照片不存在，请重新上传'])
  expect(pages.top.route).toBe('pages/waybill/waybillSendConfirm')
  await submit()
  expect(reports().map((m) => m.type)).toEqual(['startWaybillNo'])
  expect(api.uploadShipment).toHaveBeenCalledTimes(2)
  expect(pages.top.route).toBe('pages/waybill/waybillInfo')
  expect(loadData).toHaveBeenCalledTimes(1)
})

it('a falsy native reply uploads nothing and lets the driver tap again', async () => {
  setHandOff('sendWaybillData', record(1))
  shell.answerNext('startWaybillNo', false)
  shell.answerNext('startWaybillNo', true)
  vi.mocked(api.uploadShipment).mockImplementation(() => envelope(null))
  const { pages, submit } = await openConfirm('/pages/waybill/waybillSendConfirm', {
    waybillNo: 'YD1',
  })
  await submit()
  expect(api.uploadShipment).not.toHaveBeenCalled()
  expect(pages.top.route).toBe('pages/waybill/waybillSendConfirm')
  await submit()
  expect(reports().map((m) => m.type)).toEqual(['startWaybillNo', 'startWaybillNo'])
  expect(api.uploadShipment).toHaveBeenCalledTimes(1)
})

it('a short haul without the loading record is sent back to the loading step, reporting nothing', async () => {
  setHandOff('sendWaybillData', record(0))
  const { pages, submit } = await openConfirm('/pages/waybill/waybillReceiveConfirm', {
    waybillNo: 'YD1',
    isFormSend: 1,
  })
  await submit()
  expect(dialogs().map((d) => [d.content, d.confirmText])).toEqual([
    [missingLoadingText, '返回上一步'],
  ])
  expect(reports()).toEqual([])
  expect(api.waybillSubmit).not.toHaveBeenCalled()
  dialogs()[0].confirmCallBack!()
  await flushPromises()
  expect(pages.top.route).toBe('pages/waybill/waybillSendConfirm')
})

it('a pending change message is raised on showing the page and leads to its detail', async () => {
  setHandOff('sendWaybillData', record(1))
  vi.mocked(api.messageWaybillNo).mockImplementation(() => envelope({ id: 'MSG1', type: 0 }))
  const { pages } = await openConfirm('/pages/waybill/waybillSendConfirm', { waybillNo: 'YD1' })
  expect(api.messageWaybillNo).toHaveBeenCalledWith('YD1')
  expect(dialogs().map((d) => [d.content, d.confirmText, d.cancelText])).toEqual([
    ['当前运单信息已变更，请前往查看！', '去查看', undefined],
  ])
  dialogs()[0].confirmCallBack!()
  await flushPromises()
  expect(pages.top.route).toBe('pages/home/components/noticedeatil')
  expect(pages.top.options).toEqual({ id: 'MSG1', type: '0', handled: '0' })
})
