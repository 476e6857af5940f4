export interface DialogOptions {
  content: string
  confirmText?: string
  /** Shown only when given. */
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

// Vant's dialog, toast and image preview come in their own chunk, on first use.
const services = () => import('./vantServices')

/** The client's modal dialog: the text and one or two buttons, no title. */
export async function openDialog(options: DialogOptions): Promise<'confirm' | 'cancel'> {
  const { dialog } = await services()
  return dialog(options)
}

/** A short text toast without an icon. */
export function showToast(text: string, duration = 1500): void {
  void services().then(({ toast }) => toast(text, duration))
}

/** Full-screen preview of images; `current` is an index or one of the addresses. */
export function previewImage({ urls, current }: { urls: string[]; current?: number | string }) {
  if (!urls.length) return
  const index = typeof current === 'string' ? Math.max(urls.indexOf(current), 0) : (current ?? 0)
  void services().then(({ preview }) => preview(urls, index))
}

let mask: HTMLElement | null = null

/** A loading mask over the whole window that swallows every touch until `hideLoading()`. */
export function showLoading(): void {
  if (mask) return
  mask = document.createElement('div')
  mask.className = 'halvo-loading-mask'
  mask.setAttribute('role', 'progressbar')
  mask.innerHTML = '<div class="halvo-loading-mask__box"><i class="halvo-spinner"></i></div>'
  for (const type of ['touchstart', 'touchmove', 'click', 'wheel']) {
    mask.addEventListener(type, (event) => event.preventDefault(), { passive: false })
  }
  document.body.appendChild(mask)
}

export function hideLoading(): void {
  mask?.remove()
  mask = null
}
