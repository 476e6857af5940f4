// The benchmark: the client and the bare baseline, served side by side on 127.0.0.1 by two
// stand-in back ends with the same 20 orders, measured in interleaved samples in one run.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from 'playwright-core'
import { format, resolveConfig } from 'prettier'
import { startGateway, type RunningGateway } from '../dev/gateway/server'
import { browserFlags, chromiumPath } from './browser'
import { runLighthouse } from './lighthouse'
import { measureLongList, seedLongLists, type LongList } from './longList'
import { measureSide, phoneContext, type LoadedFile, type Side } from './measure'
import { formatTable, summarise, TABS, type Sample } from './report'

/**
 * Two gateways serve `clientDir`, one for the ordinary figures and one for the 1,000-row lists,
 * and a third serves `baselineDir`. `shellDir` goes to all three.
 */
export interface BenchOptions {
  clientDir: string
  baselineDir: string
  shellDir: string
  /** interleaved samples of each side */
  runs: number
  /**
   * When false, the Lighthouse loop is skipped: the `lh.` rows stay in the table with dashes for
   * figures, and their `met` is undefined, not false.
   */
  lighthouse: boolean
  /** where the figures are written as JSON */
  out: string
  /** where one extra, uncounted sample of each side writes its performance traces */
  traceDir?: string
}

/**
 * Serves both as the page size of the seeding query and as the count below which the run adds a
 * note.
 */
const ORDERS = 20
const CLIENT_ROUTE = '#/pages/cargo/cargo'

/**
 * On a terminal the text overwrites the previous one: `\r` goes back to the line's start and
 * `\x1b[K` erases the rest. Elsewhere each text gets its own line. Writing to stderr keeps
 * progress out of the table on stdout.
 */
function progress(text: string) {
  if (process.stderr.isTTY) process.stderr.write(`\r\x1b[K${text}`)
  else process.stderr.write(`${text}\n`)
}

/**
 * The presence of a body picks the method, which is why a login passes `{}`: without it the
 * request would be a GET. The answer is cast to `T` unchecked, so the caller vouches for its
 * shape.
 */
async function control<T>(gateway: RunningGateway, path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, gateway.url), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`stand-in control ${path}: HTTP ${response.status}`)
  return (await response.json()) as T
}

interface LoggedRequest {
  operation?: string
  body?: unknown
}

/**
 * Opens the client's cargo hall once to learn the list query it sends for the first vehicle's
 * position, then leaves both stand-ins with the same 20 orders that this query lists.
 */
async function seedOrders(client: RunningGateway, baseline: RunningGateway, token: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserFlags() })
  try {
    const context = await phoneContext(browser)
    const page = await context.newPage()
    // Waiting for a card gives the page time to send its list query, which the log read below must
    // hold. A hall that shows no card within 30 seconds fails the whole run here.
    await page.goto(`${client.url}?userToken=${token}${CLIENT_ROUTE}`)
    await page.waitForSelector('.cargo-item', { timeout: 30_000 })
  } finally {
    await browser.close()
  }
  const state = await control<{ requests: LoggedRequest[]; cargoOrders: { orderNo: string }[] }>(
    client,
    'state',
  )
  // The log joins the names with a slash when a path reaches several operations, so this matches
  // only entries that stand for this operation alone.
  const asked = state.requests.find((r) => r.operation === 'postAppointOrder')
  // `typeof null` is also 'object', hence the separate test for null before the cast.
  if (!asked || typeof asked.body !== 'object' || asked.body === null)
    throw new Error('the cargo hall sent no list query')
  const query = asked.body as { condition?: object; pageSize?: number }

  // Repeats the client's own condition, but for the first page and 20 rows, whatever page size the
  // client sent.
  const answer = await fetch(
    new URL('api/logistics/app/driver/order/listAppointOrder', client.url),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'c-token': token },
      body: JSON.stringify({ condition: query.condition ?? {}, pageNum: 1, pageSize: ORDERS }),
    },
  )
  const listed = ((await answer.json()) as { data: { list: { orderNo: string }[] } }).data.list
  const wanted = new Set(listed.map((o) => o.orderNo))
  // Keeps the full records from the state, not the listed rows, and in the state's order. If only
  // 14 orders are listed, 14 are kept and `runBench` notes the shortage.
  const cargoOrders = state.cargoOrders.filter((o) => wanted.has(o.orderNo))
  for (const gateway of [client, baseline]) await control(gateway, 'state', { cargoOrders })
  // Only the page number is overridden; the client's own page size stays in the query that the
  // baseline will send.
  return { query: { ...query, pageNum: 1 }, orders: cargoOrders }
}

