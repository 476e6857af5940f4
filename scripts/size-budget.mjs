// Fails the build when the first screen loads more than the budget (gzip): the entry chunk and its static imports.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const JS_BUDGET = 70 * 1024
const CSS_BUDGET = 15 * 1024
const dir = process.argv[2] ?? 'dist'
const html = readFileSync(join(dir, 'index.html'), 'utf8')
const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1])
const size = (file) => gzipSync(readFileSync(join(dir, file))).length
let js = 0
let css = 0
for (const ref of new Set(refs)) ref.endsWith('.css') ? (css += size(ref)) : (js += size(ref))
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
console.log(
  `first load: JS ${kb(js)} of ${kb(JS_BUDGET)}, CSS ${kb(css)} of ${kb(CSS_BUDGET)} (gzip)`,
)
if (js > JS_BUDGET || css > CSS_BUDGET) {
  console.error('size budget exceeded')
  process.exit(1)
}
