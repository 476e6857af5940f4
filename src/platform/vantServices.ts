import { showDialog, showToast, showImagePreview } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'
import 'vant/es/image-preview/style/index'
import { DIALOG_Z_INDEX, type DialogOptions } from './dialog'
import type { DialogChoice } from './dialogQueue'
import { palette } from '@/styles/tokens'

/** The kit's one dialog; the caller's queue opens it only once the previous one was answered. */
export function dialog(options: DialogOptions): Promise<DialogChoice> {
  // the kit's dialog takes its popup's z-index, though the option type leaves it out
  const aboveMask: object = { zIndex: DIALOG_Z_INDEX }
  return showDialog({
    ...aboveMask,
    title: options.title,
    message: options.content,
    messageAlign: 'center',
    className: 'halvo-dialog',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? palette.brand,
    showCancelButton: options.cancelText !== undefined,
    cancelButtonText: options.cancelText,
    cancelButtonColor: options.cancelColor ?? palette.textPrimary,
    allowHtml: false,
    // the dialog belongs to the web view: a page going back must not close it unanswered
    closeOnPopstate: false,
  }).then(
    () => 'confirm' as const,
    () => 'cancel' as const,
  )
}

export function toast(text: string, duration: number): void {
  showToast({ message: text, duration, type: 'text', className: 'halvo-toast' })
}

export function preview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: false })
}
