/*
 * Table tests for two choices of the agreement pages: whether the navigation bar is drawn and
 * which transport edition a type selects.
 */
import { describe, expect, it } from 'vitest'
import { showsHead, transportEdition } from './protocol.rules'

describe('agreement page rules', () => {
  it.each([
    [{}, false],
    [{ isShowHead: '' }, false],
    [{ isShowHead: 'true' }, true],
    [{ isShowHead: 'false' }, true],
    [{ other: 'true' }, false],
  ])('query %j draws the bar: %s', (query, shown) => {
    expect(showsHead(query)).toBe(shown)
  })

  // Codes match as numbers or digit strings; an empty, missing or non-numeric type falls back to
  // no edition.
  it.each([
    [1, 'personal'],
    ['1', 'personal'],
    [2, 'company'],
    ['2', 'company'],
    [0, undefined],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('type %j shows the %s edition', (type, edition) => {
    expect(transportEdition(type)).toBe(edition)
  })
})
