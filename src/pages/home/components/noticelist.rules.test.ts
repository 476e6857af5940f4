/*
 * Checks the message list's rules: badge colours by answer state, the unread mark, the rows of an
 * answer that are kept and the query that opens a detail. Codes are tried as numbers and as text,
 * and an unknown or missing one must give no badge and not count as unread.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, detailQuery, isUnread, readableMessages } from './noticelist.rules'
import { resolved } from '@/test/tokens'

describe('message list rules', () => {
  it.each([
    [0, { color: '#FFFFFF', background: '#FF7300' }],
    ['0', { color: '#FFFFFF', background: '#FF7300' }],
    [1, { color: '#30BF78', background: '#E6F7EE' }],
    ['2', { color: '#E30000', background: '#FDE0DB' }],
    [3, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('answer state %j has badge %j', (handled, badge) => {
    expect(resolved(badgeOf(handled))).toEqual(badge)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('readFlag %j is unread: %s', (readFlag, unread) => {
    expect(isUnread({ id: 'M', readFlag })).toBe(unread)
  })

  it('skips rows that cannot be opened and keeps the server order', () => {
    // Six rows go in and two come out: null and 5 are no objects, one object lacks an id and one
    // has an empty id. The id 7 stays a number here; `detailQuery` is the step that turns ids into
    // text.
    const rows = [null, { id: 'A' }, 5, { typeStr: 'no id' }, { id: '' }, { id: 7 }]
    expect(readableMessages(rows)).toEqual([{ id: 'A' }, { id: 7 }])
  })

  it('opens the detail with the row’s type, id and answer state, a missing one as empty', () => {
    expect(detailQuery({ id: 'M1', type: 0, handled: 1 })).toEqual({
      type: '0',
      id: 'M1',
      handled: '1',
    })
    expect(detailQuery({ id: 'M2' })).toEqual({ type: '', id: 'M2', handled: '' })
  })
})
