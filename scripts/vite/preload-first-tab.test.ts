/*
 * Checks which files are listed for each tab and which links the generated script adds for a given
 * address. A hand-made bundle goes through `firstTabFiles`, and its routes go on to
 * `firstTabScript`, whose text is run against a stub document that records the links. Order
 * matters throughout, since it decides which style rules win.
 */
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { firstTabFiles, firstTabScript } from './preload-first-tab'

function chunk(fileName: string, imports: string[], css: string[] = [], extra = {}) {
  return {
    type: 'chunk',
    fileName,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
    ...extra,
  }
}

// an entry, two built tabs sharing a component with each other and the framework with the entry
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/vue.js'], ['assets/index.css'], { isEntry: true }),
    chunk('assets/vue.js', []),
    chunk('assets/content.js', ['assets/vue.js'], ['assets/content.css']),
    chunk('assets/home.js', ['assets/vue.js', 'assets/content.js'], ['assets/home.css'], {
      facadeModuleId: '/work/src/pages/home/home.vue',
    }),
    chunk('assets/cargo.js', ['assets/content.js', 'assets/card.js'], [], {
      facadeModuleId: '/work/src/pages/cargo/cargo.vue',
    }),
    chunk('assets/card.js', ['assets/vue.js'], ['assets/card.css']),
    { type: 'asset', fileName: 'assets/icon.png' },
  ].map((c) => [c.fileName, c]),
) as unknown as Rollup.OutputBundle

/**
 * The waybill tab has no chunk in the bundle, so it must get no route, and the script must add
 * nothing for it.
 */
const tabs = ['pages/home/home', 'pages/cargo/cargo', 'pages/waybill/waybill']
// each chunk's own sheet after its imports' sheets, so that the importer's rules win
const home = [
  './assets/home.js',
  './assets/content.js',
  './assets/content.css',
  './assets/home.css',
]
/**
 * Traced: cargo.js comes first, then content.js with its sheet, then card.js with its sheet.
 * vue.js is reached as well but left out, because the entry has loaded it already.
 */
const cargo = [
  './assets/cargo.js',
  './assets/content.js',
  './assets/content.css',
  './assets/card.js',
  './assets/card.css',
]

describe('first tab files', () => {
  it('are each built tab’s chunks and sheets beyond the entry’s, the first tab also at "/"', () => {
    expect(firstTabFiles(bundle, tabs)).toEqual({
      '/pages/home/home': home,
      '/pages/cargo/cargo': cargo,
      '/': home,
    })
  })
})

describe('the entry document’s script', () => {
  // the document as far as the script touches it: the links it adds to the head
  function run(hash: string) {
    const added: { rel?: string; href?: string; crossOrigin?: string | null }[] = []
    const document = {
      // Plain objects are enough, as the script only assigns properties to a link before appending
      // it.
      createElement: () => ({}),
      head: { appendChild: (l: object) => added.push(l) },
    }
    runInNewContext(firstTabScript(firstTabFiles(bundle, tabs)), { document, location: { hash } })
    return added
  }

  // An empty hash falls back to "/", the first tab. The query is cut at "?", so cargo is found
  // despite its carplate, while cargoOrderInfo adds nothing because the whole path is looked up,
  // not a prefix.
  it.each([
    ['', home],
    ['#/pages/home/home', home],
    ['#/pages/cargo/cargo?carplate=津A12345', cargo],
    ['#/pages/cargo/cargoOrderInfo?orderNo=1', []],
    ['#/pages/waybill/waybill', []],
  ])('at "%s" asks for %j', (hash, files) => {
    expect(run(hash)).toEqual(
      files.map((href) => ({
        href,
        rel: href.endsWith('.css') ? 'stylesheet' : 'modulepreload',
        crossOrigin: '',
      })),
    )
  })
})
