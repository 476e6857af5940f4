// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { createGateway } from './server'

/**
 * Checks that the gateway gzips its answers when created with `compress` on and sends them
 * untouched otherwise. A script and an index page are written to a temporary directory once, and
 * both tests read them through `fetchFrom`, which builds a new gateway for each request.
 */
const clientDir = mkdtempSync(join(tmpdir(), 'gateway-compress-'))
mkdirSync(join(clientDir, 'assets'))
/**
 * The rows run from `row 0` to `row 399`, so finding the last one after unpacking shows that the
 * body wasn't cut short.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))}\n`
writeFileSync(join(clientDir, 'assets', 'entry.js'), script)
writeFileSync(
  join(clientDir, 'index.html'),
  `<html><head></head><body>${'<p>货源</p>'.repeat(200)}</body></html>`,
)

async function fetchFrom(compress: boolean, path: string) {
  const gateway = createGateway({ clientDir, shellDir: clientDir, compress })
  // Both tests send the same Accept-Encoding, so a difference in the answers comes from `compress`
  // alone.
  const response = await gateway.fetch(
    new Request(`http://127.0.0.1${path}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } }),
  )
  return {
    encoding: response.headers.get('content-encoding'),
    body: Buffer.from(await response.arrayBuffer()),
  }
}

describe('compressed answers', () => {
  it.each(['/assets/entry.js', '/'])('serve %s gzip-compressed when asked to', async (path) => {
    const { encoding, body } = await fetchFrom(true, path)
    expect(encoding).toBe('gzip')
    // `gunzipSync` throws on bytes that aren't gzip, so a correct header over a plain body fails
    // too.
    const text = gunzipSync(body).toString('utf8')
    expect(text).toContain(path === '/' ? '<p>货源</p>' : 'row 399')
  })

  it('leave answers as they are by default', async () => {
    const { encoding, body } = await fetchFrom(false, '/assets/entry.js')
    expect(encoding).toBeNull()
    expect(body.toString('utf8')).toBe(script)
  })
})
