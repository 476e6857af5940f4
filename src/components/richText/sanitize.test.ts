// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

// These cases compare whole output strings, so an attribute or element that slips through fails
// them just as lost text does.
describe('server HTML', () => {
  it('keeps text, pictures and web links and drops what would run', () => {
    const html =
      '<p>正文</p><script>alert(1)</script><img src="a.png" onerror="alert(2)">' +
      '<a href="javascript:alert(3)">坏</a><a href="https://x.example/p">好</a>' +
      '<iframe src="https://x.example"></iframe><p style="position:fixed" onclick="alert(4)">尾</p>'
    const clean = sanitizeHtml(html)
    // The script goes together with its text, while the javascript link loses only its href, so 坏
    // stays readable inside a bare anchor.
    expect(clean).toBe(
      '<p>正文</p><img src="a.png"><a>坏</a><a href="https://x.example/p">好</a><p>尾</p>',
    )
  })

  // A dropped element leaves its text behind, as 框 from the dialog shows; a dropped attribute
  // leaves its element. The tel row rests on the link hook, since DOMPurify by default lets tel
  // addresses through.
  it.each([
    [
      'the kit’s classes and ids',
      '<div class="van-overlay" id="app">遮罩</div>',
      '<div>遮罩</div>',
    ],
    [
      'an image map',
      '<img src="a.png" usemap="#m"><map name="m"><area href="https://x.example/"></map>',
      '<img src="a.png">',
    ],
    ['a link to no web page', '<a href="tel:10086">拨号</a>', '<a>拨号</a>'],
    [
      'a link to a web page',
      '<a href="http://x.example/p">原文</a>',
      '<a href="http://x.example/p">原文</a>',
    ],
    [
      'a table with its sizes',
      '<table width="2000" border="1"><tbody><tr><td colspan="2">宽</td></tr></tbody></table>',
      '<table width="2000" border="1"><tbody><tr><td colspan="2">宽</td></tr></tbody></table>',
    ],
    [
      'elements that place themselves',
      '<dialog open>框</dialog><div popover="manual">层</div><svg><rect/></svg>',
      '框<div>层</div>',
    ],
  ])('keeps of %s only what an article shows', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  // The number 5 gives an empty string, not "5", because anything but a string returns before
  // DOMPurify runs.
  it.each([[null], [undefined], [5], ['']])('shows nothing for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})