function sides(
  client: string,
  baseline: string,
  token: { client: string; baseline: string },
  query: object,
) {
  const clientAt = (route: string) => `${client}?userToken=${token.client}#/pages/${route}`
  // The query travels as JSON in a URL parameter, so it has to be escaped: `{"pageNum":1}` becomes
  // `%7B%22pageNum%22%3A1%7D`. Unescaped, an `&` or `#` in a value would cut it short.
  const baselineAt = `${baseline}?userToken=${token.baseline}&query=${encodeURIComponent(JSON.stringify(query))}#/`
  const shell = (url: string) => new URL(url).pathname.startsWith('/__native-shell/')
  const clientSide: Side = {
    name: 'client',
    home: { url: clientAt('home/home'), selector: '[data-test="supply-card"]' },
    list: { url: clientAt('cargo/cargo'), selector: '.cargo-item' },
    detailSelector: '.cargo-order-car',
    notOwn: shell,
  }
  // Home and list share one address and selector here, which is why the report sets the client's
  // home figure against this side's first-card figure.
  const baselineSide: Side = {
    name: 'baseline',
    home: { url: baselineAt, selector: '.cargo-item' },
    list: { url: baselineAt, selector: '.cargo-item' },
    detailSelector: '.detail',
    notOwn: shell,
  }
  // Relies on each tab's page repeating its name: `cargo` gives `#/pages/cargo/cargo`. A tab added
  // to `TABS` needs a route of that form.
  const tabs = Object.fromEntries(TABS.map((tab) => [tab, clientAt(`${tab}/${tab}`)]))
  return { clientSide, baselineSide, tabs, baselineAt }
}

/** The client's long lists, on the stand-in that holds 1,000 rows of each. */
function longLists(url: string, token: string): LongList[] {
  // A query inside `route` stands behind the `#`, so the browser keeps it for the page and doesn't
  // send it to the gateway, unlike `userToken`.
  const at = (route: string) => `${url}?userToken=${token}#/pages/${route}`
  return [
    { name: 'cargo', url: at('cargo/cargo'), row: '.cargo-item', detail: '.cargo-order-car' },
    {
      name: 'transactions',
      url: at('account/accountTransactionDetail?isShowSelectHead=true'),
      row: '.transaction-item',
      detail: '.transaction__head',
    },
  ]
}

/**
 * Seeds the gateways, takes the page samples, then the Lighthouse samples, and only then computes
 * and writes the figures. An error in a page sample rejects the run before anything is written to
 * `out`, while a Lighthouse failure merely becomes a note. Missed targets don't reject: they are
 * printed and returned in the rows.
 */
