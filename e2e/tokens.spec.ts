/*
 * Measures the design tokens and the text classes in a running page and compares them with fixed
 * tables. The first test gathers custom properties from the style sheets, checks that they hold
 * usable values, then puts the spacing and corner tokens on a probe element to get real pixels.
 * The second reads the computed style of a throwaway span per text class. Both open the same page
 * first, because the style sheets have to be loaded before anything can be measured.
 */
import { describe, expect, it } from 'vitest'
import { useBrowser } from './browser'
import { openAs } from './carriers'

// The design tokens as a 375 px wide phone draws them, where 750rpx is the screen's width.
const browser = useBrowser()

describe('design tokens', () => {
  it('hold lengths the screen can use: no token keeps an rpx length', async () => {
    const { page } = await openAs(browser, 'driver', '#/pages/me/me', '我的车队')
    const tokens = await page.evaluate(() => {
      // Just the top level of the sheets is read: a token declared inside a media block would not
      // be gathered.
      const names = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .filter((rule) => rule.selectorText.startsWith(':root'))
        .flatMap((rule) => [...rule.style])
        .filter((name) => name.startsWith('--halvo-'))
      const root = getComputedStyle(document.documentElement)
      return Object.fromEntries(names.map((name) => [name, root.getPropertyValue(name).trim()]))
    })
    const lengths = Object.entries(tokens).filter(([name]) => /-(space|radius|width)-/.test(name))
    // An empty list would pass the next check, so the gathering has to be shown to find something
    // first.
    expect(lengths.length).toBeGreaterThan(0)
    // An empty value fails here as well as one that still says rpx.
    expect(Object.entries(tokens).filter(([, value]) => /rpx|^$/.test(value))).toEqual([])
    // the spacing steps, 8 to 60rpx, and the corners, as the screen draws them
    const spaced = await page.evaluate(() => {
      const probe = document.createElement('div')
      document.body.append(probe)
      const px = (length: string) => {
        probe.style.paddingLeft = length
        // Padding makes the browser resolve var() to px. At 375 px wide 8rpx is 8 * 375 / 750 = 4,
        // and rounding to two decimals drops float noise.
        return Math.round(parseFloat(getComputedStyle(probe).paddingLeft) * 100) / 100
      }
      const steps = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((step) => px(`var(--halvo-space-${step})`))
      const corners = ['sm', 'md', 'lg'].map((corner) => px(`var(--halvo-radius-${corner})`))
      probe.remove()
      return [steps, corners]
    })
    expect(spaced).toEqual([
      [4, 5, 6, 8, 10, 12, 15, 20, 30],
      [4, 6, 8],
    ])
  })

  it('give the text types h1 to h7 their size, weight, line height and colour', async () => {
    const { page } = await openAs(browser, 'driver', '#/pages/me/me', '我的车队')
    const types = await page.evaluate(() => {
      // Hidden pages carry "none" in their inline style, so the span lands in the page being shown
      // and inherits from it.
      const host = document.querySelector('.page-view:not([style*="none"])')!
      return ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'].map((type) => {
        const text = document.createElement('span')
        text.className = `halvo-${type}`
        text.textContent = '运单'
        host.append(text)
        const s = getComputedStyle(text)
        const look = [type, s.fontSize, s.fontWeight, s.lineHeight, s.color, s.wordBreak]
        text.remove()
        return look
      })
    })
    // the type scale, in rpx and hex as the table gives it
    const scale = [
      ['h1', 36, 500, 50, '#333'],
      ['h2', 32, 500, 45, '#333'],
      ['h3', 28, 400, 40, '#666'],
      ['h4', 26, 400, 26, '#333'],
      ['h5', 24, 400, 33, '#999'],
      ['h6', 22, 400, 33, '#333'],
      ['h7', 20, 400, 33, '#333'],
    ] as const
    // #333 is rgb(51, 51, 51)
    const grey = (hex: string) => {
      // Works for greys of three equal digits: #666 gives "66", which is 102.
      const n = parseInt(hex[1].repeat(2), 16)
      return `rgb(${n}, ${n}, ${n})`
    }
    expect(types).toEqual(
      scale.map(([type, size, weight, lineHeight, colour]) => [
        type,
        `${size / 2}px`,
        String(weight),
        `${lineHeight / 2}px`,
        grey(colour),
        'break-all',
      ]),
    )
  })
})
