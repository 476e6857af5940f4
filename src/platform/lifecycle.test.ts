/*
 * Runs the page hooks against a bare PageController with no page stack: the tests call show, hide
 * and unload themselves. A host component provides the controller and renders the child, whose
 * vnode hooks drive beforeMount and afterMount. In the first two tests the listeners write to a
 * `calls` array, so one comparison covers which of them ran and in what order.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, provide, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { PageController, pageKey } from './pageContext'
import { onHide, onLoad, onShow, onUnload } from './lifecycle'

function pageWith(child: ReturnType<typeof defineComponent>, showChild = shallowRef(true)) {
  const page = new PageController(undefined, '/pages/x/y', { id: '7' })
  const Host = defineComponent(() => {
    provide(pageKey, page)
    return () =>
      showChild.value
        ? h(child, {
            onVnodeBeforeMount: () => page.beforeMount(),
            onVnodeMounted: () => page.afterMount(),
          })
        : null
  })
  return { page, wrapper: mount(Host), showChild }
}

describe('lifecycle hooks', () => {
  it('bind to the enclosing page, also from a nested component', () => {
    const calls: string[] = []
    const Inner = defineComponent(() => {
      onLoad((q: Record<string, string>) => calls.push(`inner load ${q.id}`))
      onShow(() => calls.push('inner show'))
      return () => h('i')
    })
    const Page = defineComponent(() => {
      onLoad((q: Record<string, string>) => calls.push(`page load ${q.id}`))
      onHide(() => calls.push('page hide'))
      onUnload(() => calls.push('page unload'))
      return () => h(Inner)
    })
    // Vue calls onVnodeBeforeMount after Page's setup but before Inner's, so load reaches only
    // Page's listener. Inner's onLoad then finds the page loaded and runs at once, hence 'page
    // load 7' first.
    const { page } = pageWith(Page)
    page.show()
    page.hide()
    page.show()
    page.unload()
    expect(calls).toEqual([
      'page load 7',
      'inner load 7',
      'inner show',
      'page hide',
      'inner show',
      'page unload',
    ])
  })

  it('stop calling a component that has gone, and hand the query to one that comes later', async () => {
    const calls: string[] = []
    const Late = defineComponent(() => {
      onLoad((q: Record<string, string>) => calls.push(`late load ${q.id}`))
      onShow(() => calls.push('late show'))
      return () => h('i')
    })
    // The page loads and mounts while it has no child, so Late can get the query only from onLoad
    // itself. The page first becomes visible after Late is gone, so no 'late show' is logged.
    const { page, showChild } = pageWith(Late, shallowRef(false))
    page.beforeMount()
    page.afterMount()
    showChild.value = true
    await nextTick()
    showChild.value = false
    await nextTick()
    page.hide()
    page.show()
    expect(calls).toEqual(['late load 7'])
  })

  it('do nothing outside a page', () => {
    const Lone = defineComponent(() => {
      onShow(() => undefined)
      return () => h('i')
    })
    expect(() => mount(Lone)).not.toThrow()
  })
})
