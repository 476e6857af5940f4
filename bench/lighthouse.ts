// One Lighthouse run (mobile, simulated slow CPU and network) against the system Chromium.
import { writeFileSync } from 'node:fs'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { browserFlags } from './browser'

export interface LighthouseFigures {
  score: number
  lcp: number
  tbt: number
}

/**
 * Performance score (0–100), LCP and TBT (ms) of one page, in a fresh browser profile. With
 * `report`, the whole Lighthouse result is written there too (its audits say what held the page).
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  report?: string,
): Promise<LighthouseFigures> {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...browserFlags()],
    logLevel: 'silent',
  })
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    const lhr = result?.lhr
    const score = lhr?.categories.performance?.score
    if (!lhr || typeof score !== 'number')
      throw new Error(lhr?.runtimeError?.message ?? 'Lighthouse gave no performance score')
    if (report) writeFileSync(report, JSON.stringify(lhr))
    return {
      score: score * 100,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    }
  } finally {
    chrome.kill()
  }
}
