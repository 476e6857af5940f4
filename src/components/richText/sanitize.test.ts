// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('server HTML', () => {
  it('keeps text, pictures and web links and drops what would run', () => {
    const html =
      '<p>正文</p><script>alert(1)</script><img src="a.png" onerror="alert(2)">' +
      '<a href="javascript:alert(3)">坏</a><a href="https://x.example/p">好</a>' +
      '<iframe src="https://x.example"></iframe><p style="position:fixed" onclick="alert(4)">尾</p>'
    const clean = sanitizeHtml(html)
    expect(clean).toBe(
      '<p>正文</p><img src="a.png"><a>坏</a><a href="https://x.example/p">好</a><p>尾</p>',
    )
  })

  it.each([[null], [undefined], [5], ['']])('shows nothing for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})
