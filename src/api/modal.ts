import { openDialog } from '@/platform/ui'
import { palette } from '@/styles/tokens'

export interface ModalOptions {
  content: string
  /** dropped: the client's dialogs have no title */
  title?: string
  confirmText?: string
  confirmCallBack?: () => void
  /** when given, the dialog has a cancel button with this text */
  cancelText?: string
  /** called when the dialog closes any other way than by confirm */
  cancelCallBack?: () => void
}

/**
 * Shows the client's modal dialog (no title; confirm in the brand colour, cancel in the text colour). Dialogs wait
 * their turn; exactly one of the two callbacks runs when a dialog ends. Equal dialogs without a
 * callback that are waiting or showing are shown once.
 */
export function showModal(options: ModalOptions): void {
  const { content, confirmText = '确定', confirmCallBack, cancelText, cancelCallBack } = options
  const continues = confirmCallBack !== undefined || cancelCallBack !== undefined
  void openDialog(
    {
      content,
      confirmText,
      cancelText,
      confirmColor: palette.brand,
      cancelColor: palette.textPrimary,
    },
    { merge: !continues },
  ).then(
    (choice) => (choice === 'confirm' ? confirmCallBack?.() : cancelCallBack?.()),
    () => cancelCallBack?.(),
  )
}
