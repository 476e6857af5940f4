/*
 * Runs the size budget script as a child process on throwaway build directories and judges it by
 * its exit status. A helper writes the chunk files and a manifest, passes their directory to the
 * script, and returns the status with both output streams joined. The table then moves the weights
 * around the limits of 60 KB of JavaScript and 15 KB of CSS.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { spawnSync } from 'node:child_process'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Runs the budget over a made-up build: the entry, the entry page importing a shared chunk and
 * its sheet, and another page. Sizes in KB of random bytes, which gzip cannot shrink.
 */
function budget(kb: { entry: number; home: number; shared: number; other: number; css: number }) {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'))
  mkdirSync(join(dir, '.vite'))
  const write = (file: string, size: number) =>
    writeFileSync(join(dir, file), randomBytes(size * 1024))
  write('entry.js', kb.entry)
  write('home.js', kb.home)
  write('shared.js', kb.shared)
  write('other.js', kb.other)
  write('home.css', kb.css)
  // The sheet hangs on the shared chunk, not on the page, so it counts only if static imports are
  // followed. Nothing imports the me page, so other.js must stay out of the sum.
  const manifest = {
    'index.html': { file: 'entry.js', isEntry: true },
    'src/pages/home/home.vue': { file: 'home.js', imports: ['index.html', '_shared.js'] },
    '_shared.js': { file: 'shared.js', css: ['home.css'] },
    'src/pages/me/me.vue': { file: 'other.js', imports: ['index.html', '_shared.js'] },
  }
  writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest))
  const run = spawnSync('node', ['scripts/size-budget.mjs', dir], { encoding: 'utf8' })
  return { status: run.status, output: run.stdout + run.stderr }
}

describe('first-screen size budget', () => {
  // The first row adds up to 25 + 20 + 10 = 55 KB of JavaScript.
  it.each([
    ['passes a first screen within it, whatever other pages weigh', 25, 20, 10, 300, 10, 0],
    ['fails on the entry page', 30, 45, 1, 0, 1, 1],
    ['fails on a chunk the entry page imports', 30, 1, 45, 0, 1, 1],
    ['fails on the style sheets', 1, 1, 1, 0, 16, 1],
  ])('%s', (_, entry, home, shared, other, css, status) => {
    const result = budget({ entry, home, shared, other, css })
    expect(result.status, result.output).toBe(status)
  })
})
