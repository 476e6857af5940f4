import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(\s*["']?data:font\/(woff2?|ttf);[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/g

/**
 * Vant's icon sheet carries its font inline (about 28 KB); this writes the font out as a file of
 * its own so the sheet stays small and the font is fetched only where an icon is drawn.
 */
export function vantIconFontAsFile(cacheDir = 'node_modules/.cache/vant-icon'): Plugin {
  return {
    name: 'halvo:vant-icon-font-as-file',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?', 1)[0]
      if (!ICON_CSS.test(file)) return null
      const replaced = code.replace(INLINE_FONT, (_, type: string, data: string) => {
        const bytes = Buffer.from(data, 'base64')
        const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 8)
        mkdirSync(cacheDir, { recursive: true })
        const target = join(cacheDir, `vant-icon-${hash}.${type}`)
        writeFileSync(target, bytes)
        const path = relative(dirname(file), join(process.cwd(), target)).split('\\').join('/')
        return `url("${path}")`
      })
      return replaced === code ? null : { code: replaced, map: null }
    },
  }
}
