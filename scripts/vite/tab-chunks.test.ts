/*
 * Checks the grouping of modules into chunks twice: as a pure function over a small import graph,
 * and in a real build whose linked sheets are read back. The graph tests settle which chunk name a
 * module gets. The build tests settle what those names do to the order of style sheets, which the
 * names alone cannot show. Each build case writes its own small project to a temporary directory,
 * so the cases share no output.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { build, type Rollup } from 'vite'
import { describe, expect, it } from 'vitest'
import { tabChunkNames, tabChunks } from './tab-chunks'

// an entry with the framework, three tabs: home and cargo share a frame, cargo and me a control;
// me takes the kit's search through the kit's index, which imports every control
const kit = (path: string) => `/app/node_modules/vant/es/${path}`
/**
 * Keys are module ids and values their static imports. The kit's ids are full paths because its
 * index and style modules are recognised by their path, whereas the other modules need no
 * particular form.
 */
const graph: Record<string, string[]> = {
  main: ['vue', 'store'],
  store: ['vue'],
  home: ['frame', 'banner'],
  cargo: ['frame', 'field', 'card'],
  me: ['field', 'tile', 'store', kit('index.mjs'), kit('search/style/index.mjs')],
  [kit('index.mjs')]: [kit('search/index.mjs'), kit('picker/index.mjs')],
  [kit('search/index.mjs')]: [],
  [kit('search/style/index.mjs')]: [],
  [kit('picker/index.mjs')]: [],
  frame: ['vue'],
  banner: [],
  field: ['icon'],
  icon: [],
  card: ['money'],
  money: [],
  tile: [],
  vue: [],
}
/**
 * Traced: main reaches vue and store, so these three become "start". frame is used by tabs 0 and 1
 * and goes to "tab-home", since any use by the first tab decides. field is used by tabs 1 and 2
 * and goes to "tab-shared". No module list is passed, so no "sheets" group arises here.
 */
const names = tabChunkNames(['main'], ['home', 'cargo', 'me'], (id) => graph[id])

describe('tab chunks', () => {
  it.each([
    ['frame', 'tab-home'],
    ['banner', 'tab-home'],
    ['field', 'tab-shared'],
    ['icon', 'tab-shared'],
    ['card', 'tab-cargo'],
    ['money', 'tab-cargo'],
    ['tile', 'tab-me'],
    [kit('search/index.mjs'), 'tab-me'],
  ])('put %s into %s', (id, chunk) => {
    expect(names.get(id)).toBe(chunk)
  })

  // The index is swapped for the controls whose style modules the page imports:
  // search/style/index.mjs leads to search/index.mjs. The index itself is never walked, so picker
  // stays unnamed.
  it('take of the kit only the controls a page styles, not every control its index imports', () => {
    expect(names.has(kit('picker/index.mjs'))).toBe(false)
    expect(names.has(kit('index.mjs'))).toBe(false)
  })

  it('keep the entry’s modules together in the entry and leave the pages themselves alone', () => {
    expect(['main', 'vue', 'store'].map((id) => names.get(id))).toEqual(['start', 'start', 'start'])
    expect(['home', 'cargo', 'me'].map((id) => names.has(id))).toEqual([false, false, false])
  })
})

/**
 * Builds a small client: two tabs using a kit through its index, which reaches every control's
 * code, and two other pages each using one control whose style imports the popup's sheet before
 * its own. Gives the rules of the sheets a page links, in the order it links them.
 */