export async function runBench(options: BenchOptions) {
  const started = Date.now()
  const chrome = chromiumPath()
  // compressed, as a deployed client is served: sizes on the wire count for Lighthouse
  const served = { shellDir: options.shellDir, compress: true }
  const client = await startGateway({ ...served, clientDir: options.clientDir })
  const baseline = await startGateway({ ...served, clientDir: options.baselineDir })
  // the long lists' 1,000 rows live on a stand-in of their own: the other figures read 20 orders
  const long = await startGateway({ ...served, clientDir: options.clientDir })
  const notes: string[] = []
  const samples: Record<'client' | 'baseline', Sample[]> = { client: [], baseline: [] }
  const firstScreenFiles: Record<'client' | 'baseline', LoadedFile[]> = { client: [], baseline: [] }
  try {
    const token = {
      client: (await control<{ token: string }>(client, 'login', {})).token,
      baseline: (await control<{ token: string }>(baseline, 'login', {})).token,
    }
    progress('seeding the stand-ins')
    // Has to come before `sides`, which builds the baseline's address from the query found here,
    // and before `seedLongLists`, which is given these orders.
    const seeded = await seedOrders(client, baseline, token.client)
    if (seeded.orders.length < ORDERS)
      notes.push(`only ${seeded.orders.length} orders lie in the grab range`)
    const longToken = (await control<{ token: string }>(long, 'login', {})).token
    const { carriers } = await control<{ carriers: { profile: { carrierNo: string } }[] }>(
      long,
      'state',
    )
    await seedLongLists(long, seeded.orders, carriers[0].profile.carrierNo)
    const { clientSide, baselineSide, tabs, baselineAt } = sides(
      client.url,
      baseline.url,
      token,
      seeded.query,
    )

    // Shared by all page samples and closed before Lighthouse starts, which gets the path of the
    // executable instead of this browser.
    const browser = await chromium.launch({ executablePath: chrome, args: browserFlags() })
    try {
      for (let run = 0; run < options.runs; run++) {
        // alternate who goes first, so a drift of the machine weighs on both alike
        const order = run % 2 ? [baselineSide, clientSide] : [clientSide, baselineSide]
        for (const side of order) {
          progress(`sample ${run + 1}/${options.runs}: ${side.name}, pages and round trips`)
          const { sample, files } = await measureSide(browser, side, notes)
          // One push per side and run keeps the index equal to `run`; the long lists and
          // Lighthouse add their figures to the same entry later.
          samples[side.name].push(sample)
          if (run === 0) firstScreenFiles[side.name] = files.sort((a, b) => b.gzip - a.gzip)
        }
        // Must follow the loop over both sides, because `samples.client[run]` exists only after
        // the client's turn, which comes second in odd runs.
        for (const list of longLists(long.url, longToken)) {
          progress(`sample ${run + 1}/${options.runs}: client, the long list of ${list.name}`)
          await measureLongList(browser, list, samples.client[run], notes)
        }
      }
      // Tracing comes after the counted samples so that its cost doesn't enter them. The figures
      // and notes of these extra passes are thrown away.
      if (options.traceDir) {
        mkdirSync(options.traceDir, { recursive: true })
        for (const side of [clientSide, baselineSide]) {
          progress(`traces: ${side.name}`)
          await measureSide(browser, side, [], options.traceDir)
        }
        for (const list of longLists(long.url, longToken)) {
          progress(`traces: the long list of ${list.name}`)
          await measureLongList(browser, list, {}, [], options.traceDir)
        }
        notes.push(`traces written to ${options.traceDir}`)
      }
    } finally {
      await browser.close()
    }

    if (options.lighthouse) {
      for (let run = 0; run < options.runs; run++) {
        // Four client tabs stand against a single baseline page, since the report compares every
        // tab with the baseline's `cargo` figures. Odd runs go through the list backwards, so the
        // baseline then comes first.
        const pages: ['client' | 'baseline', string, string][] = [
          ...TABS.map((tab): ['client', string, string] => ['client', tab, tabs[tab]]),
          ['baseline', 'cargo', baselineAt],
        ]
        if (run % 2) pages.reverse()
        for (const [name, tab, url] of pages) {
          progress(`sample ${run + 1}/${options.runs}: Lighthouse, ${name} ${tab}`)
          const sample = (samples[name][run] ??= {})
          try {
            const report =
              options.traceDir && run === 0
                ? join(options.traceDir, `lighthouse-${name}-${tab}.json`)
                : undefined
            // The three figures are set only after this call succeeds. A failed page therefore
            // leaves them absent from this sample, and the median is taken from the remaining
            // runs.
            const figures = await runLighthouse(url, chrome, report)
            sample[`lh.${tab}.score`] = figures.score
            sample[`lh.${tab}.lcp`] = figures.lcp
            sample[`lh.${tab}.tbt`] = figures.tbt
          } catch (error) {
            notes.push(`Lighthouse ${name} ${tab}: ${String(error).split('\n')[0]}`)
          }
        }
      }
    }
  } finally {
    // An empty text erases the last progress line on a terminal before the table is printed.
    progress('')
    await client.close()
    await baseline.close()
    await long.close()
  }

  const rows = summarise(samples.client, samples.baseline)
  const table = formatTable(rows)
  console.log(table)
  // Compares with `false` on purpose: `met` is undefined for a row without a target or with a
  // missing figure, and such a row is not a miss.
  const missed = rows.filter((r) => r.met === false).map((r) => r.label)
  if (missed.length) console.log(`\ntargets missed: ${missed.join('; ')}`)
  // The same note can arise in every run, so repeats are dropped here and again in the JSON.
  for (const note of [...new Set(notes)]) console.log(`note: ${note}`)
  mkdirSync(dirname(options.out), { recursive: true })
  const json = JSON.stringify({
    date: new Date().toISOString(),
    seconds: Math.round((Date.now() - started) / 1000),
    runs: options.runs,
    cpuSlowdown: 4,
    rows,
    samples,
    firstScreenFiles,
    notes: [...new Set(notes)],
    table,
  })
  // written as the formatting check of the repository wants it
  const settings = (await resolveConfig(options.out)) ?? {}
  // `parser` comes after the spread so that it wins over any parser in the resolved settings.
  writeFileSync(options.out, await format(json, { ...settings, parser: 'json' }))
  console.log(`\nwritten to ${options.out}`)
  return rows
}
