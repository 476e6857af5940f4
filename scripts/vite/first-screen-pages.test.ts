/*
 * Checks which pages' loaders count as coming with the entry, and that the build plugin rejects
 * those not allowed. Both run on a made-up bundle holding only the fields the code reads: file
 * names, static and dynamic imports, the entry flag and the facade module. The cases differ in the
 * extra dynamic imports given to a chunk that the entry imports statically.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { entryPageFiles, firstScreenPagesOnly } from './first-screen-pages'

function chunk(fileName: string, imports: string[], dynamicImports: string[], extra = {}) {
  return { type: 'chunk', fileName, imports, dynamicImports, ...extra }
}

/**
 * The page's name is taken from the facade module, not from the file name:
 * /work/src/pages/me/me.vue gives pages/me/me.
 */
const page = (name: string) =>
  chunk(`assets/${name}.js`, ['assets/index.js'], [], {
    facadeModuleId: `/work/src/pages/${name}/${name}.vue`,
  })

/**
 * An entry with the home tab's loader and the page table's chunk, which holds every page's
 * loader; `entryAlso` are further dynamic imports of a chunk the entry imports.
 */
function bundleOf(entryAlso: string[]) {
  // The page table is itself loaded dynamically, so its loaders for me and fleet don't count. The
  // dialog is a .vue file outside src/pages, so it is no page even when asked for.
  return Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/vue.js'], ['assets/home.js', 'assets/pageFiles.js'], {
        isEntry: true,
      }),
      chunk('assets/vue.js', [], entryAlso),
      chunk('assets/pageFiles.js', [], ['assets/home.js', 'assets/me.js', 'assets/fleet.js'], {
        facadeModuleId: '/work/src/app/pageFiles.ts',
      }),
      chunk('assets/dialog.js', ['assets/vue.js'], [], {
        facadeModuleId: '/work/src/platform/Dialog.vue',
      }),
      page('home'),
      page('me'),
      page('fleet'),
      { type: 'asset', fileName: 'assets/home.css' },
    ].map((c) => [c.fileName, c]),
  ) as unknown as Rollup.OutputBundle
}

/** Runs the plugin's check over a bundle; the build's error, or undefined when it passes. */
function check(bundle: Rollup.OutputBundle, pages: string[]) {
  const plugin = firstScreenPagesOnly(pages)
  const context = {
    // Has to throw, as Rollup's own error call does, so that the hook stops there and the message
    // reaches the catch below.
    error: (message: string) => {
      throw new Error(message)
    },
  }
  try {
    ;(plugin.generateBundle as (this: unknown, ...args: unknown[]) => void).call(
      context,
      {},
      bundle,
      false,
    )
    return undefined
  } catch (error) {
    return (error as Error).message
  }
}

describe('the pages whose loaders come with the entry', () => {
  // The result is sorted, which is why fleet stands before home although the entry asks for home.
  it.each([
    ['only the entry’s own page, not those of the table’s chunk', [], ['pages/home/home']],
    [
      'also those a chunk the entry imports asks for',
      ['assets/fleet.js', 'assets/dialog.js'],
      ['pages/fleet/fleet', 'pages/home/home'],
    ],
  ])('are %s', (_, entryAlso, pages) => {
    expect(entryPageFiles(bundleOf(entryAlso))).toEqual(pages)
  })

  it('pass the build when they are first-screen pages', () => {
    expect(check(bundleOf(['assets/me.js']), ['pages/home/home', 'pages/me/me'])).toBeUndefined()
  })

  it('fail the build, naming the page, when a page off the first screen comes back', () => {
    // Home is loaded too but is on the list, so the message names fleet alone.
    expect(check(bundleOf(['assets/fleet.js']), ['pages/home/home', 'pages/me/me'])).toMatch(
      /the entry carries the loaders of pages\/fleet\/fleet:/,
    )
  })
})
