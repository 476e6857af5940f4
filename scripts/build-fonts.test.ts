/*
 * Checks the font files on disk by reading their character tables directly, without building them
 * first. A small TrueType reader collects the characters that lead to a real glyph, and the tests
 * compare that set with what the pages need. After a change to a glyph or character set, the fonts
 * must be rebuilt before these tests can see it.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

/** The code points a TrueType file maps to glyphs (its Unicode BMP cmap, format 4). */
function codePoints(file: string): Set<number> {
  const font = readFileSync(`src/static/fonts/${file}`)
  const tables = font.readUInt16BE(4)
  let cmap = -1
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header in 16-byte records: the tag comes first, the
    // table's offset 8 bytes in.
    const at = 12 + i * 16
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8)
  }
  const codes = new Set<number>()
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4)
    if (font.readUInt16BE(sub) !== 4) continue
    const segments = font.readUInt16BE(sub + 6) / 2
    const ends = sub + 14
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2
    const deltas = starts + segments * 2
    const offsets = deltas + segments * 2
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + s * 2)
      const end = font.readUInt16BE(ends + s * 2)
      const delta = font.readInt16BE(deltas + s * 2)
      const offset = font.readUInt16BE(offsets + s * 2)
      for (let code = start; code <= end && code < 0xffff; code++) {
        // A zero offset means the code itself plus delta gives the glyph; otherwise the offset
        // counts in bytes from its own position in the file. The sum wraps at 65536: code 58943
        // with delta 6594 gives 65537, which is glyph 1.
        const index = offset
          ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
          : code
        // glyph 0 is the missing-character box
        if (index !== 0 && ((index + delta) & 0xffff) !== 0) codes.add(code)
      }
    }
  }
  return codes
}

describe('fonts', () => {
  it('the icon font draws exactly the 70 code points the pages use', () => {
    const expected: number[] = []
    // The range holds 74 codes; leaving out the four unused ones gives 70.
    for (let code = 0xe63f; code <= 0xe688; code++) {
      if (![0xe64f, 0xe652, 0xe670, 0xe672].includes(code)) expected.push(code)
    }
    const icons = [...codePoints('iconfont.ttf')].filter((code) => code >= 0xe000 && code < 0xf900)
    expect(expected).toHaveLength(70)
    expect(icons.sort((a, b) => a - b)).toEqual(expected)
  })

  it.each([
    ['DIN Alternate Bold.ttf', '0123456789.,-+¥%'],
    ['YouSheBiaoTiHei.ttf', '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  ])('%s has every character it shows', (file, shown) => {
    const codes = codePoints(file)
    // Filtering down to the missing characters makes a failure name them.
    expect([...shown].filter((char) => !codes.has(char.codePointAt(0)!))).toEqual([])
  })
})
