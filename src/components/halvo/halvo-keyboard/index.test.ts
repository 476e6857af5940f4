/*
 * Opens the plate keyboard in the real document body, clicks its keys and checks what it emits.
 * Keys are looked up through `document` by their trimmed text, and a tick is awaited after a click
 * that changes the layout.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import HalvoKeyboard from './index.vue'

let w: VueWrapper | undefined
// A keyboard left mounted would keep its keys in the document, and the next test would count and
// click them as well.
afterEach(() => w?.unmount())

const keys = () => [...document.querySelectorAll<HTMLElement>('.halvo-keyboard__key')]
const key = (text: string) => keys().find((k) => k.textContent?.trim() === text)!
const shownKeys = () => keys().map((k) => k.textContent?.trim())

async function open(props: Record<string, unknown> = {}) {
  w = mount(HalvoKeyboard, { props: { modelValue: true, ...props }, attachTo: document.body })
  await nextTick()
  return w
}

describe('halvo-keyboard', () => {
  it('starts with the provinces, then offers letters and digits, one character per key', async () => {
    const kb = await open()
    expect(shownKeys()).toEqual(expect.arrayContaining(['京', '津', '粤', '琼', 'ABC', '⌫']))
    // The 31 provinces plus the `ABC` and backspace keys.
    expect(shownKeys()).toHaveLength(31 + 2)
    key('津').click()
    // No `value` is passed here, so the change to letters follows from the key press itself.
    await nextTick()
    expect(shownKeys()).toEqual(expect.arrayContaining(['A', '1', '0', '挂', '省份']))
    expect(shownKeys()).not.toContain('I')
    expect(shownKeys()).not.toContain('O')
    key('A').click()
    key('1').click()
    key('⌫').click()
    expect(kb.emitted('change')).toEqual([['津'], ['A'], ['1']])
    expect(kb.emitted('backspace')).toHaveLength(1)
  })

  it.each([
    ['', '京'],
    ['津A', 'A'],
  ])('follows the text typed so far (%j shows %s)', async (value, expected) => {
    await open({ value })
    expect(shownKeys()).toContain(expected)
    // Only one of the two switch keys is on show, hence the optional calls. Both run before the
    // next render, so the layout changes once: away from the provinces for an empty text, back to
    // them for 津A.
    key('ABC')?.click()
    key('省份')?.click()
    await nextTick()
    expect(shownKeys()).not.toContain(expected)
  })

  it('has no mask, confirm or cancel key unless asked, and closes from its own bar', async () => {
    const kb = await open()
    expect(document.querySelector('.van-overlay')).toBeNull()
    expect(document.body.textContent).not.toContain('确定')
    expect(document.body.textContent).not.toContain('取消')
    document.querySelector<HTMLElement>('[data-test="keyboard-close"]')!.click()
    expect(kb.emitted('update:modelValue')).toEqual([[false]])
  })

  it('offers confirm and cancel when asked', async () => {
    const kb = await open({ confirmBtn: true, cancelBtn: true })
    ;[...document.querySelectorAll<HTMLElement>('.halvo-keyboard__action')]
      .find((a) => a.textContent?.trim() === '确定')!
      .click()
    expect(kb.emitted('confirm')).toHaveLength(1)
    // Confirming also asks the caller to close the keyboard.
    expect(kb.emitted('update:modelValue')).toEqual([[false]])
  })
})
