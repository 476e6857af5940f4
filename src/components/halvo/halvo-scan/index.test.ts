/*
 * Mounts the scan button and plays the native shell's part: a tap must send a scan request, and
 * the scanned text is delivered by calling the handler that the button registered. From there the
 * order check, the navigation and the dialogs are mocks whose calls are compared.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { appMessage, registerhandler } from '@/bridge'
import { getAppQRCodeCheck } from '@/api'
import { showModal } from '@/api/modal'
import { navigateTo } from '@/platform/navigation'
import { QR_HOST } from '@/settings'
import Scan from './index.vue'

vi.mock('@/bridge', () => ({ appMessage: vi.fn(), registerhandler: vi.fn() }))
vi.mock('@/api', () => ({ getAppQRCodeCheck: vi.fn() }))
vi.mock('@/api/modal', () => ({ showModal: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

// the button fetches its routing on the first scan: fetched here once, as a page would have it
beforeAll(async () => {
  // With the module already loaded, the button's own import settles quickly enough for
  // flushPromises to cover it.
  await import('./scanRouting')
})

function placeButton() {
  const wrapper = mount(Scan)
  // Calls pile up over the tests, so the last registration is the one made by the button just
  // mounted.
  const [name, handler] = vi.mocked(registerhandler).mock.calls.at(-1)!
  return { wrapper, name, deliver: handler as (data: unknown, reply: () => void) => void }
}

describe('scan button', () => {
  it('asks the native shell to scan on a tap', async () => {
    const { wrapper, name } = placeButton()
    expect(name).toBe('getScanCode')
    await wrapper.find('.halvo-scan').trigger('click')
    expect(appMessage).toHaveBeenCalledWith({ type: 'scanCode' })
  })

  it('checks a scanned order quietly and opens it, without answering the native shell', async () => {
    vi.mocked(getAppQRCodeCheck).mockResolvedValueOnce({
      success: true,
      errorCode: null,
      message: '',
      data: null,
    })
    const reply = vi.fn()
    placeButton().deliver(
      encodeURIComponent(`https://${QR_HOST}/o?orderNo=D100&orderType=3`),
      reply,
    )
    await flushPromises()
    expect(getAppQRCodeCheck).toHaveBeenCalledWith({
      orderNo: 'D100',
      lat: 0,
      lon: 0,
      isNoError: true,
    })
    expect(navigateTo).toHaveBeenCalledWith('/pages/cargo/cargoCheck', { orderNo: 'D100' })
    expect(reply).not.toHaveBeenCalled()
  })

  // Each list holds the arguments of the expected showModal calls. An empty list means no dialog,
  // so that a failure already shown to the user is not reported twice.
  it.each([
    [
      'a refusal with a text',
      { code: 100002, errorMsg: '货源已失效' },
      [[{ content: '货源已失效', confirmText: '确定' }]],
    ],
    ['a transport failure, already shown as "网络异常"', new TypeError('Failed to fetch'), []],
  ])('%s: dialogs %j', async (_name, rejection, dialogs) => {
    // Drops the call recorded by the row before, which would otherwise break the second row's
    // empty list.
    vi.mocked(showModal).mockClear()
    vi.mocked(getAppQRCodeCheck).mockRejectedValueOnce(rejection)
    placeButton().deliver(`https://${QR_HOST}/o?orderNo=D100`, vi.fn())
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls).toEqual(dialogs)
  })
})
