// Photographs every page of a stand-in build, or compares two sets of photographs pixel by pixel:
// the proof that a change of the styles' sources left every page's pixels as they were.
//
//   npx tsx scripts/screens.mjs shoot <dir> [stand-in dir]   every route as each seeded kind of carrier
//                                                             (SCREENS_ONLY=driver/pages/me: those whose kind
//                                                             and route hold it)
//   npx tsx scripts/screens.mjs compare <before> <after>     names every photograph that differs
//
// The stand-in dir is what build-standin.mjs wrote (default: dist-standin and dist-shell).
import { execSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { PNG } from 'pngjs'
import { startGateway } from '../dev/gateway/server.ts'
import { routes } from '../src/app/pages.ts'

// what a page reads of its query: records the stand-in holds, so that detail pages show one
const QUERY = new URLSearchParams({
  orderNo: 'DD202405200001',
  waybillNo: 'YD202405200101',
  carId: 'CL202302110022',
  carNo: '冀A88990',
  plateNumber: '冀B12345',
  driverNo: 'CY202306090006',
  carrierNo: 'CY202302110002',
  customerNo: 'KH202201010001',
  settlementNo: 'JS202300000004',
  id: 'MSG202405200113',
  type: '0',
  handled: '0',
  waybillStatus: '1',
  currentStatus: '0',
  title: '详细内容',
}).toString()
const KINDS = {
  guest: undefined,
  driver: 'CY202301050001',
  captain: 'CY202302110002',
  company: 'CY202303200003',
}
const WINDOWS = 4

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim()
}

async function login(base, carrier) {
  if (!carrier) return ''
  const response = await fetch(new URL('__test/login', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ carrier }),
  })
  return (await response.json()).token
}

/** Waits until no call of the API has been in flight for a while. */
async function settled(page, inFlight) {
  let quiet = 0
  for (let i = 0; i < 150 && quiet < 5; i++) {
    await page.waitForTimeout(100)
    quiet = inFlight() === 0 ? quiet + 1 : 0
  }
}

async function shootOne(browser, base, kind, path, dir) {
  const token = await login(base, KINDS[kind])
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  if (token)
    await context.addInitScript((value) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('userToken', JSON.stringify(value))
    }, token)
  const page = await context.newPage()
  let inFlight = 0
  const api = (url) => new URL(url).pathname.startsWith('/api/')
  page.on('request', (r) => api(r.url()) && inFlight++)
  page.on('requestfinished', (r) => api(r.url()) && inFlight--)
  page.on('requestfailed', (r) => api(r.url()) && inFlight--)
  const route = path === '/' ? '/pages/home/home' : path
  const name = `${kind}${route.replaceAll('/', '_')}`
  try {
    await page.goto(`${base}#${route}?${QUERY}`)
    await page.waitForLoadState('networkidle')
    await settled(page, () => inFlight)
    // what draws itself after the content (fonts, pictures, the map) has come
    await page.evaluate(() => document.fonts.ready)
    await page.waitForTimeout(1200)
    const options = { animations: 'disabled', caret: 'hide' }
    await page.screenshot({ ...options, path: join(dir, `${name}.png`) })
    const scrolled = await page.evaluate(() => {
      const el = document.querySelector('.page-view:not([style*="none"]) .page-view__scroll')
      if (!el || el.scrollHeight <= el.clientHeight) return false
      el.scrollTo({ top: el.scrollHeight })
      return true
    })
    if (scrolled) {
      await settled(page, () => inFlight)
      await page.waitForTimeout(600)
      await page.screenshot({ ...options, path: join(dir, `${name}.end.png`) })
    }
  } finally {
    await context.close()
  }
}

async function shoot(dir, standinDir) {
  mkdirSync(dir, { recursive: true })
  const gateway = await startGateway({
    port: 0,
    clientDir: standinDir ? `${standinDir}/client` : 'dist-standin',
    shellDir: standinDir ? `${standinDir}/shell` : 'dist-shell',
  })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  const only = process.env.SCREENS_ONLY
  const jobs = Object.keys(KINDS)
    .flatMap((kind) => routes.map(({ path }) => [kind, path]))
    .filter(([kind, path]) => !only || `${kind}${path}`.includes(only))
  let next = 0
  const work = async () => {
    while (next < jobs.length) {
      const [kind, path] = jobs[next++]
      await shootOne(browser, gateway.url, kind, path, dir).catch((error) =>
        console.error(`${kind} ${path}: ${error.message.split('\n')[0]}`),
      )
    }
  }
  try {
    await Promise.all(Array.from({ length: WINDOWS }, work))
  } finally {
    await browser.close()
    await gateway.close()
  }
  console.log(`${readdirSync(dir).length} photographs in ${dir}`)
}

/** Where two photographs differ: the count of pixels and the box around them (all when the sizes differ). */
function differences(a, b) {
  if (a.width !== b.width || a.height !== b.height)
    return { count: a.width * a.height, box: 'size' }
  let count = 0
  let [left, top, right, bottom] = [a.width, a.height, -1, -1]
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32BE(i) === b.data.readUInt32BE(i)) continue
    count++
    const x = (i / 4) % a.width
    const y = Math.floor(i / 4 / a.width)
    ;[left, top, right, bottom] = [
      Math.min(left, x),
      Math.min(top, y),
      Math.max(right, x),
      Math.max(bottom, y),
    ]
  }
  return { count, box: `${left},${top} to ${right},${bottom}` }
}

function compare(before, after) {
  const names = new Set([...readdirSync(before), ...readdirSync(after)])
  const differ = []
  for (const name of [...names].sort()) {
    let a, b
    try {
      a = PNG.sync.read(readFileSync(join(before, name)))
      b = PNG.sync.read(readFileSync(join(after, name)))
    } catch {
      differ.push(`${name}: only in one set`)
      continue
    }
    const { count, box } = differences(a, b)
    if (count) differ.push(`${name}: ${count} pixels differ, within ${box}`)
  }
  console.log(`${names.size} photographs compared, ${differ.length} differ`)
  for (const line of differ) console.log(`  ${line}`)
  return differ.length
}

const [command, first, second] = process.argv.slice(2)
if (command === 'shoot' && first) await shoot(first, second)
else if (command === 'compare' && first && second) process.exitCode = compare(first, second) ? 1 : 0
else {
  console.error('usage: screens.mjs shoot <dir> [stand-in dir] | compare <before> <after>')
  process.exitCode = 2
}
