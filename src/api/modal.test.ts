import { afterEach, expect, it, vi } from 'vitest'

const shown = vi.hoisted(
  () => [] as { content: string; answer: (choice: 'confirm' | 'cancel') => void }[],
)
vi.mock('@/platform/vantServices', () => ({
  dialog: ({ content }: { content: string }) =>
    new Promise((answer) => shown.push({ content, answer })),
}))

import { showModal } from './modal'

const flush = () => new Promise((done) => setTimeout(done, 0))

afterEach(async () => {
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
