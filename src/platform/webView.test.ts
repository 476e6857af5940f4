/*
 * These tests follow a fake document's visibility through followWebView and check which pages hear
 * their show and hide hooks. Each page renders its own counts, so the text on screen tells what
 * the top page has heard. The counts start at one show, from the page's opening.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountPages } from '@/test/pages'
import { onHide, onShow } from './lifecycle'
import { followWebView } from './webView'

/** A page that counts its shows and hides on screen. */
const counting = defineComponent(() => {
  const shown = ref(0)
  const hidden = ref(0)
  onShow(() => shown.value++)
  onHide(() => hidden.value++)
  return () => h('p', `shown ${shown.value}, hidden ${hidden.value}`)
})

/** A document whose visibility the test sets, as the web view's native shell would. */
function webViewDocument() {
  const state: { visibilityState: DocumentVisibilityState } = { visibilityState: 'visible' }
  // A real EventTarget carries the listeners, and visibilityState becomes a plain writable field.
  // followWebView uses nothing else of a document, which is why the cast below is enough.
  const doc = Object.assign(new EventTarget(), state)
  const set = async (state: DocumentVisibilityState) => {
    doc.visibilityState = state
    doc.dispatchEvent(new Event('visibilitychange'))
    await nextTick()
  }
  return { doc: doc as unknown as Document, set }
}

describe('the web view coming back to the front', () => {
  it('shows the page on top again, once per return; the pages below it hear nothing', async () => {
    const pages = await mountPages({ '/list': counting, '/detail': counting })
    await pages.open('/detail')
    const { doc, set } = webViewDocument()
    followWebView(pages.stack, doc)

    await set('hidden')
    expect(pages.text()).toBe('shown 1, hidden 1')
    await set('visible')
    // the visibility it already has is no return
    await set('visible')
    expect(pages.text()).toBe('shown 2, hidden 1')
    await set('hidden')
    await set('visible')
    expect(pages.text()).toBe('shown 3, hidden 2')

    await pages.back()
    // The list page has 2 shows, its opening and this return, and 1 hide from being covered. The
    // visibility changes reached only the detail page above it.
    expect(pages.text()).toBe('shown 2, hidden 1')
  })

  it('keeps the page on screen while the web view is behind another', async () => {
    const pages = await mountPages({ '/list': counting })
    const { doc, set } = webViewDocument()
    followWebView(pages.stack, doc)
    await set('hidden')
    // Going behind runs the hide hooks but leaves the page's visible flag alone, so it stays
    // drawn.
    expect(pages.top.visible.value).toBe(true)
    expect(pages.wrapper.find('[data-page="list"]').attributes('style') ?? '').not.toContain('none')
  })

  it('stops following once told to', async () => {
    const pages = await mountPages({ '/list': counting })
    const { doc, set } = webViewDocument()
    const stop = followWebView(pages.stack, doc)
    await set('hidden')
    stop()
    await set('visible')
    expect(pages.text()).toBe('shown 1, hidden 1')
  })
})
