import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { versionStringCompare } from './version'
import { isAllowedHttpsAddress, isStoreAddress, isUrl, MAX_URL_LENGTH } from './url'
import {
  dateFromSelectList,
  dateSelectList,
  dateSelectListNoLong,
  dayText,
  getTimeStr,
  isLongTerm,
  pickedDay,
} from './dates'

describe('versionStringCompare', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    ['2', '10', -1],
    ['1.0.a', '1.0.9', 1],
    ['0', '1.0.0', -1],
    ['12', '11', 1],
    ['1.2.0', '1.10', -1],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(versionStringCompare(a, b)).toBe(result)
  })
})

describe('isUrl', () => {
  it.each([
    ['https://example.com/app.apk', true],
    ['HTTP://Example.COM:8080/a?b=c#d', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['//cdn.example.cn/bundle.zip', true],
    ['ftp://user:pass@files.example.org', true],
    ['http://192.168.1.10/x', true],
    ['http://localhost:3000', true],
    ['https://下载.中国/x', true],
    ['mailto:someone@example.com', false],
    ['http://example', false],
    ['http://example.com:8', false],
    ['http://0.1.2.3', false],
    ['http://1.2.3.255', false],
    ['example.com', false],
    ['https://exa mple.com', false],
    ['https://my-host.example-site.com/a', true],
    ['http://a--b.com', false],
    ['http://-a.com', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, ok) => {
    expect(isUrl(text)).toBe(ok)
  })

  it('answers at once for long addresses that almost match', () => {
    const started = performance.now()
    for (const text of ['a'.repeat(28), ...['a-', 'a.', 'a:', ':@'].map((u) => u.repeat(2000))]) {
      expect(isUrl(`http://${text}!`)).toBe(false)
    }
    expect(performance.now() - started).toBeLessThan(1000)
  })
})

describe('isUrl on hostile input', () => {
  // the plain pattern of the rule: right, but too slow on long input to run in the page
  const reference = new RegExp(
    '^(?!mailto:)(?:(?:http|https|ftp|itms-apps)://|//)(?:\\S+(?::\\S*)?@)?(?:' +
      '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
      '(?:\\.(?:[0-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
      '|[a-z\\u00a1-\\uffff0-9]+(?:-[a-z\\u00a1-\\uffff0-9]+)*' +
      '(?:\\.[a-z\\u00a1-\\uffff0-9]+(?:-[a-z\\u00a1-\\uffff0-9]+)*)*' +
      '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))|localhost)(?::\\d{2,5})?(?:[/?#]\\S*)?$',
    'i',
  )
  const scheme = fc.constantFrom(
    'http://',
    'HTTPS://',
    '//',
    'ftp://',
    'itms-apps://',
    'mailto:',
    '',
  )
  const piece = fc.constantFrom(
    ...['a', 'b', 'z', 'é', '中', '0', '1', '2', '5', '9', '.', '-', '--', ':', '@', '/', '?', '#'],
    ...[' ', '\u3000', 'com', 'cn', 'localhost', '255', '223', '1.2.3.4', '8080'],
  )
  const text = (maxLength: number) =>
    fc.array(piece, { maxLength }).map((pieces) => pieces.join(''))
  const label = fc.constantFrom('a', 'ab', 'a-b', 'a--b', '-a', 'b-', '中文', 'x1', '12', 'com', '')
  const topLabel = fc.constantFrom('com', 'cn', 'ab', '中文', 'a1', 'c', '')
  const host = fc.oneof(
    fc
      .tuple(fc.array(label, { maxLength: 3 }), topLabel)
      .map(([labels, top]) => [...labels, top].join('.')),
    fc.constantFrom('1.2.3.4', '223.255.255.254', '224.1.1.1', '1.2.3.255', '0.1.2.3', 'localhost'),
  )
  const address = fc
    .tuple(
      scheme,
      fc.option(text(4).map((user) => user + '@')),
      host,
      fc.option(fc.constantFrom(':8', ':80', ':65535', ':123456', ':x')),
      fc.option(
        fc.tuple(fc.constantFrom('/', '?', '#'), text(4)).map(([mark, rest]) => mark + rest),
      ),
    )
    .map((parts) => parts.map((part) => part ?? '').join(''))
  const short = fc.oneof(
    { arbitrary: address, weight: 4 },
    fc.tuple(scheme, text(12)).map(([s, rest]) => s + rest),
  )

  it('agrees with the plain pattern on short addresses', () => {
    fc.assert(
      fc.property(short, (text) => isUrl(text) === reference.test(text)),
      { numRuns: 5000 },
    )
    // the generator reaches both answers, so the agreement means something
    const sample = fc.sample(short, 2000)
    expect(sample.filter((text) => reference.test(text)).length).toBeGreaterThan(50)
  })

  it('answers long hostile addresses within a few milliseconds', () => {
    const unit = fc.constantFrom('a-', 'a.', 'a:', ':@', '@', 'a@', '1.', '.a', 'a-a.', '@a.bc:')
    const hostile = fc.tuple(
      scheme,
      unit,
      fc.integer({ min: 100, max: 150000 }),
      fc.constantFrom('!', ' ', '', '.', ':1'),
    )
    fc.assert(
      fc.property(hostile, ([s, u, length, tail]) => {
        const text = s + u.repeat(Math.ceil(length / u.length)) + tail
        const started = performance.now()
        isUrl(text)
        isUrl(text.slice(0, MAX_URL_LENGTH))
        return performance.now() - started < 50
      }),
      { numRuns: 200 },
    )
  })

  it('takes no address longer than 2048 characters', () => {
    const address = (length: number) => 'https://a.com/' + 'x'.repeat(length - 14)
    expect([isUrl(address(MAX_URL_LENGTH)), isUrl(address(MAX_URL_LENGTH + 1))]).toEqual([
      true,
      false,
    ])
  })
})

describe('isStoreAddress', () => {
  const stores = ['apps.apple.com']
  it.each([
    ['itms-apps://apps.apple.com/app/id123', true],
    ['https://APPS.apple.com/cn/app/id123', true],
    ['http://apps.apple.com/app/id123', false],
    ['itms-apps://apps.apple.com@evil.net/app', false],
    ['itms-apps://evil.net/app/id123', false],
    ['https://apps.apple.com.evil.net/app', false],
    ['itms-apps://apps.apple.com/a b', false],
    [null, false],
  ])('%j is %s', (text, ok) => {
    expect(isStoreAddress(text, stores)).toBe(ok)
  })
})

describe('isAllowedHttpsAddress', () => {
  const hosts = ['dl.example.com']
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['https://DL.example.com/app.apk', true],
    ['http://dl.example.com/app.apk', false],
    ['https://dl.example.com.evil.net/app.apk', false],
    ['https://evil.net/?dl.example.com', false],
    ['https://dl.example.com@evil.net/app.apk', false],
    ['//dl.example.com/app.apk', false],
    [42, false],
  ])('%j is %s', (text, ok) => {
    expect(isAllowedHttpsAddress(text, hosts)).toBe(ok)
  })
})

