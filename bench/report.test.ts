/*
 * Checks how raw benchmark samples become the printed report: a median per figure, a comparison
 * with the baseline or a fixed limit, then a Markdown table. Samples are sparse objects holding
 * just the figures a run took, so the tests pass small handmade ones to summarise and look up
 * single rows by key. Rows from summarise go straight into formatTable. The targets are spelled
 * out here as well, so changing a limit or adding a metric means updating these expectations.
 */
import { describe, expect, it } from 'vitest'
import { formatTable, formatValue, median, metricRows, summarise, type Sample } from './report'

const row = (rows: ReturnType<typeof summarise>, key: string) => rows.find((r) => r.key === key)!

describe('median', () => {
  // Values are ordered as numbers first, and an even count gives the mean of the middle two: 2 and
  // 3 make 2.5. NaN and Infinity are dropped before counting, so the last case is the median of 2
  // and 4. With no values there is no median, not zero.
  it.each([
    [[], undefined],
    [[7], 7],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[NaN, 2, Infinity, 4], 3],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected)
  })
})

describe('summarise', () => {
  // The medians are 500 ms, 110 ms and a score of 100. There is no homeVisible and no score for
  // another tab, which the test of borrowed baselines relies on.
  const baseline: Sample[] = [
    { cargoFirstCard: 400, tapFirst: 100, 'lh.cargo.score': 100 },
    { cargoFirstCard: 500, tapFirst: 120, 'lh.cargo.score': 99 },
    { cargoFirstCard: 600, tapFirst: 110, 'lh.cargo.score': 100 },
  ]

  it('takes medians of both sides and compares them as a ratio', () => {
    const client: Sample[] = [
      { cargoFirstCard: 700 },
      { cargoFirstCard: 900 },
      { cargoFirstCard: 800 },
    ]
    const cargo = row(summarise(client, baseline), 'cargoFirstCard')
    // 800 / 500 = 1.6, over the allowed 1.5.
    expect(cargo).toMatchObject({ client: 800, baseline: 500, ratio: 1.6, met: false })
    expect(cargo.samples).toEqual({ client: 3, baseline: 3 })
  })

  it('compares the home tab and every tab with the baseline’s one page', () => {
    // The baseline has one page, so homeVisible is set against its cargoFirstCard (600 / 500 =
    // 1.2) and the me tab against its cargo score. The score fails on the fixed minimum of 95, not
    // on the comparison with 100.
    const rows = summarise([{ homeVisible: 600, 'lh.me.score': 90 }], baseline)
    expect(row(rows, 'homeVisible')).toMatchObject({ baseline: 500, ratio: 1.2, met: true })
    expect(row(rows, 'lh.me.score')).toMatchObject({ client: 90, baseline: 100, met: false })
  })

  it('compares the phone network’s timings with the baseline’s on the phone network only', () => {
    // tapFirst is given on both networks with different values, so mixing them would show in the
    // ratios: 1300 / 800 = 1.625 on the phone network, 60 / 50 = 1.2 on loopback.
    const phone: Sample[] = [{ 'phone.cargoFirstCard': 2000, 'phone.tapFirst': 800, tapFirst: 50 }]
    const rows = summarise(
      [{ 'phone.homeVisible': 2600, 'phone.tapFirst': 1300, tapFirst: 60 }],
      phone,
    )
    expect(row(rows, 'phone.homeVisible')).toMatchObject({ baseline: 2000, ratio: 1.3, met: true })
    expect(row(rows, 'phone.tapFirst')).toMatchObject({ baseline: 800, ratio: 1.625, met: false })
    expect(row(rows, 'tapFirst')).toMatchObject({ baseline: 50, ratio: 1.2, met: true })
  })

  // Limits are inclusive, so the pairs sit on or close to each side of them. For tapFirst the
  // limit follows from the baseline median: 110 × 1.5 = 165. Sizes are in bytes.
  it.each([
    ['tapFirst', 165, true],
    ['tapFirst', 166, false],
    ['firstJs', 60 * 1024, true],
    ['firstJs', 60 * 1024 + 1, false],
    ['firstCss', 15 * 1024 + 1, false],
    ['heapGrowth', 9.9, true],
    ['heapGrowth', 10.1, false],
    ['lh.waybill.score', 95, true],
    ['lh.waybill.score', 94, false],
    ['long.cargo.fps', 55, true],
    ['long.cargo.fps', 54.9, false],
    ['long.transactions.frameMax', 50, true],
    ['long.transactions.frameMax', 50.1, false],
    ['long.cargo.heapGrowth', 10, true],
    ['long.transactions.heapGrowth', 10.1, false],
  ] as const)('%s of %d meets its target: %s', (key, value, met) => {
    expect(row(summarise([{ [key]: value }], baseline), key).met).toBe(met)
  })

  it('leaves a figure that no sample took unjudged rather than failed or passed', () => {
    // One empty sample a side still yields a row for each metric. Here met has a third state,
    // undefined, which keeps a failed measurement from reading as a missed target.
    const rows = summarise([{}], [{}])
    expect(rows.every((r) => r.met === undefined && r.client === undefined)).toBe(true)
    // a ratio target with no baseline can't be judged either
    expect(row(summarise([{ tapFirst: 100 }], [{}]), 'tapFirst').met).toBeUndefined()
  })
})

