/*
 * Drives `useAfterContent` with a faked clock and a promise the test settles by hand, and watches
 * when `ready` turns. The cases cover content that settles either way, content that never comes,
 * and a scope stopped before its content arrives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { fakeClock } from '@/test/clock'
import { useAfterContent } from './useAfterContent'

let stopScope = () => {}
afterEach(() => stopScope())

function inScope() {
  // The scope stands in for a component: it gives `onScopeDispose` something to register on, and
  // `stop` then acts as the page going away.
  const scope = effectScope()
  stopScope = () => scope.stop()
  return scope.run(() => useAfterContent({ maxWait: 2000 }))!
}

const settling = () => {
  let settle!: (fulfilled: boolean) => void
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fulfilled) => (fulfilled ? resolve() : reject(new Error('失败')))
  })
  promise.catch(() => undefined)
  return { promise, settle }
}

describe('useAfterContent', () => {
  it.each([
    ['arrives', true],
    ['fails', false],
  ])('turns once the content %s and a frame has been painted, not before', async (_, fulfilled) => {
    const { advance } = fakeClock()
    const { ready, after } = inScope()
    const content = settling()
    after(content.promise)
    await advance(500)
    expect(ready.value).toBe(false)
    content.settle(fulfilled)
    // Advancing by 0 lets the promise callbacks run but no frame, so the flag must still be down;
    // the next 20 ms cover the frame and the timeout started in it.
    await advance(0)
    expect(ready.value).toBe(false)
    await advance(20)
    expect(ready.value).toBe(true)
  })

  it('turns after the longest wait when the content never comes', async () => {
    const { advance } = fakeClock()
    const { ready, after } = inScope()
    after(new Promise(() => {}))
    await advance(1999)
    expect(ready.value).toBe(false)
    await advance(1)
    expect(ready.value).toBe(true)
  })

  it('stays down once its page is gone', async () => {
    const { advance } = fakeClock()
    const { ready, after } = inScope()
    const content = settling()
    after(content.promise)
    stopScope()
    content.settle(true)
    // 5000 ms passes both the paint and the 2000 ms limit, so neither path may open the flag after
    // disposal.
    await advance(5000)
    expect(ready.value).toBe(false)
  })
})
