// One sample of one side in Chromium: a phone-sized page with the CPU slowed 4×, on loopback or
// on an emulated phone network.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import type { Sample, TimedKey } from './report'

const probeSource = readFileSync(new URL('./probe.js', import.meta.url), 'utf8')

/** What the benchmark opens and watches on one side. */
export interface Side {
  name: 'client' | 'baseline'
  /** The address of the first screen, and what shows that its content is there. */
  home: { url: string; selector: string }
  /** The list of orders and its cards. */
  list: { url: string; selector: string }
  /** What shows that the order detail's content is there. */
  detailSelector: string
  /** Scripts of the test setting, not of the app (the simulated native shell). */
  notOwn: (url: string) => boolean
}

const ROUND_TRIPS = 20
// round trips before the heap is first taken: the detail's code is loaded and the engine's
// compiled code has settled, so the growth that follows is what the trips keep
const WARM_UP = 5
export const CPU_SLOWDOWN = 4
const WAIT = 30_000
// a list or a detail is left alone this long before the next step, so its loading is over
const SETTLE = 1500
const PAUSE = 300

/** A network the pages are measured on; `conditions` are Chromium's emulation (none: loopback). */
interface BenchNetwork {
  name: 'loopback' | 'phone'
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number }
  /** round trips after the first tap (the heap is read only on loopback) */
  trips: number
}

const NETWORKS: BenchNetwork[] = [
  { name: 'loopback', trips: WARM_UP + ROUND_TRIPS },
  {
    name: 'phone',
    // 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (bytes per second)
    conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
    trips: 6,
  },
]

/** The key of a timing on a network: loopback's are the plain names. */
function timed(network: BenchNetwork, key: TimedKey): keyof Sample {
  return network.name === 'loopback' ? key : `${network.name}.${key}`
}

export function phoneContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
}

async function slowPage(context: BrowserContext, selectors: string[], network: BenchNetwork) {
  const page = await context.newPage()
  await page.addInitScript({
    content: `${probeSource}\ninstallProbe(${JSON.stringify(selectors)})`,
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network.conditions) {
    // every request of the page: documents, code and the stand-in's answers alike
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions })
  }
  return { page, cdp }
}

/** The time (page clock) the selector was first seen on screen, after the last watch. */
function seen(page: Page, selector: string) {
  return page
    .waitForFunction(
      (s) => (window as unknown as { __probe: { seen: Record<string, number> } }).__probe.seen[s],
      selector,
      { timeout: WAIT, polling: 100 },
    )
    .then(async (handle) => {
      const time = await handle.jsonValue()
      await handle.dispose()
      return time
    })
}

function watch(page: Page, selector: string) {
  return page.evaluate(
    (s) => (window as unknown as { __probe: { watch: (s: string) => void } }).__probe.watch(s),
    selector,
  )
}

