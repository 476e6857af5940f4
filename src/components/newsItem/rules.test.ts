/*
 * Covers what a tap on an article row leads to, how article HTML survives the trip through a page
 * address, and which list rows are kept. The address tests pair a local encoder with the reader
 * under test, so the two must undo each other step by step.
 */
import { describe, expect, it } from 'vitest'
import { articleFromAddress, articleTap, readableArticles } from './rules'

/** The sender's encoding of an article for its address, step by step. */
function encodeForAddress(html: string) {
  // These characters are escaped before the JSON step because the reader decodes a second time.
  // "5%" becomes "5%25", then "5%2525" in the address; the framework's decoding and the reader's
  // bring it back. Unescaped, the bare "%" would make the second decoding throw.
  const escaped = html.replace(/[%?#&=]/g, (ch) => encodeURIComponent(ch))
  return encodeURIComponent(JSON.stringify(escaped))
}

describe('article rows', () => {
  // countView depends on newsDetails alone, so even a refused address counts a view when the row
  // has HTML.
  it.each([
    [{}, { action: 'none' }],
    [{ newsDetails: '', reprintedUrl: '' }, { action: 'none' }],
    [{ newsDetails: '<p>x</p>' }, { action: 'open', content: '<p>x</p>' }],
    [
      { reprintedUrl: 'https://news.example.com/a' },
      { action: 'link', link: 'https://news.example.com/a', countView: false },
    ],
    [
      { reprintedUrl: 'http://news.example.com/a', newsDetails: '<p>x</p>' },
      { action: 'link', link: 'http://news.example.com/a', countView: true },
    ],
    [{ reprintedUrl: 'javascript:alert(1)' }, { action: 'refuse', countView: false }],
    [
      { reprintedUrl: 'file:///etc/passwd', newsDetails: '<p>x</p>' },
      { action: 'refuse', countView: true },
    ],
  ])('a row %j taps to %j', (row, tap) => {
    expect(articleTap(row)).toEqual(tap)
  })

  it('reads the HTML back exactly from an address that carries it', () => {
    const html = '<p>运价 5%? 看 #公告 & a=b "引号"</p>\n<p>二</p>'
    // the page framework has decoded the value once before the page reads it
    const received = decodeURIComponent(encodeForAddress(html))
    expect(articleFromAddress(received)).toBe(html)
  })

  // The cases fail at different steps: "%E0%A4%A" cannot be decoded, "not json" cannot be parsed,
  // and "5" parses to a number instead of a text.
  it.each([[undefined], [''], ['%E0%A4%A'], ['not json'], ['5']])(
    'leaves the body empty for content %j',
    (content) => {
      expect(articleFromAddress(content)).toBe('')
    },
  )

  it('skips rows that are not records', () => {
    expect(readableArticles([null, { id: 1 }, 'x', 3])).toEqual([{ id: 1 }])
  })
})
