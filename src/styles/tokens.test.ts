/*
 * Holds the client's sources to the design tokens by reading them as plain text, line by line,
 * with regular expressions; no CSS is parsed. tokens.css is read once on load into a map of
 * variables, and each check walks the source tree afresh and gathers the offending places into a
 * list that must be empty, so a failure prints where to look. The matchers for colours and spacing
 * are first tried on small samples, which shows that an empty list isn't the work of a pattern
 * that finds nothing.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { palette } from './tokens'

// Every colour of the client is a token of tokens.css; everything else names one.
const SRC = join(import.meta.dirname, '..')
/**
 * `sourceFiles` compares paths with this one as text, so both have to be built by `join` from the
 * same directory.
 */
const TOKENS_CSS = join(import.meta.dirname, 'tokens.css')
const tokensCss = readFileSync(TOKENS_CSS, 'utf8')

/** A colour written out: #rgb to #rrggbbaa, rgb(), rgba(), hsl(), hsla(). */
const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/gi
// a Word document's language codes look like colours and aren't
const NOT_A_COLOUR = /language:$/

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    // Only the `test` folder directly under `SRC` is skipped; a folder of that name deeper down is
    // still walked.
    if (entry.isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path)
    // Test files are left out because they may spell colours, as the samples below do.
    if (path === TOKENS_CSS || entry.name.endsWith('.test.ts')) return []
    return /\.(vue|css|ts)$/.test(entry.name) ? [path] : []
  })
}

/** Each colour written out in `text`, as "line: what", the allowed ones left out. */
function colourLines(text: string): string[] {
  // In `mso-ansi-language:#0400` the match starts at index 18 and the text before it ends in
  // `language:`, so it is dropped.
  return text
    .split('\n')
    .flatMap((line, index) =>
      [...line.matchAll(COLOUR)]
        .filter((match) => !NOT_A_COLOUR.test(line.slice(0, match.index)))
        .map((match) => `${index + 1}: ${match[0]}`),
    )
}

/** The variables tokens.css declares, with their values. */
const declared = new Map(
  [...tokensCss.matchAll(/^\s*(--halvo-[\w-]+):\s*([^;]+);/gm)].map((m) => [m[1], m[2].trim()]),
)

describe('the tokens check', () => {
  it.each([
    ['a hex colour in a style block', '.a {\n  color: #FF7400;\n}', ['2: #FF7400']],
    ['a short hex colour in a prop', '<halvo-font font-color="#999">', ['1: #999']],
    ['an rgba shadow', 'box-shadow: 0 0 4rpx rgba(0, 0, 0, 0.1);', ['1: rgba(']],
    [
      'a colour in a script',
      "const ORANGE = '#ff7400' // hsl(1, 2%, 3%)",
      ['1: #ff7400', '1: hsl('],
    ],
    ['a token', 'color: var(--halvo-color-brand);', []],
    ['a Word language code', 'mso-ansi-language:#0400;', []],
    ['a glyph escape', "icon: '\\ue64c'", []],
  ])('finds %s', (_, text, found) => {
    expect(colourLines(text)).toEqual(found)
  })
})

describe('colours', () => {
  it('are written nowhere but in the tokens file', () => {
    const written = sourceFiles(SRC).flatMap((path) =>
      colourLines(readFileSync(path, 'utf8')).map((line) => `${relative(SRC, path)}:${line}`),
    )
    expect(written).toEqual([])
  })

  it('name only variables that are declared, in the tokens file or by a component', () => {
    // All texts are loaded before any name is checked, since a file may use a variable that a
    // later one declares.
    const files = sourceFiles(SRC).map((path) => [path, readFileSync(path, 'utf8')] as const)
    const anywhere = new Set([
      ...declared.keys(),
      ...files.flatMap(([, text]) => [...text.matchAll(/(--halvo-[\w-]+):/g)].map((m) => m[1])),
    ])
    // a variable read with a fallback may stay unset
    const named = files.flatMap(([path, text]) =>
      [...text.matchAll(/var\((--halvo-[\w-]+)\)/g)]
        .filter((m) => !anywhere.has(m[1]))
        .map((m) => `${relative(SRC, path)}: ${m[1]}`),
    )
    expect(named).toEqual([])
  })

  it('are the same in the scripts’ palette as in the tokens file, one for one', () => {
    // `brandLight` becomes `brand-light`.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    const cssColours = [...declared.keys()].filter((name) => name.startsWith('--halvo-color-'))
    // Arrays are compared in order, so the palette has to list its colours in the order tokens.css
    // declares them.
    expect(Object.entries(palette).map(([name, value]) => [kebab(name), value])).toEqual(
      cssColours.map((name) => [name.slice('--halvo-color-'.length), `var(${name})`]),
    )
  })
})

describe('type sizes', () => {
  it('of style blocks and sheets are tokens', () => {
    const written = sourceFiles(SRC)
      .filter((path) => /\.(vue|css)$/.test(path))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            /font-size:\s*[\d.]/.test(line) ? [`${relative(SRC, path)}:${index + 1}`] : [],
          ),
      )
    expect(written).toEqual([])
  })
})

describe('spacing', () => {
  // a margin, padding or gap of a step is the step's token; an rpx length off the steps is a
  // drawing's own measure, and a negative one an offset
  const steps = [...declared]
    .filter(([name]) => name.startsWith('--halvo-space-'))
    .map(([, value]) => value)
  const spacing = /^\s*(?:padding|margin|gap|row-gap|column-gap)(?:-[a-z-]+)?\s*:([^;]+)/
  // In `-20rpx` the lookbehind refuses the `2` after the minus and the `0` after a digit, so no
  // part of it matches. A line without a spacing property gives an empty list.
  const stepsWritten = (line: string) =>
    [...(spacing.exec(line)?.[1] ?? '').matchAll(/(?<![\w.-])\d+rpx\b/g)]
      .map((m) => m[0])
      .filter((length) => steps.includes(length))

  // These samples lean on the real scale: 20rpx and 30rpx must be steps and 22rpx must not.
  it.each([
    ['a step', '  padding: 20rpx 30rpx;', ['20rpx', '30rpx']],
    ['a token and a length off the steps', '  margin: var(--halvo-space-5) 22rpx;', []],
    ['a negative offset', '  margin-top: -20rpx;', []],
    ['a width', '  width: 20rpx;', []],
  ])('finds %s', (_, line, found) => {
    expect(stepsWritten(line)).toEqual(found)
  })

  it('of style blocks and sheets takes its steps from the tokens', () => {
    // A line is reported once, however many steps it writes out.
    const written = sourceFiles(SRC)
      .filter((path) => /\.(vue|css)$/.test(path))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            stepsWritten(line).length ? [`${relative(SRC, path)}:${index + 1}`] : [],
          ),
      )
    expect(written).toEqual([])
  })
})