// The simulated native shell runs inside the page and logs every bridge message; a native shell
// keeps its log outside the web view, so the log is emptied before the heap is read.
export async function heapAfterGc(page: Page, cdp: CDPSession) {
  await page.evaluate(() =>
    (window as unknown as { __nativeShell?: { clear: () => void } }).__nativeShell?.clear(),
  )
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** A file the first screen loaded, with its gzip size. */
export interface LoadedFile {
  file: string
  gzip: number
}

/** What one sample of one side gave. */
export interface SideRun {
  sample: Sample
  /** the JS and CSS files of the first screen */
  files: LoadedFile[]
}

/** Opens the first screen; its time to content and the gzip JS and CSS it asked for by then. */
async function firstScreen(
  browser: Browser,
  side: Side,
  run: SideRun,
  notes: string[],
  network: BenchNetwork,
  traceDir?: string,
) {
  const { sample } = run
  const context = await phoneContext(browser)
  const tag = network.name === 'loopback' ? '' : `-${network.name}`
  try {
    const { page } = await slowPage(context, [side.home.selector], network)
    const asked: {
      url: string
      kind: string
      startedAt: number
      body: Promise<Buffer | undefined>
    }[] = []
    page.on('response', (response) => {
      const request = response.request()
      const kind = request.resourceType()
      if (kind !== 'script' && kind !== 'stylesheet') return
      if (side.notOwn(response.url())) return
      const startedAt = request.timing().startTime
      asked.push({
        url: response.url(),
        kind,
        startedAt,
        body: response.body().catch(() => undefined),
      })
    })
    if (traceDir)
      await browser.startTracing(page, {
        path: join(traceDir, `${side.name}${tag}-first-screen.json`),
      })
    await page.goto(side.home.url)
    const homeVisible = await seen(page, side.home.selector)
    sample[timed(network, 'homeVisible')] = homeVisible
    if (traceDir) await browser.stopTracing()
    // the files are the same on every network: their sizes are taken on loopback
    if (network.conditions) return
    // what was asked for up to the frame the content showed in (the poll notices it later)
    const shownAt = (await page.evaluate(() => performance.timeOrigin)) + homeVisible
    const loaded = asked.filter((file) => file.startedAt <= shownAt)
    let js = 0
    let css = 0
    for (const { url, kind, body } of loaded) {
      const bytes = await body
      if (!bytes) continue
      const gzip = gzipSync(bytes).length
      if (kind === 'script') js += gzip
      else css += gzip
      run.files.push({ file: new URL(url).pathname, gzip })
    }
    sample.firstJs = js
    sample.firstCss = css
  } catch (error) {
    notes.push(`${side.name} first screen (${network.name}): ${String(error).split('\n')[0]}`)
  } finally {
    await context.close()
  }
}

/**
 * The list's first card, then round trips to the detail and back: the first tap is the cold one,
 * the heap is taken after the warm-up trips and again after the 20 that follow.
 */
async function listAndDetail(
  browser: Browser,
  side: Side,
  sample: Sample,
  notes: string[],
  network: BenchNetwork,
  traceDir?: string,
) {
  const context = await phoneContext(browser)
  const card = side.list.selector
  const heap = !network.conditions
  const tag = network.name === 'loopback' ? '' : `-${network.name}`
  try {
    const { page, cdp } = await slowPage(context, [card], network)
    const trace = (what: string) =>
      traceDir &&
      browser.startTracing(page, { path: join(traceDir, `${side.name}${tag}-${what}.json`) })
    await trace('list')
    await page.goto(side.list.url)
    sample[timed(network, 'cargoFirstCard')] = await seen(page, card)
    if (traceDir) await browser.stopTracing()
    await page.waitForTimeout(SETTLE)
    if (heap) sample.heapAtStart = await heapAfterGc(page, cdp)
    const repeats: number[] = []
    for (let trip = 0; trip < network.trips; trip++) {
      await watch(page, side.detailSelector)
      if (trip === 0) await trace('first-tap')
      await page.tap(card)
      const shown = await seen(page, side.detailSelector)
      if (trip === 0 && traceDir) await browser.stopTracing()
      const tapAt = await page.evaluate(
        () => (window as unknown as { __probe: { tapAt: number } }).__probe.tapAt,
      )
      if (trip === 0) sample[timed(network, 'tapFirst')] = shown - tapAt
      else repeats.push(shown - tapAt)
      await page.waitForTimeout(trip === 0 ? SETTLE : PAUSE)
      await watch(page, card)
      await page.evaluate(() => history.back())
      await seen(page, card)
      await page.waitForTimeout(trip === 0 ? SETTLE : PAUSE)
      if (heap && trip === WARM_UP - 1) sample.heapStart = await heapAfterGc(page, cdp)
    }
    repeats.sort((a, b) => a - b)
    sample[timed(network, 'tapRepeat')] = repeats[repeats.length >> 1]
    if (!heap) return
    await page.waitForTimeout(SETTLE)
    sample.heapEnd = await heapAfterGc(page, cdp)
    sample.heapGrowth = ((sample.heapEnd - sample.heapStart!) / sample.heapStart!) * 100
  } catch (error) {
    notes.push(`${side.name} list and detail (${network.name}): ${String(error).split('\n')[0]}`)
  } finally {
    await context.close()
  }
}

/**
 * One sample of one side on each network; figures it could not take are absent and said why in
 * `notes`. With `traceDir`, Chromium's performance traces of the first screen, the list and the
 * first tap are written there (the figures of such a sample carry the tracing's cost).
 */
export async function measureSide(
  browser: Browser,
  side: Side,
  notes: string[],
  traceDir?: string,
): Promise<SideRun> {
  const run: SideRun = { sample: {}, files: [] }
  for (const network of NETWORKS) {
    await firstScreen(browser, side, run, notes, network, traceDir)
    await listAndDetail(browser, side, run.sample, notes, network, traceDir)
  }
  return run
}
