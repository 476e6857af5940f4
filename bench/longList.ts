// Long lists: a list of 1,000 rows paged to its end through the stand-in, a scripted fling over
// it with the CPU slowed 4×, and the heap over round trips from it to a row's detail and back.
import { join } from 'node:path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import type { RunningGateway } from '../dev/gateway/server'
import { CPU_SLOWDOWN, heapAfterGc, phoneContext } from './measure'
import type { LongListName, Sample } from './report'

export const LONG_ROWS = 1000

/** A long list of the client: where it opens, its rows, and what shows a row's detail. */
export interface LongList {
  name: LongListName
  url: string
  row: string
  detail: string
}

const WARM_UP = 5
const ROUND_TRIPS = 20
const WAIT = 30_000
const PAUSE = 300
// the fling: a fast scroll down the list at a finger's flick speed
const FLING_DISTANCE = 12_000
const FLING_SPEED = 4000

async function control<T>(gateway: RunningGateway, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, gateway.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`stand-in control ${path}: HTTP ${response.status}`)
  return (await response.json()) as T
}

type Row = Record<string, unknown>

/** `count` copies of `templates` in turn, each with its own number under `key`. */
function copies(templates: Row[], count: number, key: string, number: (i: number) => string) {
  if (templates.length === 0) throw new Error(`no rows to copy for ${key}`)
  return Array.from({ length: count }, (_, i) => ({
    ...structuredClone(templates[i % templates.length]),
    [key]: number(i),
  }))
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** `count` transactions of `carrierNo` in the current year, newest first, of every type. */
export function yearTransactions(
  carrierNo: string,
  settlementNo: string,
  count: number,
  now = new Date(),
) {
  const types = [2, 1, 0, 3, 8, 7, 9]
  // spread over the part of the year gone by, so that all of them fall in it even on 1 January
  const start = new Date(now.getFullYear(), 0, 1).getTime()
  const span = now.getTime() - start
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(start + Math.floor((span * (count - 1 - i)) / count))
    const time = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
    const payType = types[i % types.length]
    return {
      accountDetailsNo: `LB${now.getFullYear()}${pad(i, 6)}`,
      carrierNo,
      settlementNo,
      payType,
      payStatus: i % 5 === 0 ? 1 : 0,
      payAmountOfMoney: 100 + ((i * 37) % 5000),
      gmtCreated: time,
      payAmountTime: time,
      waybillNo: payType === 3 ? '' : `YDLB${pad(i, 6)}`,
      moneyFlowTypeName: payType === 3 ? '支出' : '收入',
    }
  })
}

interface BenchState {
  moneyFlows: { transactions: { carrierNo: string; settlementNo: string }[] }
}

/**
 * Leaves the stand-in of the long lists with 1,000 orders that the cargo hall's query lists (copies
 * of the 20 it lists) and 1,000 transactions of the logged-in carrier in the current year.
 */
export async function seedLongLists(gateway: RunningGateway, orders: Row[], carrierNo: string) {
  const cargoOrders = copies(orders, LONG_ROWS, 'orderNo', (i) => `LB${pad(i, 6)}`)
  // each copy is its own order to the eye too
  cargoOrders.forEach((order, i) => (order.quickIdentificationCode = `Q${pad(i, 4)}`))
  const state = await control<BenchState>(gateway, 'state')
  const own = state.moneyFlows.transactions.find((t) => t.carrierNo === carrierNo)
  const transactions = yearTransactions(carrierNo, own?.settlementNo ?? '', LONG_ROWS)
  // one part at a time: the stand-in takes up to 1 MB a request
  await control(gateway, 'state', { cargoOrders })
  await control(gateway, 'state', { moneyFlows: { ...state.moneyFlows, transactions } })
}

// The bench holds no handle of the page's elements: a handle keeps its element, and a closed
// page's elements with it, alive in the heap that is measured. What runs in the page names no
// function of its own (the bench's compiler would wrap it in a helper the page lacks).

/** Notes the element the list scrolls in, the first scrolling ancestor of its first row. */
function findScroller(page: Page, row: string) {
  return page.evaluate((row) => {
    let el = document.querySelector(row)?.parentElement ?? null
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    )
      el = el.parentElement
    ;(window as unknown as { __longList?: Element }).__longList = el ?? document.scrollingElement!
  }, row)
}

/** Scrolls the noted list to `to` ('end': its end, 'before end': 400 px above its end). */
const scrollList = (page: Page, to: number | 'end' | 'before end') =>
  page.evaluate((to) => {
    const el = (window as unknown as { __longList: Element }).__longList
    const end = el.scrollHeight - el.clientHeight
    el.scrollTo({ top: to === 'end' ? end : to === 'before end' ? end - 400 : to })
    return el.scrollTop
  }, to)

const rowCount = (page: Page, row: string) =>
  page.evaluate((row) => {
    const shown = [...document.querySelectorAll(row)].filter((el) => el.checkVisibility())
    return shown.length
  }, row)

