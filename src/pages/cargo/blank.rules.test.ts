/*
 * Checks that `providerAddress` returns the parsed `href` for an https page of the given host and
 * `undefined` otherwise.
 */
import { describe, expect, it } from 'vitest'
import { providerAddress } from './blank.rules'

describe('the signing page address', () => {
  it.each([
    [
      'https://esign.halvo56.com/face/sign?contactNo=HT1',
      'https://esign.halvo56.com/face/sign?contactNo=HT1',
    ],
    ['https://ESIGN.halvo56.com/a', 'https://esign.halvo56.com/a'],
    ['http://esign.halvo56.com/a', undefined],
    ['https://esign.halvo56.com.evil.example/a', undefined],
    ['https://evil.example/?host=esign.halvo56.com', undefined],
    ['https://user@evil.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['/pages/home/home', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s loads %s', (url, shown) => {
    // '/pages/home/home' has no base, so `new URL` throws and the catch answers; an uppercase host
    // comes back lowercased by parsing.
    expect(providerAddress(url, 'esign.halvo56.com')).toBe(shown)
  })
})
