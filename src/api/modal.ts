import { openDialog } from '@/platform/ui'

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

/** Shows the client's modal dialog (no title; confirm "#FF7400", cancel "#333333"). */
export function showModal(options: ModalOptions): void {
  const { content, confirmText = '确定', confirmCallBack, cancelText, cancelCallBack } = options
  void openDialog({
    content,
    confirmText,
    cancelText,
    confirmColor: '#FF7400',
    cancelColor: '#333333',
  }).then(
    (choice) => (choice === 'confirm' ? confirmCallBack?.() : cancelCallBack?.()),
    () => cancelCallBack?.(),
  )
}