describe('date pickers', () => {
  const in2025 = new Date(2025, 5, 1)
  it('starts with the long-term entry, then 31 years with their months and days', () => {
    const list = dateSelectList(in2025)
    expect(list).toHaveLength(32)
    expect(list[0]).toEqual({
      value: 0,
      label: '长期有效',
      children: [{ value: 0, label: '-', children: [{ value: 0, label: '-' }] }],
    })
    expect(list[1].value).toBe(2025)
    expect(list[31].value).toBe(2055)
    const feb2028 = list.find((y) => y.value === 2028)!.children![1]
    expect(feb2028.value).toBe('02')
    expect(feb2028.children!.map((d) => d.label)).toEqual([
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09'],
      ...Array.from({ length: 20 }, (_, i) => i + 10),
    ])
    expect(list.find((y) => y.value === 2027)!.children![1].children).toHaveLength(28)
    expect(list[1].children!.map((m) => m.value)).toEqual([
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09'],
      10,
      11,
      12,
    ])
  })

  it('offers future years without the long-term entry, and past years', () => {
    expect(dateSelectListNoLong(in2025).map((y) => y.value)).toEqual(
      dateSelectList(in2025)
        .slice(1)
        .map((y) => y.value),
    )
    const past = dateFromSelectList(in2025)
    expect([past[0].value, past.at(-1)!.value, past.length]).toEqual([1995, 2025, 31])
  })
})

describe('getTimeStr', () => {
  it.each([
    ['2099-12-31 23:59:59', '长期有效'],
    ['2099/12/31', '长期有效'],
    ['2030-01-01 00:00:00', '2030-01-01 00:00:00'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, shown) => {
    expect(getTimeStr(text)).toBe(shown)
  })
})

describe('the long-term date', () => {
  it.each([
    ['2099-12-31 23:59:59', true],
    ['2099-12-31', true],
    ['2099/12/31', true],
    ['2099-12-30 23:59:59', false],
    ['长期有效', false],
    [20991231, false],
    [undefined, false],
  ])('%j stands for no end: %s', (text, longTerm) => {
    expect(isLongTerm(text)).toBe(longTerm)
  })
})

describe('days', () => {
  it('writes a date as its local day, month and day in two digits', () => {
    expect(dayText(new Date(2031, 6, 9, 23, 59))).toBe('2031-07-09')
  })

  it.each([
    [[2031, '07', '09'], { shown: '2031-07-09', sent: '2031-07-09 00:00:00' }],
    [[2031, 7, 9], { shown: '2031-07-09', sent: '2031-07-09 00:00:00' }],
    [['2031', '12', 31], { shown: '2031-12-31', sent: '2031-12-31 00:00:00' }],
    [[0, 0, 0], { shown: '长期有效', sent: '2099-12-31 23:59:59' }],
    [[0, '-', '-'], { shown: '长期有效', sent: '2099-12-31 23:59:59' }],
    [[2031, '-', '-'], undefined],
    [[], undefined],
  ])('a picked %o is %o', (values, picked) => {
    expect(pickedDay(values)).toEqual(picked)
  })
})
