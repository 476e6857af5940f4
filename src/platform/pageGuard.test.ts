/*
 * Checks that code after a page's wait runs only while that page is open, and navigates only while
 * it is on top. A real page stack runs over a fake history, and `setup` mounts plain controllers
 * in place of rendered components. Each wait is held open until a test answers it through the
 * `answers` map, so a test can move the stack between the question and its answer.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/pages'
import { fakeHistory } from '@/test/pages'
import { PageStack } from './pageStack'
import { runAs, type PageController } from './pageContext'
import { getCurrentPages, navigateBack, navigateTo, useStack } from './navigation'
import { whileOpen } from './pageGuard'
import { callPage } from './pageCalls'

const lookup = (path: string) => routes.find((r) => r.path === path || r.alias === path)

function answerLater() {
  let answer!: (value: string) => void
  // The executor runs at once, so `answer` is already set when the function returns.
  const work = new Promise<string>((resolve) => (answer = resolve))
  return { work, answer }
}

// each page, once loaded, waits for an answer and then opens the detail page
async function setup() {
  const stack = new PageStack(fakeHistory('/pages/waybill/waybillList').driver, lookup)
  stack.start()
  useStack(stack)
  const answers = new Map<PageController, ReturnType<typeof answerLater>>()
  const after: string[] = []
  const mount = (page: PageController) => {
    if (page.mounted) return
    page.on('load', () => {
      const pending = answerLater()
      answers.set(page, pending)
      void whileOpen(pending.work).then((value) => {
        after.push(`${page.route.split('/').pop()} got ${value}`)
        void navigateTo('/pages/waybill/waybillMark')
      })
    })
    page.accept({
      loadData() {
        const pending = answerLater()
        // Takes the place of the load's entry, so after a reload the map answers the reload while
        // the load's own wait stays open.
        answers.set(page, pending)
        void whileOpen(pending.work).then((value) => after.push(`reloaded ${value}`))
      },
    })
    page.beforeMount()
    page.afterMount()
  }
  const settle = async () => {
    // The timer lets queued promise callbacks finish first; pages they opened are then mounted,
    // which starts their waits.
    await new Promise((done) => setTimeout(done))
    stack.live.forEach(mount)
  }
  await settle()
  const routesOnStack = () => stack.pages.map((p) => p.route.split('/').pop())
  return { stack, answers, after, settle, routesOnStack }
}

describe('the guard after a wait', () => {
  it('runs the rest of a page that is still open and on top', async () => {
    const s = await setup()
    s.answers.get(s.stack.top!)!.answer('ok')
    await s.settle()
    expect(s.after).toEqual(['waybillList got ok'])
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillMark'])
  })

  it('drops the answer of a page that has closed: nothing after the wait runs', async () => {
    const s = await setup()
    await navigateTo('/pages/waybill/waybillInfo')
    await s.settle()
    const info = s.stack.top!
    await navigateBack()
    // `info` was kept before going back, since `top` is the list by now; its controller is
    // unloaded, so the guarded promise never settles.
    s.answers.get(info)!.answer('late')
    await s.settle()
    expect(s.after).toEqual([])
    expect(s.routesOnStack()).toEqual(['waybillList'])
  })

  it('keeps a page under another from navigating; its own work goes on', async () => {
    const s = await setup()
    const list = s.stack.top!
    await navigateTo('/pages/waybill/waybillInfo')
    await s.settle()
    s.answers.get(list)!.answer('under')
    await s.settle()
    expect(s.after).toEqual(['waybillList got under'])
    // The wait does resolve, but the list is not the top page, so its `navigateTo` opens no
    // `waybillMark`.
    expect(s.routesOnStack()).toEqual(['waybillList', 'waybillInfo'])
  })

  it('runs a reload asked from the page above as the page below: it outlives the asker', async () => {
    const s = await setup()
    const list = s.stack.top!
    await navigateTo('/pages/waybill/waybillInfo')
    await s.settle()
    // the page on top asks the list to reload, then closes before the reload is answered
    const [below] = getCurrentPages()
    // Runs as the page about to close: had the reload's wait taken the asker as its owner, the
    // answer would be dropped and `after` would stay empty.
    runAs(s.stack.top!, () => callPage(below, '/pages/waybill/waybillList', 'loadData'))
    await navigateBack()
    s.answers.get(list)!.answer('fresh')
    await s.settle()
    expect(s.after).toEqual(['reloaded fresh'])
  })

  it('leaves the waits of code that belongs to no page as they are', async () => {
    await setup()
    // With no owning page there is nothing that could close, so the value comes through.
    await expect(whileOpen(Promise.resolve('app'))).resolves.toBe('app')
  })
})
