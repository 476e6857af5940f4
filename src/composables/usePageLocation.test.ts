/*
 * Checks which page receives a position when several pages share the single `location` handler of
 * the bridge. Pages are mounted against a fake shell that records the messages sent to it and lets
 * a test call the handler as the native side would. An ask puts the page among those waiting and
 * sends a message; an answer then reaches the waiting pages that are still open. Each test
 * compares three things: the messages sent, the text each page shows and the reply returned to the
 * shell.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { registerhandler } from '@/bridge'
import { fakeShell } from '@/test/shell'
import { mountPages } from '@/test/pages'
import { usePageLocation } from './usePageLocation'

/** A page that asks for the position on load and on its button; its reply is "收到经纬度<name>". */
function positionPage(name: string, askOnLoad = true, keepListening = false) {
  return defineComponent(() => {
    const { location, ask, openLocation } = usePageLocation({
      // The returned text becomes the reply to the shell, so the name in it tells which page
      // answered.
      onLocation: (position) => (position ? `收到经纬度${name}` : '没有开启定位权限'),
      keepListening,
    })
    // Asks during setup, so opening such a page already sends one `getLocation`.
    if (askOnLoad) ask()
    return () =>
      h('div', [
        h(
          'p',
          location.value
            ? `${name}:${location.value.lat},${location.value.lng}`
            : location.value === null
              ? `${name}:定位未开启`
              : `${name}:定位中`,
        ),
        h('button', { onClick: ask }, '重新定位'),
        h('button', { onClick: openLocation }, '开启定位'),
      ])
  })
}

async function twoPages(bottomAsks = true, topAsks = true) {
  const shell = fakeShell()
  const pages = await mountPages({
    '/pages/test/cargo': positionPage('货源', bottomAsks),
    '/pages/test/order': positionPage('订单', topAsks),
  })
  // A covered page stays mounted, so the lookup goes by route to read the right page's text.
  const shown = (route: string) => pages.wrapper.find(`[data-page="pages/test/${route}"] p`).text()
  const tap = async (route: string, text: string) => {
    const buttons = pages.wrapper.findAll(`[data-page="pages/test/${route}"] button`)
    await buttons.find((b) => b.text() === text)!.trigger('click')
  }
  const answer = async (payload: unknown) => {
    // The reply is given while the handler runs; the flush afterwards lets the pages render the
    // new position.
    const reply = shell.call('location', payload)
    await flushPromises()
    return reply
  }
  return { shell, pages, shown, tap, answer }
}

describe('usePageLocation', () => {
  it('hands the answer to the page that asked, not to the page above that did not', async () => {
    const { shell, pages, shown, answer } = await twoPages(true, false)
    await pages.open('/pages/test/order')
    // One message, from the page below. The page on top never asked, so it is not among the
    // waiting pages although it is the one in view.
    expect(shell.types).toEqual(['getLocation'])
    expect(await answer({ lat: 39.08, lng: 117.2 })).toBe('收到经纬度货源')
    expect([shown('cargo'), shown('order')]).toEqual(['货源:39.08,117.2', '订单:定位中'])
  })

  it('hands the answer to the page on top that asked, leaving the page below as it was', async () => {
    const { shell, pages, shown, tap, answer } = await twoPages()
    await answer({ lat: 1, lng: 2 })
    await pages.open('/pages/test/order')
    await tap('order', '重新定位')
    // One ask from the page below and two from the page on top, on load and by the button. Asking
    // twice keeps that page in the waiting set once, so it is served once.
    expect(shell.types).toEqual(['getLocation', 'getLocation', 'getLocation'])
    expect(await answer({ lat: 3, lng: 4 })).toBe('收到经纬度订单')
    expect([shown('cargo'), shown('order')]).toEqual(['货源:1,2', '订单:3,4'])
    // nobody asked since: a further answer goes nowhere and is not replied to
    expect(await answer({ lat: 5, lng: 6 })).toBeUndefined()
    expect([shown('cargo'), shown('order')]).toEqual(['货源:1,2', '订单:3,4'])
  })

  it('gives a page that closed before the answer nothing, and the page below nothing either', async () => {
    const { pages, shown, answer } = await twoPages(false)
    await pages.open('/pages/test/order')
    // Closing takes the page out of the waiting set, and the page below never asked, so nobody is
    // left to serve or to reply.
    await pages.back()
    expect(await answer({ lat: 3, lng: 4 })).toBeUndefined()
    expect(shown('cargo')).toBe('货源:定位中')
  })

  it('keeps the answer for the asking page when another handler took the name meanwhile', async () => {
    const { tap, shown, answer } = await twoPages(false)
    // Puts a foreign handler under the same name. The tap that follows registers the shared
    // handler again before it sends its message, so the answer does not end up here.
    registerhandler('location', (_, reply) => reply('别处'))
    await tap('cargo', '重新定位')
    expect(await answer({ lat: 3, lng: 4 })).toBe('收到经纬度货源')
    expect(shown('cargo')).toBe('货源:3,4')
  })

  // A position needs two finite numbers. Numeric strings are converted, so "39.1" becomes 39.1,
  // while "x" gives NaN and the whole answer counts as no position. A null coordinate must not
  // pass through `Number`, which would make it 0, since 0,0 is itself a valid position.
  it.each([
    [null, '货源:定位未开启', '没有开启定位权限'],
    ['', '货源:定位未开启', '没有开启定位权限'],
    [{ lat: 'x', lng: 117 }, '货源:定位未开启', '没有开启定位权限'],
    [{ lat: null, lng: 117 }, '货源:定位未开启', '没有开启定位权限'],
    [{ lat: '39.1', lng: '117.2' }, '货源:39.1,117.2', '收到经纬度货源'],
    [{ lat: 0, lng: 0 }, '货源:0,0', '收到经纬度货源'],
  ])('an answer of %j shows "%s" and is replied "%s"', async (payload, text, reply) => {
    const { shown, answer } = await twoPages()
    expect(await answer(payload)).toBe(reply)
    expect(shown('cargo')).toBe(text)
  })

  it('takes the position that follows switching location on', async () => {
    const { shell, shown, tap, answer } = await twoPages(false)
    await tap('cargo', '开启定位')
    // Switching location on sends its own message but waits in the same way as an ask, so the next
    // position is delivered without a `getLocation`.
    expect(shell.types).toEqual(['openLocation'])
    await answer({ lat: 3, lng: 4 })
    expect(shown('cargo')).toBe('货源:3,4')
  })
  // Each answer empties the waiting set; a page that keeps listening is put back while it is open.
  // Without that the second answer finds nobody, so the text stays as the first one left it and
  // there is no reply.
  it.each([
    ['takes', true, '货源:5,6', '收到经纬度货源'],
    ['drops', false, '货源:定位未开启', undefined],
  ])(
    'after an answer without a position, %s a later one when it keeps listening (%s)',
    async (_name, keepListening, shownText, reply) => {
      const shell = fakeShell()
      const pages = await mountPages({
        '/pages/test/cargo': positionPage('货源', true, keepListening),
      })
      const call = async (payload: unknown) => {
        const answer = shell.call('location', payload)
        await flushPromises()
        return answer
      }
      expect(await call(null)).toBe('没有开启定位权限')
      // location switched on in the phone's settings: the position comes unasked
      expect(await call({ lat: 5, lng: 6 })).toBe(reply)
      expect(pages.wrapper.find('[data-page="pages/test/cargo"] p').text()).toBe(shownText)
      // The later position came without a second request from the page.
      expect(shell.types).toEqual(['getLocation'])
    },
  )
})
