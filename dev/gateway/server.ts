import { readFile } from 'node:fs/promises'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import type { AddressInfo } from 'node:net'
import type { HttpBindings } from '@hono/node-server'
import { registerApi } from './api'
import { registerControls } from './controls'
import { registerDocuments } from './documents'
import { registerImages, TOO_LARGE, UPLOAD_LIMIT } from './images'
import { registerMapRoutes } from './map'
import { registerNative } from './native'
import { printSmsCodes } from './ops/smsCodes'
import { registerProvider } from './provider'
import { createState } from './state'

export interface GatewayOptions {
  /** Built client to serve at "/" (the stand-in build). */
  clientDir?: string
  /** Built simulated native shell, injected into the entry document. */
  shellDir?: string
  /** Answers gzip-compressed, as the web server in front of a deployed client does. */
  compress?: boolean
  /** Prints each SMS code sent on the console. */
  printSmsCodes?: boolean
}

/** Where the stand-in serves the API, images and the simulated shell, relative to the entry document. */
export const API_PREFIX = '/api'
export const IMAGE_PREFIX = '/images/'
const SHELL_PREFIX = '/__native-shell/'
/** Largest body of any other request (JSON). */
const JSON_LIMIT = 1024 * 1024

// Refused by its declared length before any of it is read, or as soon as a streamed body passes
// the limit; the connection closes so the rest is never taken in.
const tooLarge = (message: string) => (c: Context) =>
  c.json({ success: false, message }, 413, { Connection: 'close' })
const uploadLimit = bodyLimit({ maxSize: UPLOAD_LIMIT, onError: tooLarge(TOO_LARGE) })
const jsonLimit = bodyLimit({ maxSize: JSON_LIMIT, onError: tooLarge('请求内容超过 1MB') })

export function createGateway(options: GatewayOptions = {}) {
  const clientDir = resolve(options.clientDir ?? 'dist-standin')
  const shellDir = resolve(options.shellDir ?? 'dist-shell')
  const app = new Hono<{ Bindings: HttpBindings }>()
  const state = createState()
  if (options.printSmsCodes) printSmsCodes(true)

  app.use('*', (c, next) =>
    (c.req.path === '/__upload' ? uploadLimit : jsonLimit)(
      c as Context<{ Bindings: HttpBindings }, string>,
      next,
    ),
  )
  if (options.compress) app.use('*', compress())
  registerControls(app, state)
  registerProvider(app, API_PREFIX)
  registerImages(app, state, IMAGE_PREFIX)
  registerApi(app, state, API_PREFIX)
  registerMapRoutes(app)
  registerNative(app, state)
  registerDocuments(app)

  app.use(
    `${SHELL_PREFIX}*`,
    serveStatic({ root: shellDir, rewriteRequestPath: (p) => p.slice(SHELL_PREFIX.length) }),
  )

  // The entry document, with the simulated native shell placed right before the client's own code:
  // a native shell holds up none of the document's scripts, so what the document asks for before
  // its code is not held up by the simulated one's either.
  const entry = async () => {
    const html = await readFile(join(clientDir, 'index.html'), 'utf8')
    const shell = existsSync(join(shellDir, 'shell.js'))
      ? `<script src=".${SHELL_PREFIX}shell.js"></script>`
      : ''
    const code = html.search(/<script type="module"/)
    return code < 0
      ? html.replace('<head>', `<head>${shell}`)
      : html.slice(0, code) + shell + html.slice(code)
  }
  app.get('/', async (c) => c.html(await entry()))
  app.get('/index.html', async (c) => c.html(await entry()))
  app.use('/*', serveStatic({ root: clientDir }))
  return Object.assign(app, { state })
}

export interface RunningGateway {
  url: string
  close: () => Promise<void>
}

/** Starts listening; rejects when the port can't be had (e.g. EADDRINUSE). */
export function startGateway(options: GatewayOptions & { port?: number; host?: string } = {}) {
  const app = createGateway(options)
  return new Promise<RunningGateway>((done, failed) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: options.host ?? '127.0.0.1' },
      (info: AddressInfo) => {
        server.off('error', failed)
        done({
          url: `http://127.0.0.1:${info.port}/`,
          close: () =>
            new Promise<void>((closed) => {
              server.close(() => closed())
              // kept-alive connections (a proxy's, a browser's) would hold the close open
              if ('closeAllConnections' in server) server.closeAllConnections()
            }),
        })
      },
    )
    server.once('error', failed)
  })
}
