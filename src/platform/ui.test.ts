/*
 * The tests drive the dialog queue, the plain fallback dialog, the toast and the loading mask of
 * ui.ts through its public functions. Each test that needs the kit mocks its chunk first and only
 * then imports ui.ts, because the module keeps its queue, loader and mask in module state. Dialogs
 * stay open until a test answers them through the recorded entries or clicks the plain dialog's
 * buttons. Mask tests send pointer events to the window and, where a tap is under way, move fake
 * timers forward.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DialogOptions } from './dialog'
import { resolved } from '@/test/tokens'

type Choice = 'confirm' | 'cancel'
interface Shown {
  content: string
  answer: (choice: Choice) => void
}

/** Stands in for the kit's chunk: records each dialog it is asked to show. */
function kitDialogs({ failFirstFetches = 0 } = {}) {
  const shown: Shown[] = []
  let fetches = 0
  // doMock isn't hoisted, so it affects only imports that run after it; ui.ts must be imported
  // after this call. A throw from the factory stands for a failed fetch, and with failFirstFetches
  // 1 the second fetch gets the working kit.
  vi.doMock('./vantServices', () => {
    fetches += 1
    if (fetches <= failFirstFetches) throw new Error('chunk failed')
    return {
      dialog: (options: DialogOptions) =>
        new Promise<Choice>((answer) => shown.push({ content: options.content, answer })),
      toast: vi.fn(),
      preview: vi.fn(),
    }
  })
  return shown
}

const flush = () => new Promise((done) => setTimeout(done, 0))

/**
 * Reports each answer as it stands now, with 'open' for a dialog nobody has closed. Awaiting the
 * answers themselves would hang on the first open one.
 */
async function settledOf(answers: Promise<Choice>[]) {
  const settled: (Choice | 'open')[] = answers.map(() => 'open')
  answers.forEach((answer, i) => void answer.then((choice) => (settled[i] = choice)))
  await flush()
  return settled
}

const plainDialog = () => document.querySelector<HTMLElement>('.halvo-plain-dialog')

afterEach(() => {
  vi.doUnmock('./vantServices')
  // Gives the next test a fresh ui.ts. Some tests leave a dialog unanswered, and in a shared queue
  // it would hold back every later one.
  vi.resetModules()
  document.body.innerHTML = ''
})

describe('dialogs in turn', () => {
  it('shows one dialog at a time and settles each with the button that closed it', async () => {
    const shown = kitDialogs()
    const { openDialog } = await import('./ui')
    const answers = [
      openDialog({ content: '请重新登录', confirmText: '登录' }),
      openDialog({ content: '系统繁忙' }),
      openDialog({ content: '有新的版本更新', cancelText: '暂不更新' }),
    ]
    await flush()
    expect(shown.map((d) => d.content)).toEqual(['请重新登录'])
    shown[0].answer('confirm')
    await flush()
    expect(shown.map((d) => d.content)).toEqual(['请重新登录', '系统繁忙'])
    expect(await settledOf(answers)).toEqual(['confirm', 'open', 'open'])
    shown[1].answer('confirm')
    await flush()
    shown[2].answer('cancel')
    expect(await settledOf(answers)).toEqual(['confirm', 'confirm', 'cancel'])
  })

  const notice = { content: '网络异常' }
  // The columns are the dialogs asked for, the merge flag of each, and how many dialogs must
  // appear. In the second row A takes one turn and the two equal notices share the next, so three
  // requests show 2 dialogs. Merging needs the flag on both requests and the same texts and
  // buttons.
  it.each([
    ['equal notices while one shows', [notice, notice], [true, true], 1],
    [
      'equal notices waiting behind another',
      [{ content: 'A' }, notice, notice],
      [false, true, true],
      2,
    ],
    ['equal dialogs not asked to merge', [notice, notice], [false, false], 2],
    ['one of two asked to merge', [notice, notice], [false, true], 2],
    ['different texts', [notice, { content: '系统繁忙' }], [true, true], 2],
    ['different buttons', [notice, { ...notice, cancelText: '取消' }], [true, true], 2],
  ] as const)('%s', async (_name, asks, merges, count) => {
    const shown = kitDialogs()
    const { openDialog } = await import('./ui')
    const answers = asks.map((options, i) => openDialog(options, { merge: merges[i] }))
    // Each turn lets the next queued dialog appear and then answers it, with one turn to spare:
    // three requests get four turns. Answering an already settled dialog again does nothing, since
    // a promise resolves only once.
    for (let turn = 0; turn <= asks.length; turn++) {
      await flush()
      for (const dialog of shown) dialog.answer('confirm')
    }
    expect(shown).toHaveLength(count)
    expect(await Promise.all(answers)).toEqual(asks.map(() => 'confirm'))
  })

  it('shows an equal notice again once the first was answered', async () => {
    const shown = kitDialogs()
    const { openDialog } = await import('./ui')
    const first = openDialog(notice, { merge: true })
    await flush()
    shown[0].answer('confirm')
    // The first notice has to be settled before the second is asked for; while it was still
    // showing, the second would merge into it and only one would be recorded.
    await first
    void openDialog(notice, { merge: true })
    await flush()
    expect(shown.map((d) => d.content)).toEqual(['网络异常', '网络异常'])
  })

  it('goes on with the next dialog when one cannot be shown', async () => {
    vi.doMock('./vantServices', () => ({
      dialog: (options: DialogOptions) =>
        options.content === '坏的'
          ? Promise.reject(new Error('kit failed'))
          : Promise.resolve('confirm' as const),
    }))
    const { openDialog } = await import('./ui')
    const answers = [openDialog({ content: '坏的' }), openDialog({ content: '网络异常' })]
    await flush()
    // A dialog that fails to show settles as 'cancel', so its caller isn't left waiting and the
    // queue moves on.
    expect(await settledOf(answers)).toEqual(['cancel', 'confirm'])
  })
})

