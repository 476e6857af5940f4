/*
 * Guards a rule of the source layout by reading the code as text: a page may import its own rules
 * module, but not that of another page. `pageFiles` walks the page areas, `foreignRules` resolves
 * each import in a file to a path under src/ and keeps the ones that belong elsewhere. The
 * detector is first proved on small samples, then run over the real files.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, posix, relative, sep } from 'node:path'
import { describe, expect, it } from 'vitest'

// A page's rules module is its own: what several pages share stands in their area's parts/.
const SRC = join(import.meta.dirname, '..')
const PAGES = join(SRC, 'pages')

/** Every file of an area outside its parts/, as its path under src/ with forward slashes. */
function pageFiles(dir: string): string[] {
  // Recursion stops at any folder named `parts`. Files directly in pages/ are skipped too, which
  // keeps this test's own sample imports out of the scan. Forward slashes matter because
  // `foreignRules` compares with paths joined the posix way.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'parts' ? [] : pageFiles(path)
    if (dir === PAGES || !/\.(vue|ts)$/.test(entry.name)) return []
    return [relative(SRC, path).split(sep).join('/')]
  })
}

/**
 * Matches `from '…'`, `import '…'` and `import('…')`, also across line breaks. It works on plain
 * text, so an import inside a comment or string counts as well. `matchAll` throws without the `g`
 * flag.
 */
const SPECIFIER = /(?:\bfrom|\bimport)\s*\(?\s*['"]([^'"]+)['"]/g

/** The rules modules of other pages that `text`, the file at `file` under src/, imports. */
function foreignRules(file: string, text: string): string[] {
  // Reduces a page, its rules and their tests to one name: pages/fleet/fleet.vue and
  // pages/fleet/fleet.rules.test.ts both give pages/fleet/fleet.
  const page = file.replace(/(\.rules)?(\.test)?\.(ts|vue)$/, '')
  return [...text.matchAll(SPECIFIER)].flatMap(([, specifier]) => {
    let target: string
    // Alias and relative specifiers end in the same form: '../me/meSetting.rules' in
    // pages/cancellation/cancelConfirm.vue becomes pages/me/meSetting.rules. Anything else is
    // taken for a package and ignored.
    if (specifier.startsWith('@/')) target = specifier.slice(2)
    else if (specifier.startsWith('.')) target = posix.join(posix.dirname(file), specifier)
    else return []
    target = target.replace(/\.ts$/, '')
    if (!/^pages\/.+\.rules$/.test(target) || target.includes('/parts/')) return []
    // The specifier is returned as written, so a failure shows the text to search for.
    return target.replace(/\.rules$/, '') === page ? [] : [specifier]
  })
}

describe('the rules check', () => {
  it.each([
    ['its own rules', 'pages/fleet/fleet.vue', "import { a } from './fleet.rules'", []],
    ['its own rules in its test', 'pages/fleet/fleet.rules.test.ts', "from './fleet.rules'", []],
    ['a module of parts', 'pages/fleet/fleet.vue', "from './parts/fleetLeader.rules'", []],
    [
      'a sibling page',
      'pages/fleet/fleet.vue',
      "import {\n  a,\n} from './fleetInfo.rules'",
      ['./fleetInfo.rules'],
    ],
    [
      'another area by its path',
      'pages/cancellation/cancelConfirm.vue',
      "import { a } from '../me/meSetting.rules'",
      ['../me/meSetting.rules'],
    ],
    [
      'another area by the alias, with the extension',
      'pages/certification/completeInformationCar.vue',
      "import { a } from '@/pages/carManage/carUploadImage.rules.ts'",
      ['@/pages/carManage/carUploadImage.rules.ts'],
    ],
    [
      'a sibling page from a rules module, loaded late',
      'pages/fleet/driverList.rules.ts',
      "const m = await import('./driverInfo.rules')",
      ['./driverInfo.rules'],
    ],
    ['a module outside the pages', 'pages/fleet/fleet.vue', "from '@/utils/rules'", []],
  ])('finds %s', (_, file, text, found) => {
    expect(foreignRules(file, text)).toEqual(found)
  })
})

describe('pages', () => {
  it("import no other page's rules module", () => {
    const files = pageFiles(PAGES)
    // Without this, a wrong folder or filter would find no files and the check would pass having
    // read nothing.
    expect(files.length).toBeGreaterThan(0)
    const found = files.flatMap((file) =>
      foreignRules(file, readFileSync(join(SRC, file), 'utf8')).map((s) => `${file} -> ${s}`),
    )
    // Comparing with an empty list, not a count, makes a failure print each "file -> specifier"
    // pair.
    expect(found).toEqual([])
  })
})
