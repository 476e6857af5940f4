import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('./vantServices')
  vi.resetModules()
})

describe('dialog services', () => {
  it('fetches the dialog chunk again after a failed fetch', async () => {
    let attempts = 0
    vi.doMock('./vantServices', () => {
      attempts += 1
      if (attempts === 1) throw new Error('chunk failed')
      return { dialog: () => Promise.resolve('confirm' as const), toast: vi.fn(), preview: vi.fn() }
    })
    const { openDialog } = await import('./ui')
    await expect(openDialog({ content: '网络异常' })).rejects.toThrow()
    await expect(openDialog({ content: '网络异常' })).resolves.toBe('confirm')
  })

  it('reports a toast that could not be shown instead of leaving the failure unhandled', async () => {
    vi.doMock('./vantServices', () => {
      throw new Error('chunk failed')
    })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { showToast } = await import('./ui')
    showToast('请输入吨数')
    await vi.waitFor(() => expect(logged).toHaveBeenCalled())
  })
})