/** Scrolls to the bottom until the list has no more to load; the rows then shown. */
async function pageToEnd(page: Page, row: string) {
  await findScroller(page, row)
  let rows = await rowCount(page, row)
  for (let stalls = 0; stalls < 3;) {
    // as a finger does: through the rows above the end, then to the end
    await scrollList(page, 'before end')
    await page.evaluate(() => new Promise(requestAnimationFrame))
    await scrollList(page, 'end')
    const grew = await page
      .waitForFunction(
        ({ row, rows }) =>
          [...document.querySelectorAll(row)].filter((el) => el.checkVisibility()).length > rows,
        { row, rows },
        { timeout: 3000, polling: 50 },
      )
      .then(
        (handle) => handle.dispose().then(() => true),
        () => false,
      )
    const now = await rowCount(page, row)
    stalls = grew ? 0 : stalls + 1
    rows = now
    if (rows >= LONG_ROWS && !grew) break
  }
  return rows
}

/** The frame rate and the longest frame (ms) of animation-frame times; NaN with fewer than two. */
export function frameFigures(times: number[]) {
  const gaps = times.slice(1).map((t, i) => t - times[i])
  const span = times[times.length - 1] - times[0]
  return {
    fps: span > 0 ? (gaps.length / span) * 1000 : NaN,
    longest: gaps.length ? Math.max(...gaps) : NaN,
  }
}

/** Frames while the list is flung: the rate and the longest frame, from animation frames. */
async function fling(page: Page, cdp: CDPSession, row: string, trace?: string) {
  await findScroller(page, row)
  await scrollList(page, 0)
  await page.waitForTimeout(PAUSE)
  const box = await page.evaluate(() => {
    const r = (window as unknown as { __longList: Element }).__longList.getBoundingClientRect()
    return { x: r.left + r.width / 2, y: r.top + r.height * 0.75 }
  })
  // started before the frames are taken: the profiler's start holds up a frame
  if (trace) {
    await page.context().browser()!.startTracing(page, { path: trace })
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)))
  }
  // the frames' times, taken in the page (a plain script: no helper of the bench's compiler in it)
  await page.evaluate(`(() => {
    const frames = (window.__frames = [])
    requestAnimationFrame(function tick(time) {
      frames.push(time)
      if (window.__frames === frames) requestAnimationFrame(tick)
    })
  })()`)
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x),
    y: Math.round(box.y),
    yDistance: -FLING_DISTANCE,
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
  })
  if (trace) await page.context().browser()!.stopTracing()
  const { frames, scrolled } = await page.evaluate(() => {
    const w = window as unknown as { __frames?: number[]; __longList: Element }
    const frames = w.__frames ?? []
    delete w.__frames
    return { frames, scrolled: w.__longList.scrollTop }
  })
  return { ...frameFigures(frames), scrolled }
}

/** A round trip: a row on screen opens its detail, then the list comes back. */
async function roundTrip(page: Page, list: LongList) {
  // the row at the middle of the screen
  const at = await page.evaluate((row) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(row)
    const box = hit?.getBoundingClientRect()
    return box && { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 20) }
  }, list.row)
  if (!at) throw new Error('no row in the middle of the screen to open')
  await page.touchscreen.tap(at.x, at.y)
  await page.locator(list.detail).first().waitFor({ state: 'visible', timeout: WAIT })
  await page.waitForTimeout(PAUSE)
  await page.evaluate(() => history.back())
  await page.locator(list.row).first().waitFor({ state: 'visible', timeout: WAIT })
  await page.waitForTimeout(PAUSE)
}

/**
 * One sample of a long list: paged to its end with the CPU at full speed (200 or 50 requests),
 * flung with the CPU slowed 4×, then the heap over round trips to a row's detail and back. With
 * `traceDir`, Chromium's performance trace of the fling is written there.
 */
export async function measureLongList(
  browser: Browser,
  list: LongList,
  sample: Sample,
  notes: string[],
  traceDir?: string,
) {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(list.url)
    await page.locator(list.row).first().waitFor({ state: 'visible', timeout: WAIT })
    const rows = await pageToEnd(page, list.row)
    if (rows < LONG_ROWS) notes.push(`${list.name}: only ${rows} rows came before the list ended`)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const trace = traceDir && join(traceDir, `client-long-${list.name}-fling.json`)
    const flung = await fling(page, cdp, list.row, trace)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    if (flung.scrolled < FLING_DISTANCE / 2)
      notes.push(`${list.name}: the fling scrolled ${Math.round(flung.scrolled)} px only`)
    sample[`long.${list.name}.fps`] = flung.fps
    sample[`long.${list.name}.frameMax`] = flung.longest
    for (let trip = 0; trip < WARM_UP; trip++) await roundTrip(page, list)
    const start = await heapAfterGc(page, cdp)
    for (let trip = 0; trip < ROUND_TRIPS; trip++) await roundTrip(page, list)
    const end = await heapAfterGc(page, cdp)
    sample[`long.${list.name}.heapGrowth`] = ((end - start) / start) * 100
  } catch (error) {
    notes.push(`${list.name} long list: ${String(error).split('\n')[0]}`)
  } finally {
    await context.close()
  }
}
