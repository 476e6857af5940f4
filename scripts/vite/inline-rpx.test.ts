/*
 * Checks the two ways rpx lengths in a component's template become vw: fixed style attributes are
 * rewritten in the source, and bound styles are wrapped in a call that converts their value at run
 * time. The first part runs the source converter on small components and compares the text; the
 * last table calls the run-time converter directly. Both use a width of 750rpx for 100vw, so 50rpx
 * gives 6.66667vw.
 */
import { describe, expect, it } from 'vitest'
import { inlineStyle } from '../../src/components/halvo/cssLength'
import { convertInlineRpx } from './inline-rpx'

const IMPORT = "import { inlineStyle as halvoInlineStyle } from '@/components/halvo/cssLength';"

/**
 * The style block carries an rpx length of its own, so a converter that touched more than the
 * template would change it.
 */
const sfc = (template: string, script = '<script setup lang="ts">\nconst n = 50\n</script>') =>
  `${script}\n<template>\n${template}\n</template>\n<style scoped>\n.a { width: 10rpx; }\n</style>\n`

describe('rpx lengths written in templates', () => {
  it('converts a style attribute as the style sheets are converted, and nothing else', () => {
    const out = convertInlineRpx(
      sfc(`  <div style="line-height: 50rpx; margin: -15rpx 0 2px" title="50rpx">x</div>`),
    )
    expect(out).toContain(`style="line-height: 6.66667vw; margin: -2vw 0 2px" title="50rpx"`)
    // the component's own style sheet is left to PostCSS
    expect(out).toContain('.a { width: 10rpx; }')
    // A fixed style is worked out in the source, so the component needs no converter at run time.
    expect(out).not.toContain(IMPORT)
  })

  it('keeps the attribute’s quotes', () => {
    expect(convertInlineRpx(sfc(`  <p style='width: 750rpx'>x</p>`))).toContain(
      `style='width: 100vw'`,
    )
  })

  it('passes every bound style through the converter, on the lines where they stand', () => {
    const source = sfc(
      [
        '  <div :style="n ? { lineHeight: `${n}rpx` } : {}">',
        `    <span v-for="i in 3" :key="i" v-bind:style="{ width: i * 10 + 'rpx' }" />`,
        '  </div>',
      ].join('\n'),
    )
    const out = convertInlineRpx(source)!
    expect(out).toContain(':style="halvoInlineStyle(n ? { lineHeight: `${n}rpx` } : {})"')
    expect(out).toContain(`v-bind:style="halvoInlineStyle({ width: i * 10 + 'rpx' })"`)
    expect(out.startsWith(`<script setup lang="ts">${IMPORT}\nconst n = 50`)).toBe(true)
    // The import goes on the script tag's own line, so the lines after it keep their numbers.
    expect(out.split('\n')).toHaveLength(source.split('\n').length)
  })

  it('gives a component without a setup script one that brings the converter', () => {
    const out = convertInlineRpx(
      sfc(
        `  <div :style="{ width: '2rpx' }" />`,
        '<script lang="ts">\nexport default {}\n</script>',
      ),
    )!
    expect(out).toContain(`:style="halvoInlineStyle({ width: '2rpx' })"`)
    // The existing plain script stays as it is; the setup script is added at the end of the
    // component.
    expect(out.trimEnd().endsWith(`<script setup lang="ts">${IMPORT}</script>`)).toBe(true)
  })

  it.each([
    ['no style at all', '  <div class="a">x</div>'],
    ['a style without rpx', '  <div style="width: 2px">x</div>'],
    ['a bound style of another name', '  <halvo-buttom :custom-style="{ width: \'2rpx\' }" />'],
    ['a v-pre subtree', '  <div v-pre><p style="width: 2rpx">{{ x }}</p></div>'],
  ])('leaves a component with %s as it is', (_, template) => {
    // Null stands for nothing to convert, as opposed to a copy of the same text.
    expect(convertInlineRpx(sfc(template))).toBeNull()
  })

  // Strings, objects and arrays of either are converted, as bound styles may take any of these
  // forms. Lengths in px, plain numbers such as zIndex and missing values come back unchanged;
  // 0.5rpx rounds to 0.06667vw.
  it.each([
    ['width: 620rpx', 'width: 82.66667vw'],
    [
      { width: '620rpx', top: '48px', zIndex: 3 },
      { width: '82.66667vw', top: '48px', zIndex: 3 },
    ],
    [
      [{ lineHeight: '50rpx' }, 'height: 0.5rpx', undefined],
      [{ lineHeight: '6.66667vw' }, 'height: 0.06667vw', undefined],
    ],
    [undefined, undefined],
    [null, null],
  ])('converts the bound value %o at run time to %o', (value, converted) => {
    expect(inlineStyle(value)).toEqual(converted)
  })
})
