import { openDialog, type DialogChoice, type DialogOptions } from '@/platform/ui'
import { palette } from '@/styles/tokens'

export interface ModalOptions {
  content: string
  /** dropped unless `showTitle`: the client's dialogs have no title */
  title?: string
  /** shows `title` in bold above the text */
  showTitle?: boolean
  confirmText?: string
  confirmCallBack?: () => void
  /** when given, the dialog has a cancel button with this text */
  cancelText?: string
  /** called when the dialog closes any other way than by confirm */
  cancelCallBack?: () => void
}

/**
 * The button that closed a modal dialog. It never rejects, so a caller that goes on through the
 * callbacks leaves it unawaited.
 */
export type ModalAnswer = Promise<DialogChoice> & { readonly neverRejects?: true }

/**
 * Shows the client's modal dialog (confirm in the brand colour, cancel in the text colour) and answers with the
 * button that closed it, after its callback ran. Dialogs wait their turn; exactly one of the two
 * callbacks runs when a dialog ends. Equal notices (one button, no callback) that are waiting or
 * showing are shown once; a question is always asked itself.
 */
export function showModal(options: ModalOptions): ModalAnswer {
  const { content, confirmText = '确定', confirmCallBack, cancelText, cancelCallBack } = options
  const notice = !confirmCallBack && !cancelCallBack && cancelText === undefined
  const shown: DialogOptions = {
    content,
    confirmText,
    cancelText,
    confirmColor: palette.brand,
    cancelColor: palette.textPrimary,
  }
  if (options.showTitle) shown.title = options.title
  return openDialog(shown, { merge: notice }).then(
    (choice) => {
      if (choice === 'confirm') confirmCallBack?.()
      else cancelCallBack?.()
      return choice
    },
    () => {
      cancelCallBack?.()
      return 'cancel' as const
    },
  )
}
