/*
 * These tests check that a value put into a route comes back unchanged when the address is parsed.
 * Query-object values are encoded whole, while inline ones pass through encodeOnce, which keeps
 * valid escapes. The round trips therefore go through buildRoute and then parseRoute, and the edge
 * cases look at one step alone.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, encodeOnce, parseRoute } from './query'

describe('route queries', () => {
  it.each([['3#楼'], ['a&b=c'], ['100%'], ['50%25 off'], ['+86 138'], [''], ['%E4%B8%AD']])(
    'hands %j over intact through a query object',
    (value) => {
      const url = buildRoute('/pages/cargo/cargoOrderInfo', { value, other: 1 })
      expect(parseRoute(url).options).toEqual({ value, other: '1' })
    },
  )

  it('drops undefined and null values and writes the others as text', () => {
    expect(buildRoute('/p', { a: undefined, b: null, c: false, d: 0 })).toBe('/p?c=false&d=0')
  })

  // Two rows turn on the escapes: '%E4%B8%AD 文' keeps its escapes and gets only the rest encoded,
  // while '%E4' has the shape of an escape but is no complete UTF-8, so its percent sign is
  // encoded and it reads back as written.
  it.each([
    ['a%26b', 'a&b'],
    ['中文', '中文'],
    ['100%', '100%'],
    ['%E4%B8%AD 文', '中 文'],
    ['%E4', '%E4'],
    ['a+b', 'a+b'],
  ])('reads an inline value %j as %j', (written, read) => {
    const url = buildRoute(`/p?k=${written}`)
    expect(parseRoute(url).options.k).toBe(read)
  })

  it('keeps inline pairs before the query object', () => {
    expect(buildRoute('/p?carrierNo=C1&', { applyStatus: 2 })).toBe('/p?carrierNo=C1&applyStatus=2')
  })

  it('leaves no character in a built value that would cut the address', () => {
    for (const text of ['3#楼', 'a&b', 'x=y', '?q', '%zz']) {
      expect(encodeOnce(text)).not.toMatch(/[#&=?]|%(?![0-9A-F]{2})/)
    }
  })

  it('reads a malformed escape as written', () => {
    expect(parseRoute('/p?k=%E4%zz&flag').options).toEqual({ k: '%E4%zz', flag: '' })
  })
})

describe('texts with a lone surrogate', () => {
  it.each([
    ['a lone high surrogate', '\uD83D'],
    ['a lone low surrogate', 'x\uDE00y'],
    ['a pair cut in the middle of a name', '张\uD83D'],
  ])('build a route for %s, read back with U+FFFD in its place', (_name, text) => {
    const built = [
      buildRoute('/pages/news/newDetail', { title: text }),
      buildRoute(`/pages/news/newDetail?title=${text}`),
      buildRoute('/pages/news/newDetail', { [text]: 1 }),
    ]
    // Without the u flag the pattern replaces each surrogate unit, which fits only because none of
    // these texts holds a whole pair.
    const shown = text.replace(/[\uD800-\uDFFF]/g, '\uFFFD')
    expect(parseRoute(built[0]).options).toEqual({ title: shown })
    expect(parseRoute(built[1]).options).toEqual({ title: shown })
    expect(parseRoute(built[2]).options).toEqual({ [shown]: '1' })
  })

  it('keeps a whole emoji as it is', () => {
    const url = buildRoute('/p', { title: '好😀' })
    expect(parseRoute(url).options.title).toBe('好😀')
  })
})
