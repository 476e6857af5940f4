/*
 * Drives `showModal` through a mocked `dialog` that stays open until the test answers it. Each
 * opened dialog is pushed to `shown`; a test flushes pending work, checks that list and calls
 * `answer`, which lets the next waiting dialog open. After each test the leftovers are cancelled
 * so that none waits on into the next one.
 */
import { afterEach, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` is moved above the imports, where its factory could otherwise run into
 * `shown` before it exists.
 */
const shown = vi.hoisted(
  () => [] as { content: string; title?: string; answer: (choice: 'confirm' | 'cancel') => void }[],
)
vi.mock('@/platform/vantServices', () => ({
  dialog: ({ content, title }: { content: string; title?: string }) =>
    new Promise((answer) => shown.push({ content, title, answer })),
}))

import { showModal } from './modal'

const flush = () => new Promise((done) => setTimeout(done, 0))

afterEach(async () => {
  // One answer can open the next waiting dialog, so the round is repeated; answering a settled
  // promise again does nothing.
  for (let turn = 0; turn < 5; turn++) {
    for (const dialog of shown) dialog.answer('cancel')
    await flush()
  }
  shown.length = 0
})

it('shows equal notices once, and each dialog with a callback in turn, ending in one callback', async () => {
  const ended: string[] = []
  const relogin = (name: string) => ({
    content: '请重新登录',
    confirmText: '登录',
    confirmCallBack: () => ended.push(`${name} confirm`),
    cancelCallBack: () => ended.push(`${name} cancel`),
  })
  showModal({ content: '网络异常' })
  showModal(relogin('first'))
  showModal({ content: '网络异常' })
  showModal(relogin('second'))
  showModal({ content: '网络异常' })
  // Five calls give three dialogs: the later network notices merge with the first, while both
  // logins, having callbacks, keep their own turns.
  const answers = ['confirm', 'cancel', 'confirm'] as const
  for (const [turn, choice] of answers.entries()) {
    await flush()
    expect(shown).toHaveLength(turn + 1)
    shown[turn].answer(choice)
  }
  await flush()
  expect(shown.map((d) => d.content)).toEqual(['网络异常', '请重新登录', '请重新登录'])
  expect(ended).toEqual(['first cancel', 'second confirm'])
})

it('answers with the button that closed it, after its callback ran', async () => {
  const ended: string[] = []
  const answer = showModal({
    content: '确定要删除该车辆？',
    cancelText: '取消',
    cancelCallBack: () => ended.push('cancel'),
  }).then((choice) => ended.push(`answered ${choice}`))
  await flush()
  shown[0].answer('cancel')
  await answer
  expect(ended).toEqual(['cancel', 'answered cancel'])
})

it('asks an equal question each time, however often it is asked', async () => {
  const question = { content: '是否确认解绑当前车辆?', cancelText: '取消' }
  const answers = [showModal(question), showModal(question)]
  await flush()
  shown[0].answer('confirm')
  await flush()
  expect(shown).toHaveLength(2)
  shown[1].answer('cancel')
  expect(await Promise.all(answers)).toEqual(['confirm', 'cancel'])
})

it('shows a title only when asked to', async () => {
  void showModal({ title: '提示', content: '磅单异常' })
  void showModal({ title: '同意加入', showTitle: true, content: '确认同意此司机加入您的车队吗？' })
  await flush()
  shown[0].answer('confirm')
  await flush()
  expect(shown.map(({ title, content }) => [title, content])).toEqual([
    [undefined, '磅单异常'],
    ['同意加入', '确认同意此司机加入您的车队吗？'],
  ])
})
