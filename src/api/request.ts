import { stopPullDownRefresh } from '@/platform/lifecycle'
import { actingPage, hasClosed, whileOpen } from '@/platform/pageGuard'
import { hideLoading, showLoading } from '@/platform/ui'
import { getStorageSync } from '@/storage'
import { appMessage } from '@/bridge'
import { encodeComponent } from '@/utils/url'
import { isTokenLoss } from './errorCodes'
import { showModal } from './modal'

/** The body of every answer of the back end. */
export interface Envelope<T = unknown> {
  success: boolean
  errorCode: number | string | null
  message: string
  data: T
}

/** Options a caller puts into the parameters of a call; they are never sent. */
export interface RequestOptions {
  /** show no failure dialog for a server failure */
  isNoError?: boolean
  /** show no loading mask */
  hideLoading?: boolean
}

/** What a call rejects with when the server answered with a failure. */
export interface RequestFailure {
  code?: number | string | null
  errorMsg: string
}

/**
 * Whether a call failed without an answer (a dropped connection, a time-out, an unreadable body):
 * the server may have carried it out, so a retry first asks what it holds.
 */
export function isNoAnswer(error: unknown): boolean {
  return !(error && typeof error === 'object' && 'errorMsg' in error)
}

/** A request without an answer within this time fails like a dropped connection. */
export const REQUEST_TIMEOUT = 60000

const answeredStatuses = [200, 201, 500, 401]

type Owner = ReturnType<typeof actingPage>

// One mask for all requests: it stands while a request that showed it is in flight for a page
// still open, or for the app. The mask belongs to the page that asked: once that page has closed,
// its requests stop holding it, however long they take to end.
const masking = new Set<{ owner: Owner }>()
let maskShown = false
function updateMask() {
  if (maskShown === masking.size > 0) return
  maskShown = !maskShown
  if (maskShown) showLoading()
  else hideLoading()
}
function maskOn(owner: Owner): () => void {
  const request = { owner }
  masking.add(request)
  const forget = owner ? owner.whenClosed(() => maskOff()) : () => undefined
  function maskOff() {
    forget()
    if (masking.delete(request)) updateMask()
  }
  updateMask()
  return maskOff
}

let tokenLost: () => void = () => undefined

/** What the app does when the back end says the login is lost (set once at start-up). */
export function onTokenLoss(handler: () => void): void {
  tokenLost = handler
}

// answers of several requests can report the lost login at once; ask only once
let reloginAsked = false
function askRelogin() {
  if (reloginAsked) return
  reloginAsked = true
  const closed = () => {
    reloginAsked = false
  }
  showModal({
    content: '请重新登录',
    confirmText: '登录',
    confirmCallBack: () => {
      closed()
      appMessage({ type: 'Login' })
    },
    cancelCallBack: closed,
  })
}

function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return value.toString()
    default:
      return value === null || value === undefined ? '' : (JSON.stringify(value) ?? '')
  }
}

function queryText(data: Record<string, unknown>): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue
    pairs.push(`${encodeComponent(key)}=${encodeComponent(valueText(value))}`)
  }
  return pairs.join('&')
}

// Longer text than this is a server's error page or trace, not a message for the user.
const PLAIN_TEXT_LIMIT = 100

/** A failure without a usable answer: like the browser's own, it has no `code` and no `errorMsg`. */
function noAnswer(name: string, message: string): Error {
  const error = new Error(message)
  error.name = name
  return error
}

