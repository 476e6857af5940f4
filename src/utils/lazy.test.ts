import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { deferComponent, retryingImport, retryingLoader } from './lazy'

describe('retryingLoader', () => {
  it('fetches once for every caller, and again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('网络异常'))
      .mockResolvedValue('模块')
    const loader = retryingLoader(load)
    const [first, second] = [loader(), loader()]
    await expect(first).rejects.toThrow('网络异常')
    await expect(second).rejects.toThrow('网络异常')
    expect(load).toHaveBeenCalledTimes(1)
    await expect(loader()).resolves.toBe('模块')
    await expect(loader()).resolves.toBe('模块')
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('retryingImport', () => {
  const lost = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`)

  it('after a failure, imports the chunk the browser named afresh when it fails again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValue(lost('http://127.0.0.1/assets/pageFiles-x1.js'))
    const importFresh = vi.fn((address: string) => Promise.resolve(`模块 ${address}`))
    const loader = retryingImport(load, { importFresh })
    await expect(loader()).rejects.toThrow('pageFiles-x1.js')
    expect(importFresh).not.toHaveBeenCalled()
    await expect(loader()).resolves.toMatch(
      /^模块 http:\/\/127\.0\.0\.1\/assets\/pageFiles-x1\.js\?t=\d+$/,
    )
    await loader()
    expect(load).toHaveBeenCalledTimes(2)
    expect(importFresh).toHaveBeenCalledTimes(1)
  })

  it('fails again, with nothing to import afresh, when the browser named no chunk', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('网络异常'))
    const importFresh = vi.fn(() => Promise.resolve('模块'))
    const loader = retryingImport(load, { importFresh })
    await expect(loader()).rejects.toThrow('网络异常')
    await expect(loader()).rejects.toThrow('网络异常')
    expect(importFresh).not.toHaveBeenCalled()
  })
})

const Control = defineComponent({ name: 'Control', render: () => null })

describe('deferComponent', () => {
  it('fetches the code once for calls that overlap and sets the component when it arrives', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Control }))
    const deferred = deferComponent(load)
    expect(deferred.component.value).toBeUndefined()
    const [first, second] = await Promise.all([deferred.fetch(), deferred.fetch()])
    expect(first).toBe(Control)
    expect(second).toBe(Control)
    expect(deferred.component.value).toBe(Control)
    await deferred.fetch()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('forgets a failed fetch: the component stays unset and the next call fetches again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Control }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Control })
    const deferred = deferComponent(load)
    await expect(deferred.fetch()).rejects.toThrow('Failed to fetch')
    expect(deferred.component.value).toBeUndefined()
    await expect(deferred.fetch()).resolves.toBe(Control)
    expect(deferred.component.value).toBe(Control)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
