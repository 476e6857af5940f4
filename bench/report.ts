// Figures of the benchmark: medians of the samples, ratios to the baseline, the targets, the table.

/** One side's figures from one interleaved sample; a figure the run could not take is absent. */
export type Sample = Partial<Record<MetricKey, number>>

/** The timings that are taken on each network. */
export type TimedKey = 'homeVisible' | 'cargoFirstCard' | 'tapFirst' | 'tapRepeat'

/** The long lists: the cargo hall and the transactions, 1,000 rows each. */
export type LongListName = 'cargo' | 'transactions'

type MetricKey =
  | TimedKey
  | `phone.${TimedKey}`
  | 'heapAtStart'
  | 'heapStart'
  | 'heapEnd'
  | 'heapGrowth'
  | 'firstJs'
  | 'firstCss'
  | `lh.${string}.${'score' | 'lcp' | 'tbt'}`
  | `long.${LongListName}.${'fps' | 'frameMax' | 'heapGrowth'}`

type Unit = 'ms' | 'KB' | 'MB' | '%' | 'score' | 'fps'

/**
 * A target: `ratio` compares the client's median with the baseline's, `max` and `min` bound the
 * client's own median.
 */
type Target = { ratio: number } | { max: number } | { min: number }

export interface MetricRow {
  key: MetricKey
  label: string
  unit: Unit
  /** The baseline figure this one is compared with (the baseline has one page for every tab). */
  baselineKey?: MetricKey
  target?: Target
}

export const TABS = ['home', 'cargo', 'waybill', 'me'] as const

const longLists: [LongListName, string][] = [
  ['cargo', 'cargo hall'],
  ['transactions', 'transactions'],
]

const timings: [TimedKey, string][] = [
  ['homeVisible', 'home tab content visible'],
  ['cargoFirstCard', 'cargo hall first card'],
  ['tapFirst', 'tap → detail visible (first)'],
  ['tapRepeat', 'tap → detail visible (repeat)'],
]

/** The networks of the timings: their key prefix and the label's suffix. */
const networks = [
  { prefix: '', label: '' },
  { prefix: 'phone.', label: ', phone network' },
] as const

export const metricRows: MetricRow[] = [
  ...networks.flatMap(({ prefix, label }) =>
    timings.map(([key, text]): MetricRow => ({
      key: `${prefix}${key}`,
      label: `${text}${label}`,
      unit: 'ms',
      // the baseline's home is its list
      baselineKey: key === 'homeVisible' ? `${prefix}cargoFirstCard` : undefined,
      target: { ratio: 1.5 },
    })),
  ),
  { key: 'heapAtStart', label: 'JS heap at start (list shown)', unit: 'MB' },
  { key: 'heapStart', label: 'JS heap after 5 warm-up round trips', unit: 'MB' },
  { key: 'heapEnd', label: 'JS heap after 20 more round trips', unit: 'MB' },
  { key: 'heapGrowth', label: 'heap growth over the 20 trips', unit: '%', target: { max: 10 } },
  ...longLists.flatMap(([list, text]): MetricRow[] => [
    {
      key: `long.${list}.fps`,
      label: `${text}, 1,000 rows: fling frame rate`,
      unit: 'fps',
      target: { min: 55 },
    },
    {
      key: `long.${list}.frameMax`,
      label: `${text}, 1,000 rows: longest frame of the fling`,
      unit: 'ms',
      target: { max: 50 },
    },
    {
      key: `long.${list}.heapGrowth`,
      label: `${text}, 1,000 rows: heap growth over 20 trips`,
      unit: '%',
      target: { max: 10 },
    },
  ]),
  { key: 'firstJs', label: 'first screen JS (gzip)', unit: 'KB', target: { max: 60 * 1024 } },
  { key: 'firstCss', label: 'first screen CSS (gzip)', unit: 'KB', target: { max: 15 * 1024 } },
  ...TABS.flatMap((tab): MetricRow[] => [
    {
      key: `lh.${tab}.score`,
      label: `Lighthouse ${tab}: performance`,
      unit: 'score',
      baselineKey: 'lh.cargo.score',
      target: { min: 95 },
    },
    {
      key: `lh.${tab}.lcp`,
      label: `Lighthouse ${tab}: LCP`,
      unit: 'ms',
      baselineKey: 'lh.cargo.lcp',
    },
    {
      key: `lh.${tab}.tbt`,
      label: `Lighthouse ${tab}: TBT`,
      unit: 'ms',
      baselineKey: 'lh.cargo.tbt',
    },
  ]),
]

/** The middle value, or the mean of the two middle values; undefined for no values. */
export function median(values: number[]): number | undefined {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (sorted.length === 0) return undefined
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export interface ResultRow {
  key: MetricKey
  label: string
  unit: Unit
  client?: number
  baseline?: number
  /** client / baseline */
  ratio?: number
  target?: Target
  /** undefined: no target, or a figure missing */
  met?: boolean
  /** samples each median was taken from */
  samples: { client: number; baseline: number }
}

function column(samples: Sample[], key: MetricKey) {
  return samples.map((s) => s[key]).filter((v): v is number => typeof v === 'number')
}

function meets(target: Target, client: number, ratio: number | undefined) {
  if ('ratio' in target) return ratio === undefined ? undefined : ratio <= target.ratio
  if ('max' in target) return client <= target.max
  return client >= target.min
}

/** The medians of both sides, the ratio and whether the target is met, one row per metric. */
export function summarise(client: Sample[], baseline: Sample[]): ResultRow[] {
  return metricRows.map(({ key, label, unit, baselineKey, target }) => {
    const own = column(client, key)
    const base = column(baseline, baselineKey ?? key)
    const c = median(own)
    const b = median(base)
    const ratio = c !== undefined && b !== undefined && b !== 0 ? c / b : undefined
    const met = target && c !== undefined ? meets(target, c, ratio) : undefined
    return {
      key,
      label,
      unit,
      client: c,
      baseline: b,
      ratio,
      target,
      met,
      samples: { client: own.length, baseline: base.length },
    }
  })
}

/** A figure in its unit, e.g. "812 ms", "58.3 KB", "4.1 MB", "+3.2 %", "97", "59.6 fps". */
export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '—'
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`
    case 'KB':
      return `${(value / 1024).toFixed(1)} KB`
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(1)} MB`
    case '%':
      return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`
    case 'score':
      return String(Math.round(value))
    case 'fps':
      return `${value.toFixed(1)} fps`
  }
}

function formatTarget(target: Target | undefined, unit: Unit) {
  if (!target) return ''
  if ('ratio' in target) return `≤ ${target.ratio}×`
  if ('max' in target) return `≤ ${formatValue(target.max, unit).replace('+', '')}`
  return `≥ ${formatValue(target.min, unit)}`
}

/** The results as a Markdown table (it reads in a terminal and in the README alike). */
export function formatTable(rows: ResultRow[]): string {
  const lines = [
    '| metric | client | baseline | ratio | target | met |',
    '| --- | ---: | ---: | ---: | --- | :---: |',
  ]
  for (const row of rows) {
    const met = row.met === undefined ? '' : row.met ? 'yes' : 'NO'
    const ratio = row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}×`
    lines.push(
      `| ${row.label} | ${formatValue(row.client, row.unit)} | ${formatValue(row.baseline, row.unit)} | ${ratio} | ${formatTarget(row.target, row.unit)} | ${met} |`,
    )
  }
  return lines.join('\n')
}
