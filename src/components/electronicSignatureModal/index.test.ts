/*
 * Checks that the agreement panel never closes itself: it emits closeModal, and only a changed
 * isShowProtocol prop hides it. The second test reads the wording for the individual edition.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Modal from './index.vue'

/**
 * Judges by the inline display style, since the hidden panel stays in the DOM.
 */
const shown = (w: ReturnType<typeof mount>) =>
  (w.find('.electronic-signature-modal').element as HTMLElement | undefined)?.style.display !==
  'none'

it('stays open after "确定" and after a tap beside the panel until the page closes it', async () => {
  const w = mount(Modal, { props: { isShowProtocol: true } })
  await w.find('.van-overlay').trigger('click')
  await w.find('button').trigger('click')
  // Two taps, one event: only one of them asks the page to close.
  expect(w.emitted('closeModal')).toHaveLength(1)
  expect(shown(w)).toBe(true)
  await w.setProps({ isShowProtocol: false })
  expect(shown(w)).toBe(false)
})

it('shows the individual edition of the agreement under its heading', () => {
  const text = mount(Modal, { props: { isShowProtocol: true } }).text()
  expect(text).toContain('您尚未签署平台运输协议')
  expect(text).toContain('(需签署协议才可开展业务)')
  expect(text).toContain('合同编号：')
  expect(text).not.toContain('委托方')
})
