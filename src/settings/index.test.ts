/*
 * Exercises the settings as the module computes them on import, comparing addresses with the
 * exported bases rather than fixed hosts. The cases share no changing state, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest'
import * as settings from './index'

describe('settings', () => {
  it('turns an image address into its stored path and back without change', () => {
    const address = settings.imageAddress('carrier/2025/id-front.png')
    expect(address.startsWith(settings.API_IMAGE_BASE)).toBe(true)
    expect(settings.storedImagePath(address)).toBe('carrier/2025/id-front.png')
    expect(settings.imageAddress(settings.storedImagePath(address))).toBe(address)
    // An address outside the image store has no base to strip and must come back whole.
    expect(settings.storedImagePath('https://elsewhere.example/x.png')).toBe(
      'https://elsewhere.example/x.png',
    )
  })

  it('keeps the payment documents absolute web addresses with encoded file names', () => {
    const documents = [
      settings.API_PAY_PROTOCOL,
      settings.API_PRIVACY_PROTOCOL,
      settings.API_SERVER_PROTOCOL,
      settings.API_DELEGATEDPAY_PROTOCOL,
    ]
    for (const address of documents) {
      expect(address).toMatch(/^https?:\/\/[^/]+\/.*agreement\/[^/\s]+\.html$/)
      expect(address.startsWith(settings.API_PROTOCOL_BASE)).toBe(true)
    }
    // The file name is percent-encoded in the address, so it has to be decoded before the Chinese
    // text can be found.
    expect(decodeURIComponent(settings.API_PAY_PROTOCOL)).toContain('融宝支付服务协议new.html')
  })

  it('signs the bundle with 16 bytes of Base64 and allows updates from its own hosts', () => {
    // 16 bytes are 128 bits: 22 Base64 characters of 6 bits, then two padding signs.
    expect(settings.versions.signature).toMatch(/^[A-Za-z0-9+/]{22}==$/)
    expect(atob(settings.versions.signature)).toHaveLength(16)
    // These literals must change together with `versions`.
    expect([settings.app_version, settings.h5_version]).toEqual(['1.0.0', '11'])
    expect(settings.UPDATE_HOSTS).toContain(new URL(settings.API_PROTOCOL_BASE).hostname)
  })
})
