/*
 * Mounts the footer with three actions that cover the plain, coloured and disabled cases, then
 * checks the drawn buttons, the emitted taps and the slot order. The first two tests share one
 * actions array, so its order is what the button indexes rely on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ActionFooter from './index.vue'

const actions = [
  { text: '去目的地', plain: true, id: 'goEnd' },
  { text: '重新上传磅单', color: '#E30000', id: 'again' },
  { text: '待核算审核', color: '#BBBBBB', disabled: true, id: 'none' },
]

describe('the action footer', () => {
  it('shows each action as a real button, outlined or coloured as asked', () => {
    const w = mount(ActionFooter, { props: { actions } })
    const buttons = w.findAll('button')
    expect(buttons.map((b) => [b.text(), b.attributes('type')])).toEqual([
      ['去目的地', 'button'],
      ['重新上传磅单', 'button'],
      ['待核算审核', 'button'],
    ])
    expect(buttons[0].classes()).toContain('is-plain')
    // Compared as the text that was passed in, so this depends on the test DOM keeping the hex
    // form.
    expect((buttons[1].element as HTMLElement).style.background).toBe('#E30000')
  })

  it('hands the tapped action back to the page; a disabled one gives nothing', async () => {
    const w = mount(ActionFooter, { props: { actions } })
    const buttons = w.findAll('button')
    await buttons[1].trigger('click')
    await buttons[2].trigger('click')
    // Two clicks but one entry: the outer array lists emissions, the inner one the arguments of
    // each.
    expect(w.emitted('tap')).toEqual([[actions[1]]])
  })

  it('shows what the page puts in it before the buttons', () => {
    const w = mount(ActionFooter, {
      props: { actions: [{ text: '抢单' }] },
      slots: { default: '<button>联系货主</button>' },
    })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['联系货主', '抢单'])
  })
})
