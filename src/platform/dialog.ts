import './dialog.css'
import type { DialogChoice } from './dialogQueue'
import { palette } from '@/styles/tokens'

/** What a dialog shows: its text and its one or two buttons. */
export interface DialogOptions {
  /** A bold line above the text; none when not given. */
  title?: string
  content: string
  confirmText?: string
  /** Shown only when given. */
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

/** Every dialog stands above the loading mask (9999), so it can be answered while requests run. */
export const DIALOG_Z_INDEX = 10000

/**
 * The client's dialog drawn without the control kit, for a web view that could not fetch the
 * kit's chunk: it lives in the entry, so a failure can always be told and answered.
 */
export function showPlainDialog(options: DialogOptions): Promise<DialogChoice> {
  const overlay = document.createElement('div')
  overlay.className = 'halvo-plain-dialog'
  overlay.style.zIndex = String(DIALOG_Z_INDEX)
  const box = document.createElement('div')
  box.className = 'halvo-plain-dialog__box'
  box.setAttribute('role', 'dialog')
  box.setAttribute('aria-modal', 'true')
  const message = document.createElement('div')
  message.className = 'halvo-plain-dialog__message'
  message.textContent = options.content
  const footer = document.createElement('div')
  footer.className = 'halvo-plain-dialog__footer'
  if (options.title) {
    const title = document.createElement('div')
    title.className = 'halvo-plain-dialog__title'
    title.textContent = options.title
    box.append(title)
  }
  box.append(message, footer)
  overlay.append(box)

  return new Promise((settle) => {
    const button = (choice: DialogChoice, text: string, color: string) => {
      const element = document.createElement('button')
      element.type = 'button'
      element.className = `halvo-plain-dialog__${choice}`
      element.textContent = text
      element.style.color = color
      element.addEventListener('click', () => {
        overlay.remove()
        settle(choice)
      })
      footer.append(element)
    }
    if (options.cancelText !== undefined) {
      button('cancel', options.cancelText, options.cancelColor ?? palette.textPrimary)
    }
    button('confirm', options.confirmText ?? '确定', options.confirmColor ?? palette.brand)
    document.body.append(overlay)
  })
}