describe('without the kit chunk', () => {
  it('draws the dialog itself: text as text, the buttons, no title, above the mask', async () => {
    // 99 is more than the fetches made here, so both dialogs fall back to the plain one.
    kitDialogs({ failFirstFetches: 99 })
    const { openDialog } = await import('./ui')
    const first = openDialog({ content: '<b>请重新登录</b>', confirmText: '登录' })
    const second = openDialog({ content: '确认删除？', cancelText: '取消' })
    await flush()
    const dialog = plainDialog()!
    // The tags appear literally in the text, followed directly by the button's label, which also
    // shows that no title was drawn.
    expect(dialog.textContent).toBe('<b>请重新登录</b>登录')
    expect(dialog.querySelector('b')).toBeNull()
    expect(dialog.style.zIndex).toBe('10000')
    dialog.querySelector('button')!.click()
    expect(await settledOf([first, second])).toEqual(['confirm', 'open'])
    const buttons = [...plainDialog()!.querySelectorAll('button')]
    expect(resolved(buttons.map((b) => [b.textContent, b.style.color]))).toEqual([
      ['取消', '#333333'],
      ['确定', '#FF7400'],
    ])
    // Cancel is drawn before confirm, so index 0 is the button that must settle the dialog as
    // 'cancel'.
    buttons[0].click()
    expect(await settledOf([first, second])).toEqual(['confirm', 'cancel'])
    expect(plainDialog()).toBeNull()
  })

  it('puts a title given above the text', async () => {
    kitDialogs({ failFirstFetches: 99 })
    const { openDialog } = await import('./ui')
    void openDialog({ title: '同意加入', content: '确认同意此司机加入您的车队吗？' })
    await flush()
    const lines = [...plainDialog()!.querySelector('[role="dialog"]')!.children]
    expect(lines.map((line) => line.textContent)).toEqual([
      '同意加入',
      '确认同意此司机加入您的车队吗？',
      '确定',
    ])
  })

  it('fetches the chunk again for the next dialog once the fetch failed', async () => {
    const shown = kitDialogs({ failFirstFetches: 1 })
    const { openDialog } = await import('./ui')
    const first = openDialog({ content: '网络异常' })
    await flush()
    // The first dialog was drawn without the kit, so it is answered through the page and never
    // enters the shown list.
    plainDialog()!.querySelector('button')!.click()
    await first
    void openDialog({ content: '系统繁忙' })
    await flush()
    expect(shown.map((d) => d.content)).toEqual(['系统繁忙'])
    expect(plainDialog()).toBeNull()
  })

  it('reports a toast that could not be shown instead of leaving the failure unhandled', async () => {
    kitDialogs({ failFirstFetches: 99 })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { showToast } = await import('./ui')
    showToast('请输入吨数')
    // showToast returns nothing to await, so the test polls until the error has been logged.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled())
  })
})

describe('the loading mask', () => {
  const masks = () => document.querySelectorAll('.halvo-loading-mask').length
  const press = (type: string) => window.dispatchEvent(new Event(type))

  it('comes up at once when no tap is under way', async () => {
    const { showLoading, hideLoading } = await import('./ui')
    showLoading()
    expect(masks()).toBe(1)
    hideLoading()
    expect(masks()).toBe(0)
  })

  it('asked for during a tap, comes up once the tap has clicked: the tap is not lost under it', async () => {
    vi.useFakeTimers()
    const { showLoading, hideLoading } = await import('./ui')
    press('pointerdown')
    // leaving the field the finger left starts a call
    showLoading()
    press('pointerup')
    expect(masks()).toBe(0)
    press('click')
    // The click replaces the 400 ms release timer with one of 0 ms, so the mask is still absent
    // here and appears when the timers next run.
    expect(masks()).toBe(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(masks()).toBe(1)
    hideLoading()
    vi.useRealTimers()
  })

  // The flag says whether hideLoading runs before the release, and the number is the masks
  // expected after it.
  it.each([
    ['ends before the tap did', true, 0],
    ['stands on after a release without a click', false, 1],
  ])('a call that %s', async (_name, hiddenFirst, shown) => {
    vi.useFakeTimers()
    const { showLoading, hideLoading } = await import('./ui')
    press('pointerdown')
    showLoading()
    if (hiddenFirst) hideLoading()
    press('pointerup')
    // No click follows, so only the 400 ms timer set on release ends the press. It then puts up
    // the mask only if one is still wanted.
    await vi.advanceTimersByTimeAsync(400)
    expect(masks()).toBe(shown)
    hideLoading()
    vi.useRealTimers()
  })
})
