import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import { afterAll, afterEach, beforeAll, inject } from 'vitest'
import { FAILURE_PREFIX } from '../src/platform/pageFailures'

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim()
}

/** A phone-sized page of the client, opened in a fresh context for each call. */
export interface ClientPage {
  page: Page
  context: BrowserContext
  /** Address of the entry document, optionally with a hash route, e.g. url('#/pages/me/me'). */
  url: (suffix?: string) => string
}

/**
 * Launches one Chromium per test file. Each `open()` gets its own context (fresh storage). A test
 * fails when one of its windows tells a page failure (a rejection no page handled, an error a
 * component let out) or throws an uncaught error.
 */
export function useBrowser() {
  let browser: Browser
  const contexts: BrowserContext[] = []
  // what the windows of the test running now told, each line after its window's address
  let failures: string[] = []
  const watch = (page: Page) => {
    page.on('console', (message) => {
      const text = message.text()
      if (text.startsWith(FAILURE_PREFIX)) failures.push(`${page.url()}\n  ${text}`)
    })
    page.on('pageerror', (error) => failures.push(`${page.url()}\n  uncaught ${error.message}`))
  }
  afterEach(() => {
    const told = failures
    failures = []
    if (told.length) throw new Error(`the client told failures:\n${told.join('\n')}`)
  })
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
  })
  afterAll(async () => {
    await browser?.close()
  })
  return {
    /** The failures told so far in this test, taken: a test that provokes one reads it here. */
    takeFailures(): string[] {
      const told = failures
      failures = []
      return told
    },
    /**
     * Opens the client at `suffix` (null: open nothing yet). `stored` is what a native shell would
     * have left in persistent storage; it is written once, before the client's first start.
     */
    async open(
      suffix: string | null = '',
      { stored }: { stored?: Record<string, unknown> } = {},
    ): Promise<ClientPage> {
      const base = inject('baseUrl')
      const context = await browser.newContext({
        viewport: { width: 375, height: 740 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      })
      contexts.push(context)
      // windows the client opens (a new web view) are watched too
      context.on('page', watch)
      if (stored)
        await context.addInitScript((entries) => {
          try {
            if (sessionStorage.getItem('seeded')) return
            sessionStorage.setItem('seeded', '1')
            for (const [key, value] of Object.entries(entries))
              localStorage.setItem(key, JSON.stringify(value))
          } catch {
            // a blank window or the browser's error page has no storage of its own
          }
        }, stored)
      const page = await context.newPage()
      const url = (s = '') => base + s
      if (suffix !== null) await page.goto(url(suffix))
      return { page, context, url }
    },
  }
}

/** The client's route and query as the address shows them. */
export const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))
/** The client's route, without its query. */
export const path = (page: Page) => hash(page).split('?')[0]
/** What the page sent to the simulated native shell. */
export const shell = (page: Page) => page.evaluate(() => window.__nativeShell!.messages)
/** The simulated native shell's next answer to a message of `type`. */
export const setNext = (page: Page, type: string, answer: unknown) =>
  page.evaluate(([t, a]) => window.__nativeShell!.setNext(t, a), [type, answer] as const)
