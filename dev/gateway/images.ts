import { randomBytes } from 'node:crypto'
import type { Env, Hono } from 'hono'
import type { StandInState, StoredImage } from './state'

/** Raster types only: an uploaded SVG could run script on this origin. */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}
/** Largest upload body, also the largest picture. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024
export const TOO_LARGE = '图片超过 10MB'

function escapeXml(text: string) {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** A neutral picture for the image paths that the fixtures name. */
// a seeded avatar is a plain portrait, not a labelled placeholder
const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="#ffe3cc"/><circle cx="80" cy="62" r="30" fill="#ff9a4d"/><path d="M24 160c4-34 26-52 56-52s52 18 56 52z" fill="#ff9a4d"/></svg>`

function fixturePicture(path: string) {
  if (/^fixture\/avatar/.test(path)) return AVATAR
  const name = escapeXml(path.replace(/^fixture\//, '').replace(/\.[a-z]+$/, ''))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" fill="#f3f4f6"/><rect x="8" y="8" width="224" height="144" rx="10" fill="none" stroke="#ff7400" stroke-width="3"/><text x="120" y="88" font-size="16" text-anchor="middle" fill="#666">${name}</text></svg>`
}

function decodeDataUrl(text: string): { type: string; bytes: Uint8Array } | undefined {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(text)
  if (!match) return undefined
  return { type: match[1], bytes: Buffer.from(match[2], 'base64') }
}

/**
 * `POST /__upload` takes an image (multipart field `file`, or JSON `{ data: "data:image/…;base64,…" }`)
 * and answers its path relative to the image base; `GET {imagePrefix}<path>` serves it.
 */
export function registerImages<E extends Env>(
  app: Hono<E>,
  state: StandInState,
  imagePrefix: string,
) {
  app.post('/__upload', async (c) => {
    let image: StoredImage | undefined
    const contentType = c.req.header('content-type') ?? ''
    if (contentType.startsWith('multipart/form-data')) {
      const form = await c.req.parseBody()
      const file = form.file
      const sample =
        typeof form.sample === 'string' && /^\w{1,20}$/.test(form.sample) ? form.sample : undefined
      if (file instanceof File)
        image = { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()), sample }
    } else {
      const json = (await c.req.json().catch(() => ({}))) as { data?: unknown }
      if (typeof json.data === 'string') image = decodeDataUrl(json.data)
    }
    if (!image) return c.json({ success: false, message: '没有收到图片' }, 400)
    const extension = EXTENSIONS[image.type]
    if (!extension)
      return c.json({ success: false, message: '只支持 PNG、JPEG、GIF、WebP 图片' }, 415)
    if (image.bytes.byteLength > UPLOAD_LIMIT)
      return c.json({ success: false, message: TOO_LARGE }, 413)
    const day = new Date().toISOString().slice(0, 10).replace(/-/g, '')
    const path = `upload/${day}/${randomBytes(8).toString('hex')}.${extension}`
    state.storeImage(path, image)
    return c.json({ success: true, data: { path, url: imagePrefix + path } })
  })

  app.get(`${imagePrefix}*`, (c) => {
    let path: string
    try {
      path = decodeURIComponent(c.req.path.slice(imagePrefix.length))
    } catch {
      return c.text('没有这张图片', 404)
    }
    const headers = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' }
    const image = state.images.get(path)
    if (image)
      return c.body(image.bytes as Uint8Array<ArrayBuffer>, 200, {
        ...headers,
        'Content-Type': image.type,
      })
    if (path.startsWith('fixture/')) {
      return c.body(fixturePicture(path), 200, { ...headers, 'Content-Type': 'image/svg+xml' })
    }
    return c.text('没有这张图片', 404)
  })
}
