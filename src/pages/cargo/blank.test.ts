import nodeConsole from 'node:console'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPages } from '@/test/pages'
import { showToast } from '@/platform/ui'
import { testStore } from '@/test/store'
import Blank from './blank.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const open = (query?: string) => mountPages({ '/pages/cargo/blank': Blank }, { query })
const provider = 'https://esign.halvo56.com/face/sign?contactNo=HT1'

beforeEach(() => {
  testStore()
  vi.mocked(showToast).mockClear()
  // the test DOM loads no framed page, and says so on the process's own console for each one
  vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined)
})

describe('the signing page', () => {
  it("loads a page of the provider's host under the provider's name", async () => {
    const pages = await open(`url=${encodeURIComponent(provider)}`)
    expect(pages.text()).toContain('电子签章')
    expect(pages.wrapper.find('iframe').attributes('src')).toBe(provider)
  })

  it('without an address the view stays empty and nothing is said', async () => {
    const pages = await open()
    expect(pages.wrapper.find('iframe').exists()).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('refuses any other address with a message', async () => {
    const pages = await open(`url=${encodeURIComponent('https://evil.example/')}`)
    expect(pages.wrapper.find('iframe').exists()).toBe(false)
    expect(pages.text()).toContain('该地址不是电子签章服务的页面，无法打开')
    expect(showToast).toHaveBeenCalledWith('该地址不是电子签章服务的页面，无法打开')
  })

  it('answers a message of the shown page with the toast "message", and no other window\'s', async () => {
    const pages = await open(`url=${encodeURIComponent(provider)}`)
    const frame = pages.wrapper.find('iframe').element as HTMLIFrameElement
    window.dispatchEvent(new MessageEvent('message', { data: 'x', source: window }))
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    window.dispatchEvent(
      new MessageEvent('message', { data: 'signed', source: frame.contentWindow as Window }),
    )
    await flushPromises()
    expect(showToast).toHaveBeenCalledExactlyOnceWith('message')
  })
})
