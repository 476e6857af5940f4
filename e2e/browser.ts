import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import { afterAll, beforeAll, inject } from 'vitest'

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
 * Launches one Chromium per test file. Each `open()` gets its own context (fresh storage).
 */
export function useBrowser() {
  let browser: Browser
  const contexts: BrowserContext[] = []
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
      if (stored)
        await context.addInitScript((entries) => {
          if (sessionStorage.getItem('seeded')) return
          sessionStorage.setItem('seeded', '1')
          for (const [key, value] of Object.entries(entries))
            localStorage.setItem(key, JSON.stringify(value))
        }, stored)
      const page = await context.newPage()
      const url = (s = '') => base + s
      if (suffix !== null) await page.goto(url(suffix))
      return { page, context, url }
    },
  }
}