describe('the table', () => {
  it('holds every measured figure with the targets of the issue', () => {
    // The whole list is compared, so the order of the rows counts too. Null marks figures that are
    // reported without being judged.
    expect(metricRows.map((r) => [r.key, r.target ?? null])).toEqual([
      ['homeVisible', { ratio: 1.5 }],
      ['cargoFirstCard', { ratio: 1.5 }],
      ['tapFirst', { ratio: 1.5 }],
      ['tapRepeat', { ratio: 1.5 }],
      ['phone.homeVisible', { ratio: 1.5 }],
      ['phone.cargoFirstCard', { ratio: 1.5 }],
      ['phone.tapFirst', { ratio: 1.5 }],
      ['phone.tapRepeat', { ratio: 1.5 }],
      ['heapAtStart', null],
      ['heapStart', null],
      ['heapEnd', null],
      ['heapGrowth', { max: 10 }],
      ...['cargo', 'transactions'].flatMap((list) => [
        [`long.${list}.fps`, { min: 55 }],
        [`long.${list}.frameMax`, { max: 50 }],
        [`long.${list}.heapGrowth`, { max: 10 }],
      ]),
      ['firstJs', { max: 61440 }],
      ['firstCss', { max: 15360 }],
      ...['home', 'cargo', 'waybill', 'me'].flatMap((tab) => [
        [`lh.${tab}.score`, { min: 95 }],
        [`lh.${tab}.lcp`, null],
        [`lh.${tab}.tbt`, null],
      ]),
    ])
  })

  // KB and MB values come in as bytes and are divided by 1024 once or twice: 59,700 / 1024 = 58.3.
  // Percentages carry a sign because they stand for growth.
  it.each([
    [812.4, 'ms', '812 ms'],
    [59_700, 'KB', '58.3 KB'],
    [4_300_000, 'MB', '4.1 MB'],
    [3.24, '%', '+3.2 %'],
    [-1.05, '%', '-1.1 %'],
    [96.6, 'score', '97'],
    [59.64, 'fps', '59.6 fps'],
    [undefined, 'ms', '—'],
  ] as const)('shows %s %s as %s', (value, unit, text) => {
    expect(formatValue(value, unit)).toBe(text)
  })

  it('prints a row per figure with both sides, the ratio, the target and whether it is met', () => {
    const rows = summarise([{ cargoFirstCard: 800, firstJs: 70 * 1024 }], [{ cargoFirstCard: 500 }])
    const lines = formatTable(rows).split('\n')
    expect(lines[0]).toBe('| metric | client | baseline | ratio | target | met |')
    expect(lines).toContain('| cargo hall first card | 800 ms | 500 ms | 1.60× | ≤ 1.5× | NO |')
    // The baseline's 500 ms was taken on loopback and must not appear in the phone row. The target
    // is printed even so, and the last cell stays blank because nothing was judged.
    expect(lines).toContain('| cargo hall first card, phone network | — | — | — | ≤ 1.5× |  |')
    expect(lines).toContain('| first screen JS (gzip) | 70.0 KB | — | — | ≤ 60.0 KB | NO |')
    expect(lines).toContain('| Lighthouse me: LCP | — | — | — |  |  |')
    // the long lists are the client's own: no baseline, a target of their own
    expect(lines).toContain(
      '| transactions, 1,000 rows: fling frame rate | — | — | — | ≥ 55.0 fps |  |',
    )
    // Two lines for the header and its separator, then one for each metric, measured or not.
    expect(lines).toHaveLength(2 + metricRows.length)
  })
})
