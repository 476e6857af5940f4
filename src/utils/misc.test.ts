import { describe, expect, it } from 'vitest'
import { versionStringCompare } from './version'
import { isAllowedHttpsAddress, isUrl } from './url'
import { dateFromSelectList, dateSelectList, dateSelectListNoLong, getTimeStr } from './dates'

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
