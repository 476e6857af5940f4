// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { ensureChromium } from './ensure.mjs'

/** A machine with or without each package, that may or may not install them. */
function machine({ chromium = false, fonts = false, root = true } = {}) {
  const has = { chromium, fonts }
  // Changes `has`, because `ensureChromium` asks `find` and `hasFonts` again after installing. A
  // fake that only recorded the call would still look like a machine without Chromium.
  const install = vi.fn((packages: string[]) => {
    if (packages.includes('chromium')) has.chromium = true
    if (packages.includes('fonts-noto-cjk')) has.fonts = true
  })
  // Returns instead of ending the process, so `ensureChromium` carries on to its `return ''` and
  // the test can look at the call.
  const exit = vi.fn()
  const path = ensureChromium({
    find: () => (has.chromium ? '/usr/bin/chromium' : ''),
    hasFonts: () => has.fonts,
    canInstall: () => root,
    install,
    exit,
  })
  return { path, install, exit }
}

describe('browser-test packages', () => {
  // The last column lists the expected `install` calls, each with its packages: `[['chromium',
  // 'fonts-noto-cjk']]` is one call for both, `[]` is no call.
  it.each([
    ['neither', {}, [['chromium', 'fonts-noto-cjk']]],
    ['Chromium but not the fonts', { chromium: true }, [['fonts-noto-cjk']]],
    ['the fonts but not Chromium', { fonts: true }, [['chromium']]],
    ['both', { chromium: true, fonts: true }, []],
  ])('a machine with %s installs what it lacks, once', (_case, has, installs) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { path, install, exit } = machine(has)
    expect(install.mock.calls.map(([packages]) => packages)).toEqual(installs)
    expect(path).toBe('/usr/bin/chromium')
    expect(exit).not.toHaveBeenCalled()
  })

  it('says so where it may not install: no Chromium stops, no fonts is a warning', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(machine({ chromium: true, root: false }).exit).not.toHaveBeenCalled()
    expect(warnings.mock.calls[0][0]).toContain('fonts-noto-cjk')
    // The machine above had Chromium and printed no error, so the first recorded error belongs to
    // this one.
    expect(machine({ fonts: true, root: false }).exit).toHaveBeenCalledWith(1)
    expect(errors.mock.calls[0][0]).toContain('Browser tests need Chromium')
  })
})
