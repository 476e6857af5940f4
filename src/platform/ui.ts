import { showPlainDialog, type DialogOptions } from './dialog'
import { createDialogQueue, type DialogChoice, type QueueOptions } from './dialogQueue'
import { whileOpen } from './pageGuard'
import { retryingLoader } from '@/utils/lazy'

export type { DialogOptions } from './dialog'
export type { DialogChoice } from './dialogQueue'

// Vant's dialog, toast and image preview come in a chunk of their own. A failed fetch is forgotten,
// so the next use tries again.
const services = retryingLoader(() => import('./vantServices'))

/**
 * Fetches the dialog chunk ahead of need, once the first screen is up: the failure dialog of a
 * dropped connection must not itself depend on the network.
 */
export function prefetchDialogs(): void {
  services().catch(() => undefined)
}

// The kit's dialog when its chunk is there, else the plain one: a failure is told offline too.
const dialogs = createDialogQueue<DialogOptions>(
  (options) =>
    services().then(
      ({ dialog }) => dialog(options),
      () => showPlainDialog(options),
    ),
  ({ title, content, confirmText, cancelText, confirmColor, cancelColor }) =>
    JSON.stringify([title, content, confirmText, cancelText, confirmColor, cancelColor]),
)

/**
 * The client's modal dialog: an optional title, the text and one or two buttons. Dialogs show one at a
 * time, in turn, and each settles once with the button that closed it; a page moving underneath
 * leaves it standing. With `merge`, an identical dialog asked with `merge` that is still showing
 * or waiting answers for this one, so several equal notices show once. Asked by a page, it settles
 * only while that page is open.
 */
export function openDialog(
  options: DialogOptions,
  queue: QueueOptions = {},
): Promise<DialogChoice> {
  return whileOpen(dialogs.open(options, queue))
}

/** A short text toast without an icon. */
export function showToast(text: string, duration = 1500): void {
  services().then(
    ({ toast }) => toast(text, duration),
    (error: unknown) => console.error('toast not shown', error),
  )
}

/** Full-screen preview of images; `current` is an index or one of the addresses. */
export function previewImage({ urls, current }: { urls: string[]; current?: number | string }) {
  if (!urls.length) return
  const index = typeof current === 'string' ? Math.max(urls.indexOf(current), 0) : (current ?? 0)
  services().then(
    ({ preview }) => preview(urls, index),
    (error: unknown) => console.error('image preview not shown', error),
  )
}

let mask: HTMLElement | null = null
let maskWanted = false

// A tap the user had begun when the mask was asked for (the finger down on a button while the
// field it leaves starts a call) is not lost under it: the mask comes up once the tap has ended,
// after its click, so the page acts on the tap (and may wait for the call first).
let pressing = false
let pressEnd: ReturnType<typeof setTimeout> | undefined
// a release without a click (a drag, a scroll) ends the press after this many ms
const CLICK_AFTER_RELEASE = 400

function endPress() {
  clearTimeout(pressEnd)
  pressing = false
  if (maskWanted) putMask()
}

let watchingPresses = false
function watchPresses() {
  if (watchingPresses || typeof window === 'undefined') return
  watchingPresses = true
  const capture = { capture: true, passive: true }
  window.addEventListener(
    'pointerdown',
    () => {
      clearTimeout(pressEnd)
      pressing = true
    },
    capture,
  )
  for (const type of ['pointerup', 'pointercancel'])
    window.addEventListener(
      type,
      () => {
        clearTimeout(pressEnd)
        pressEnd = setTimeout(endPress, CLICK_AFTER_RELEASE)
      },
      capture,
    )
  // the click's own handlers run first
  window.addEventListener(
    'click',
    () => {
      if (!pressing) return
      clearTimeout(pressEnd)
      pressEnd = setTimeout(endPress, 0)
    },
    capture,
  )
}
watchPresses()

function putMask() {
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

/**
 * A loading mask over the whole window that swallows every touch until `hideLoading()`. Asked
 * for while the user's tap is under way, it comes up once that tap has ended.
 */
export function showLoading(): void {
  maskWanted = true
  if (!pressing) putMask()
}

export function hideLoading(): void {
  maskWanted = false
  mask?.remove()
  mask = null
}
