// Fails the build when the first screen loads more than the budget (gzip): the entry chunk, the
// entry page's (home) chunks, everything they import statically, and their style sheets.
// Fonts must be files of their own: a font inlined into a first-load sheet fails the build too.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const JS_BUDGET = 60 * 1024
const CSS_BUDGET = 15 * 1024
const ENTRY_PAGE = 'src/pages/home/home.vue'
const dir = process.argv[2] ?? 'dist'
const manifestFile = join(dir, '.vite', 'manifest.json')
if (!existsSync(manifestFile)) {
  console.error(`no build manifest at ${manifestFile}: build with build.manifest on`)
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))

const files = new Set()
const seen = new Set()
function follow(key) {
  if (seen.has(key) || !manifest[key]) return
  seen.add(key)
  const chunk = manifest[key]
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) follow(imported)
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) follow(key)
if (manifest[ENTRY_PAGE]) follow(ENTRY_PAGE)
else console.log(`(${ENTRY_PAGE} is not built yet: counting the entry alone)`)

let js = 0
let css = 0
const inlined = []
for (const file of files) {
  const content = readFileSync(join(dir, file))
  const size = gzipSync(content).length
  if (file.endsWith('.css')) {
    css += size
    if (/url\(\s*["']?data:(font\/|application\/(x-)?font)/.test(content.toString('utf8'))) {
      inlined.push(file)
    }
  } else if (file.endsWith('.js')) js += size
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
console.log(
  `first load: JS ${kb(js)} of ${kb(JS_BUDGET)}, CSS ${kb(css)} of ${kb(CSS_BUDGET)} (gzip)`,
)
let failed = false
if (js > JS_BUDGET || css > CSS_BUDGET) {
  console.error('size budget exceeded')
  failed = true
}
if (inlined.length) {
  console.error(`a font is inlined into ${inlined.join(', ')}: fonts must be files of their own`)
  failed = true
}
if (failed) process.exit(1)