async function linkedRules(page: string) {
  const root = mkdtempSync(join(tmpdir(), 'tab-chunks-'))
  // The popup's, dialog's and toast's rules each set width through a single class, so of two on
  // one element the later sheet wins. That makes link order visible in the result. main.js loads
  // the pages by dynamic import, which keeps them out of the entry's static closure.
  const files: Record<string, string> = {
    'index.html': '<script type="module" src="./main.js"></script>',
    'main.js': `window.pages = [${['home', 'cargo', 'probe', 'other'].map((p) => `() => import('./${p}.js')`).join(', ')}]`,
    'kit/index.js': ['cell', 'popup', 'dialog', 'toast']
      .map((c) => `export { ${c} } from './${c}/${c}.js'`)
      .join('\n'),
    'kit/cell/cell.js': "export const cell = () => 'cell'",
    'kit/popup/popup.js': "export const popup = () => 'popup'",
    'kit/dialog/dialog.js':
      "import { popup } from '../popup/popup.js'\nexport const dialog = () => popup() + 'dialog'",
    'kit/toast/toast.js':
      "import { popup } from '../popup/popup.js'\nexport const toast = () => popup() + 'toast'",
    'kit/base.css': '.base{margin:0}',
    'kit/cell/index.css': '.cell{padding:1px}',
    'kit/popup/index.css': '.popup{width:fit-content}',
    'kit/dialog/index.css': '.dialog{width:80%}',
    'kit/toast/index.css': '.toast{width:50%}',
    'kit/cell/style.js': "import '../base.css'\nimport './index.css'",
    'kit/dialog/style.js':
      "import '../base.css'\nimport '../popup/index.css'\nimport './index.css'",
    'kit/toast/style.js': "import '../base.css'\nimport '../popup/index.css'\nimport './index.css'",
    'home.js':
      "import { cell } from './kit/index.js'\nimport './kit/cell/style.js'\nexport default cell",
    'cargo.js':
      "import { cell } from './kit/index.js'\nimport './kit/cell/style.js'\nexport default cell",
    'probe.css': '.probe{width:10px}',
    'probe.js':
      "import { dialog } from './kit/index.js'\nimport './kit/dialog/style.js'\nimport './probe.css'\nexport default dialog",
    'other.js':
      "import { toast } from './kit/index.js'\nimport './kit/toast/style.js'\nexport default toast",
  }
  for (const [file, text] of Object.entries(files)) {
    // The kit's files lie in nested directories that must exist before a file is written;
    // `recursive` also lets several files share one.
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
  // `write: false` hands the output back in memory, and `configFile: false` keeps the project's
  // own plugins out. The cast is needed because `build` may also return an array or a watcher.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [tabChunks([join(root, 'home.js'), join(root, 'cargo.js')])],
    build: { write: false, minify: false, outDir: join(root, 'dist') },
  })) as Rollup.RollupOutput
  const chunks = output.output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const sheets = new Map(
    output.output.flatMap((a) => (a.type === 'asset' ? [[a.fileName, String(a.source)]] : [])),
  )
  // as the page's loading links them: what a chunk imports, then its own sheets
  const linked = (chunk: Rollup.OutputChunk, into = new Set<string>()): Set<string> => {
    // Marking a chunk before following its imports ends cycles and keeps a shared chunk at its
    // first position.
    if (into.has(chunk.fileName)) return into
    into.add(chunk.fileName)
    for (const file of chunk.imports)
      linked(
        chunks.find((c) => c.fileName === file)!,
        into,
      )
    // Added after the recursion, so a chunk's own sheet follows those of its imports.
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
    return into
  }
  const chunk = chunks.find((c) => c.facadeModuleId === join(root, `${page}.js`))!
  // Script names have no entry in `sheets` and yield nothing. The lookahead takes ".popup" from
  // ".popup{" without the brace, and the filter keeps the first place of a repeated rule.
  return [...linked(chunk)]
    .flatMap((file) => sheets.get(file)?.match(/\.[a-z]+(?=\s*\{)/g) ?? [])
    .filter((rule, i, all) => all.indexOf(rule) === i)
}

describe('tab chunks in a build', () => {
  it.each([
    ['probe', ['.base', '.popup', '.dialog', '.probe']],
    ['other', ['.base', '.popup', '.toast']],
    ['home', ['.base', '.cell']],
  ])('link every sheet %s needs, in the order its styles import them', async (page, rules) => {
    const linked = await linkedRules(page)
    // A shared chunk may bring rules of other pages, so these are dropped first. What remains must
    // hold every expected rule in the expected order.
    expect(linked.filter((rule) => rules.includes(rule))).toEqual(rules)
  })
})
