import { nextTick } from 'vue'
import { activeStack } from './navigation'

export interface SystemInfo {
  platform: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
}

export interface ElementRect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

let statusBarHeight = 0

/** The status-bar height in px, as the native shell reports it. */
export function setStatusBarHeight(px: number): void {
  if (Number.isFinite(px) && px >= 0) statusBarHeight = px
}

/**
 * The status-bar height in px that a page leaves above its content, for the store's `statusHeight`:
 * the shell's value, 0 included; the screen metrics' where the store holds no number.
 */
export function statusBarOffset(statusHeight: unknown): number {
  const px = Number(statusHeight)
  return Number.isFinite(px) && px >= 0 ? px : statusBarHeight
}

function platformName(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod|ios/i.test(userAgent)) return 'ios'
  return 'web'
}

/** The platform name alone: unlike the window's size, reading it lays nothing out. */
export function currentPlatform(): string {
  return platformName(navigator.userAgent)
}

/** Platform name, window and screen size in px, and the status-bar height. */
export function getSystemInfo(): SystemInfo {
  return {
    platform: currentPlatform(),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
  }
}

/**
 * Measures an element after the next render, relative to the window. A selector is looked up in
 * the current page first. Null when nothing matches.
 */
export async function measureElement(target: Element | string): Promise<ElementRect | null> {
  await nextTick()
  let el: Element | null
  if (typeof target === 'string') {
    try {
      el = activeStack()?.top?.scrollEl?.querySelector(target) ?? document.querySelector(target)
    } catch {
      return null
    }
  } else {
    el = target
  }
  if (!el || !el.isConnected) return null
  const { top, left, width, height, bottom, right } = el.getBoundingClientRect()
  return { top, left, width, height, bottom, right }
}
