import { randomBytes } from 'node:crypto'
import { decode as decodeJpeg } from 'jpeg-js'
import { PNG } from 'pngjs'
import type { Env, Hono } from 'hono'
import type { StandInState, StoredImage } from './state'

/** Photos as cameras and the shell take them; never SVG, which could run script on this origin. */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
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

/** Largest picture taken, in pixels: a phone photo is far below it, a decompression bomb above. */
const MAX_PIXELS = 50_000_000

/** The picture type the bytes begin like; undefined for anything else. */
function signatureType(bytes: Uint8Array): string | undefined {
  const at = (i: number, ...values: number[]) => values.every((v, k) => bytes[i + k] === v)
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png'
  if (at(0, 0xff, 0xd8, 0xff)) return 'image/jpeg'
  return undefined
}

/** Whether the PNG decodes whole: every chunk's check sum and its compressed image data. */
function decodesAsPng(bytes: Uint8Array): Promise<boolean> {
  // the header's size first, so a bomb is never inflated
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  if (bytes.byteLength < 24 || view.getUint32(16) * view.getUint32(20) > MAX_PIXELS)
    return Promise.resolve(false)
  // the streaming parser: the library's synchronous one lets a broken image stream through
  return new Promise((done) => {
    const parser = new PNG()
    parser.on('error', () => done(false))
    parser.parse(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), (error, image) =>
      done(!error && image.width > 0 && image.height > 0),
    )
  })
}

function decodesAsJpeg(bytes: Uint8Array): boolean {
  try {
    const image = decodeJpeg(bytes, {
      useTArray: true,
      tolerantDecoding: false,
      maxResolutionInMP: MAX_PIXELS / 1_000_000,
    })
    return image.width > 0 && image.height > 0
  } catch {
    return false
  }
}

/**
 * The picture type the bytes hold, when they decode whole as a picture of that type; else
 * undefined. A signature alone is not enough: damaged image data must not count as a photo.
 */
async function pictureType(bytes: Uint8Array): Promise<string | undefined> {
  const type = signatureType(bytes)
  if (type === 'image/png') return (await decodesAsPng(bytes)) ? type : undefined
  if (type === 'image/jpeg') return decodesAsJpeg(bytes) ? type : undefined
  return undefined
}

/** The origin a request was addressed to, as the browser writes it in `Origin`. */
function ownOrigin(url: string, host: string | undefined) {
  const { protocol } = new URL(url)
  return `${protocol}//${host ?? new URL(url).host}`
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
    // a page of another site must not store pictures in a carrier's name
    const origin = c.req.header('origin')
    if (origin !== undefined && origin !== ownOrigin(c.req.url, c.req.header('host')))
      return c.json({ success: false, message: '不接受其他网站的上传' }, 403)
    const token = c.req.header('c-token')
    const carrierNo = token ? state.tokens.get(token) : undefined
    if (!carrierNo || !state.db.carriers.some((k) => k.profile.carrierNo === carrierNo))
      return c.json({ success: false, errorCode: 50002, message: '登录已失效，请重新登录' }, 401)
    let image: StoredImage | undefined
    const contentType = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
    if (contentType !== 'multipart/form-data' && contentType !== 'application/json')
      return c.json({ success: false, message: '上传须为 multipart/form-data 或 JSON' }, 415)
    if (contentType === 'multipart/form-data') {
      const form = await c.req.parseBody()
      const file = form.file
      const sample =
        typeof form.sample === 'string' && /^\w{1,20}$/.test(form.sample) ? form.sample : undefined
      if (file instanceof File)
        image = {
          type: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
          sample,
          carrierNo,
        }
    } else {
      const json = (await c.req.json().catch(() => ({}))) as { data?: unknown }
      const decoded = typeof json.data === 'string' ? decodeDataUrl(json.data) : undefined
      if (decoded) image = { ...decoded, carrierNo }
    }
    if (!image) return c.json({ success: false, message: '没有收到图片' }, 400)
    const extension = EXTENSIONS[image.type]
    if (!extension) return c.json({ success: false, message: '只支持 PNG、JPEG 图片' }, 415)
    if (image.bytes.byteLength > UPLOAD_LIMIT)
      return c.json({ success: false, message: TOO_LARGE }, 413)
    if ((await pictureType(image.bytes)) !== image.type)
      return c.json({ success: false, message: '图片已损坏或不是图片，请重新拍摄' }, 415)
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
