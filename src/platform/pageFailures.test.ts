/*
 * Checks which page a failure is charged to and how its line reads. Failures come in two ways: a
 * made-up `unhandledrejection` event sent to the window, and an error thrown in a component's
 * setup. `told` must run before the failure, since it installs the receiver that fills the array
 * the test compares. The receiver and the rejection watcher outlast a test, so afterEach replaces
 * the one and stops the other.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent } from 'vue'
import { routes } from '@/app/pages'
import { fakeHistory } from '@/test/pages'
import { PageStack } from './pageStack'
import { pageKey, runAs } from './pageContext'
import { navigateTo, useStack } from './navigation'
import { watchUnhandledRejections, whileOpen } from './pageGuard'
import { reportComponentErrors, reportPageFailuresTo, type PageFailure } from './pageFailures'

const lookup = (path: string) => routes.find((r) => r.path === path || r.alias === path)

function told() {
  const lines: PageFailure[] = []
  reportPageFailuresTo((failure) => lines.push(failure))
  return lines
}

/** What the browser does with a rejection nobody handled. */
function leaveUnhandled(reason: unknown) {
  // The event must be cancelable: otherwise preventDefault has no effect and `defaultPrevented`
  // stays false.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason })
  window.dispatchEvent(event)
  return event
}

/**
 * Leaves waybillInfo on top of waybillList, so a failure charged to the list cannot come from
 * simply taking the top page. useStack has to come before navigateTo, which works on the stack
 * handed over there.
 */
async function twoPages() {
  const stack = new PageStack(fakeHistory('/pages/waybill/waybillList').driver, lookup)
  stack.start()
  useStack(stack)
  await new Promise((done) => setTimeout(done))
  const list = stack.top!
  await navigateTo('/pages/waybill/waybillInfo')
  return { list, info: stack.top! }
}

let stop = () => {}
afterEach(() => {
  stop()
  reportPageFailuresTo(() => undefined)
})

describe('a rejection nobody handled', () => {
  it('is told as a failure of the page one of whose waits handed it over, not of the top', async () => {
    const lines = told()
    stop = watchUnhandledRejections()
    const { list } = await twoPages()
    const refusal = { code: 100021, errorMsg: '订单已被抢' }
    // the pipeline rejects with a plain record
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    await runAs(list, () => whileOpen(Promise.reject(refusal))).catch(() => undefined)
    // The catch above keeps the test's own promise handled; the made-up event then carries the
    // same object as its reason.
    const event = leaveUnhandled(refusal)
    expect(lines).toEqual([
      {
        page: list,
        line: 'page failure on pages/waybill/waybillList: unhandled rejection: refused (code 100021): 订单已被抢',
      },
    ])
    // told once: the browser writes no line of its own
    expect(event.defaultPrevented).toBe(true)
  })

  it.each([
    ['an error', new TypeError("reading 'list'"), "TypeError: reading 'list'"],
    ['a text', 'gone', 'gone'],
  ])('of no wait (%s) is told as a failure of the page on top', async (_kind, reason, text) => {
    const lines = told()
    stop = watchUnhandledRejections()
    const { info } = await twoPages()
    // This reason never went through whileOpen, so no wait links it to a page.
    leaveUnhandled(reason)
    expect(lines).toEqual([
      {
        page: info,
        line: `page failure on pages/waybill/waybillInfo: unhandled rejection: ${text}`,
      },
    ])
  })

  it("handed to the app's own code is the app's", async () => {
    const lines = told()
    stop = watchUnhandledRejections()
    await twoPages()
    const failure = new Error('heartbeat')
    // `null` stands for the app, unlike undefined, which means that no owner is known; the failure
    // is therefore not charged to the top page.
    await runAs(null, () => whileOpen(Promise.reject(failure))).catch(() => undefined)
    leaveUnhandled(failure)
    expect(lines.map((l) => [l.page, l.line])).toEqual([
      [null, 'page failure on the app: unhandled rejection: Error: heartbeat'],
    ])
  })
})

describe('an error a component lets out', () => {
  it("is told as a failure of the component's page", async () => {
    const lines = told()
    const { info } = await twoPages()
    const app = createApp(
      defineComponent({
        setup() {
          throw new RangeError('no rows')
        },
        // Vue goes on to render after a handled setup error, so the component still needs a render
        // function.
        render: () => null,
      }),
    )
    app.provide(pageKey, info)
    // Has to come before mount, because setup runs and throws during it.
    reportComponentErrors(app)
    app.mount(document.createElement('div'))
    expect(lines.map((l) => [l.page, l.line])).toEqual([
      [
        info,
        'page failure on pages/waybill/waybillInfo: error in setup function: RangeError: no rows',
      ],
    ])
    app.unmount()
  })
})
