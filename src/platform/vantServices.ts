import { showDialog, showToast, showImagePreview } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'
import 'vant/es/image-preview/style/index'
import type { DialogOptions } from './ui'

export function dialog(options: DialogOptions): Promise<'confirm' | 'cancel'> {
  return showDialog({
    message: options.content,
    messageAlign: 'center',
    className: 'halvo-dialog',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#ff7400',
    showCancelButton: options.cancelText !== undefined,
    cancelButtonText: options.cancelText,
    cancelButtonColor: options.cancelColor ?? '#333',
    allowHtml: false,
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