/** The body of an answer; undefined when there is nothing a user could read in it. */
function readBody(text: string): unknown {
  const trimmed = text.trim()
  if (trimmed === '') return undefined
  try {
    return JSON.parse(trimmed) ?? undefined
  } catch {
    // broken JSON, a markup page or a long text
    if (/^[{[<]/.test(trimmed) || trimmed.length > PLAIN_TEXT_LIMIT) return undefined
    return trimmed
  }
}

function failureText(body: unknown): string {
  if (body === undefined || body === null) return ''
  if (typeof body !== 'object') return valueText(body)
  const { _error, message } = body as { _error?: { message?: unknown }; message?: unknown }
  const text = _error && _error.message != null ? _error.message : message
  if (text != null) return valueText(text)
  return JSON.stringify(body)
}

type Method = 'GET' | 'POST'

/**
 * A call the entry document sent before this code came (the profile, which needs only the token,
 * and the cargo hall's first calls), taken once by the call of the same method, absolute address,
 * token and body.
 */
function takeEarlyCall(
  method: Method,
  address: string,
  token: string | number | undefined,
  body: string | undefined,
): Promise<Response> | undefined {
  const calls = (globalThis as { __earlyCalls?: Record<string, Promise<Response>> }).__earlyCalls
  if (!calls || !token || typeof location === 'undefined') return undefined
  const url = new URL(address, location.href).href
  const key = `${method} ${url} ${String(token)}${body === undefined ? '' : ` ${body}`}`
  if (!Object.hasOwn(calls, key)) return undefined
  const call = calls[key]
  delete calls[key]
  return call
}

/**
 * Settles once the entry document has sent the cargo hall's first calls, or given them up: a call
 * asked before then would be sent twice.
 */
export function earlyHallCalls(): Promise<unknown> {
  const calls = (globalThis as { __earlyCalls?: { hall?: Promise<unknown> } }).__earlyCalls
  return calls?.hall ?? Promise.resolve()
}

/** `answer`, or the signal's reason once it aborts first. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true })
    answer.then(resolve, reject)
  })
}

async function send(owner: Owner, method: Method, url: string, params?: object & RequestOptions) {
  const {
    isNoError,
    hideLoading: noMask,
    ...data
  } = { ...(params ?? {}) } as RequestOptions & Record<string, unknown>
  const token = getStorageSync<string | number>('userToken')
  const headers: Record<string, string> = {}
  if (token) headers['c-token'] = String(token)
  let address = url
  const init: RequestInit = { method, headers }
  if (method === 'GET') {
    const query = queryText(data)
    if (query) address += (address.includes('?') ? '&' : '?') + query
  } else {
    headers['Content-Type'] = 'application/json'
    init.body = JSON.stringify(data)
  }

  const maskOff = noMask ? undefined : maskOn(owner)
  const controller = new AbortController()
  const timer = setTimeout(
    () => controller.abort(noAnswer('TimeoutError', 'request timed out')),
    REQUEST_TIMEOUT,
  )
  init.signal = controller.signal
  try {
    let status: number
    let body: unknown
    try {
      const early = takeEarlyCall(method, address, token, init.body as string | undefined)
      const response = await (early ? untilAborted(early, controller.signal) : fetch(address, init))
      status = response.status
      body = readBody(await response.text())
      // an empty or unreadable answer tells the user no more than none at all
      if (body === undefined) throw noAnswer('AnswerError', `no readable answer (HTTP ${status})`)
    } catch (transportFailure) {
      // a page that has been left tells nothing more
      if (!hasClosed(owner)) showModal({ content: '网络异常' })
      throw transportFailure
    }

    const envelope = (body && typeof body === 'object' ? body : {}) as Partial<Envelope>
    const text = failureText(body)
    const failed = !answeredStatuses.includes(status) || !envelope.success

    if (isTokenLoss(envelope.errorCode)) {
      // an answer to a token that was replaced meanwhile must not log out the new login
      const current = getStorageSync<string | number>('userToken')
      if (String(current ?? '') === String(token ?? '')) {
        tokenLost()
        askRelogin()
      }
    } else if (failed && !isNoError && text !== '' && !hasClosed(owner)) {
      showModal({ content: text })
    }

    if (failed) {
      const failure: RequestFailure = { errorMsg: text }
      if (envelope.errorCode !== undefined) failure.code = envelope.errorCode
      // callers read `code` and `errorMsg` of a plain record
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw failure
    }
    return body as Envelope
  } finally {
    clearTimeout(timer)
    maskOff?.()
    stopPullDownRefresh()
  }
}

/** How long a call asked ahead waits for the page's own. */
export const AHEAD_KEPT = 10000

// calls asked ahead of the page that will send them, by method, address, token and parameters
const ahead = new Map<string, { answer: Promise<Envelope>; until: number }>()
let askingAhead = false

/**
 * Sends the calls that `start` makes at once, for a page whose code is still on its way: the first
 * call of the very same operation, parameters and login within `AHEAD_KEPT` takes the answer (or
 * the failure, shown once) instead of sending again. Resolves as `start` does.
 */
export function askAhead<T>(start: () => Promise<T>): Promise<T> {
  askingAhead = true
  try {
    return start()
  } finally {
    askingAhead = false
  }
}

function call(method: Method, url: string, params?: object & RequestOptions) {
  const key = JSON.stringify([method, url, getStorageSync('userToken') ?? '', params ?? null])
  if (askingAhead) {
    const answer = send(undefined, method, url, params)
    ahead.set(key, { answer, until: Date.now() + AHEAD_KEPT })
    // a failure is shown by the pipeline; whoever takes the answer hears of it too
    answer.catch(() => undefined)
    return answer
  }
  const owner = actingPage()
  const asked = ahead.get(key)
  ahead.delete(key)
  const answer =
    asked && asked.until >= Date.now() ? asked.answer : send(owner, method, url, params)
  return whileOpen(answer, owner)
}

/**
 * GET with the parameters as query values; resolves with the envelope of a success. Asked by a
 * page, it settles only while that page is open.
 */
export function apiGET<T = unknown, P extends object = object>(
  url: string,
  params?: P & RequestOptions,
) {
  return call('GET', url, params) as Promise<Envelope<T>>
}

/**
 * POST with the parameters as JSON body; resolves with the envelope of a success. Asked by a page,
 * it settles only while that page is open.
 */
export function apiPOST<T = unknown, P extends object = object>(
  url: string,
  params?: P & RequestOptions,
) {
  return call('POST', url, params) as Promise<Envelope<T>>
}
