/*
 * Mounts the consent row with the add-account agreements, ticks it, opens its sheet and taps one
 * agreement. The tick is read back from aria-checked, and the tap from the messages the fake shell
 * recorded.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeShell } from '@/test/shell'
import { addAccountProtocols } from './accountRules'
import ConsentRow from './consentRow.vue'

const shell = fakeShell()

describe('the consent row', () => {
  it('ticks the consent, and opens each agreement of its sheet in the native shell', async () => {
    shell.clear()
    // The update handler writes the emitted value back into the prop, as a parent's v-model would.
    const w = mount(ConsentRow, {
      props: {
        protocols: addAccountProtocols,
        modelValue: false,
        'onUpdate:modelValue': (agreed: boolean) => void w.setProps({ modelValue: agreed }),
      },
      attachTo: document.body,
    })
    await w.get('[data-test="consent"]').trigger('click')
    expect(w.get('[data-test="consent"]').attributes('aria-checked')).toBe('true')
    await w.get('.consent-row__link').trigger('click')
    await flushPromises()
    // The sheet's rows are searched in the whole document body, not inside the wrapper.
    const rows = [...document.body.querySelectorAll<HTMLButtonElement>('.protocol-list__row')]
    expect(rows.map((row) => row.querySelector('.protocol-list__title')?.textContent)).toEqual([
      '支付隐私政策',
      '服务协议',
    ])
    // Index 1 is 服务协议, so the link pushed must be that of the second protocol.
    rows[1].click()
    expect(shell.messages).toEqual([
      { type: 'pushLink', title: '', link: addAccountProtocols[1].url },
    ])
    expect(document.body.textContent).toContain('相关协议')
    w.unmount()
  })
})
