// The simulated native shell: the bridge object, what it records, and how it answers each message.
import { API_IMAGE_BASE } from '../../src/settings'
import { PAY_PASSWORD } from '../payPassword'
import { samplePhotoKey, samplePhotos } from './samples'
import { createWebViewCover } from './webViews'

type Reply = (answer: unknown) => void
type PageHandler = (data: unknown, reply: Reply) => void

/** One thing that crossed the bridge, for the panel. */
export interface ShellRecord {
  at: string
  direction: 'page→native' | 'native→page'
  name: string
  data: unknown
  reply?: unknown
  note?: string
}

/** A message as the page sent it to "getDataFormVue". */
export type PageMessage = { type: string } & Record<string, unknown>

export interface Position {
  lat: number
  lng: number
}

/** The screens a person answers; the panel supplies them, tests may answer instead with `setNext`. */
export interface ShellScreens {
  login: () => Promise<string | undefined>
  pickImage: (hintName: string | undefined) => Promise<Blob | undefined>
  scan: () => Promise<string | undefined>
  sign: (kind: string) => Promise<'sign' | 'refuse' | undefined>
  /** the pay-password screen: the right password, a wrong one, or closed */
  payPassword: () => Promise<'right' | 'wrong' | undefined>
  notice: (text: string) => void
  changed: () => void
}

export interface ShellOptions {
  /** version the shell reports to the page through `appVersion` */
  nativeVersion?: string
  /** phone position; null when location is off */
  location?: Position | null
  /** prefix of image addresses; the client's image base, so the client can strip it again */
  imageBase?: string
}

/**
 * A value as it arrives on the other side of the bridge, which carries JSON text only: dates turn
 * into strings, functions and undefined fields vanish, and nothing stays shared with the sender.
 * Throws for what JSON can't carry (a cycle, a BigInt).
 */
function throughBridge(value: unknown): unknown {
  if (value === undefined) return undefined
  const text = JSON.stringify(value) as string | undefined
  return text === undefined ? undefined : JSON.parse(text)
}

const passwordScreens: Record<string, string> = {
  setLoginPassword: '设置登录密码',
  changeLoginPassword: '修改登录密码',
  setPayPassword: '设置支付密码',
  changePayPassword: '修改支付密码',
}

const DEFAULT_POSITION: Position = { lat: 39.0851, lng: 117.1994 }
/** An answer that makes the shell not answer at all. */
export const NO_ANSWER = 'noAnswer'

export function createShell(screens: ShellScreens, options: ShellOptions = {}) {
  const handlers = new Map<string, PageHandler>()
  const nextAnswers = new Map<string, unknown[]>()
  const messages: PageMessage[] = []
  const calls: { name: string; payload: unknown; reply: unknown }[] = []
  const records: ShellRecord[] = []
  const settings = {
    nativeVersion: options.nativeVersion ?? '1.0.0',
    location: options.location === undefined ? DEFAULT_POSITION : options.location,
    imageBase: options.imageBase ?? API_IMAGE_BASE,
    /** answer of `startWaybillNo` and `endWaybillNo` unless a next answer is set */
    transportAnswer: true as unknown,
  }
  let versionSent = false
  const cover = createWebViewCover()
  /** Opens a window over this web view, which is behind it until it closes. */
  const openOver = (address: string) => {
    const opened = window.open(address, '_blank')
    if (opened) cover.laidOver(opened)
  }

  const record = (entry: Omit<ShellRecord, 'at'>) => {
    // formatted by hand: the first Intl call costs a page tens of milliseconds of locale loading
    const now = new Date()
    const at = [now.getHours(), now.getMinutes(), now.getSeconds()]
      .map((n) => String(n).padStart(2, '0'))
      .join(':')
    records.unshift({ at, ...entry })
    if (records.length > 200) records.length = 200
    screens.changed()
    return records[0]
  }

  const takeNext = (type: string): { set: boolean; value?: unknown } => {
    const queue = nextAnswers.get(type)
    if (!queue?.length) return { set: false }
    return { set: true, value: queue.shift() }
  }

  /** Calls a handler the page registered; resolves with its reply (undefined after `wait` ms without one). */
  function call(name: string, payload?: unknown, wait = 1000): Promise<unknown> {
    const handler = handlers.get(name)
    if (!handler) {
      record({ direction: 'native→page', name, data: payload, note: '页面未注册此处理函数' })
      return Promise.reject(new Error(`页面未注册 ${name}`))
    }
    const entry = record({ direction: 'native→page', name, data: payload })
    const made = { name, payload, reply: undefined as unknown }
    calls.push(made)
    return new Promise((done) => {
      const timer = setTimeout(() => done(undefined), wait)
      handler(throughBridge(payload), (sent) => {
        let reply: unknown
        try {
          reply = throughBridge(sent)
        } catch {
          entry.note = '页面的应答无法转为 JSON'
          screens.changed()
          return
        }
        made.reply = reply
        entry.reply = reply
        screens.changed()
        clearTimeout(timer)
        done(reply)
      })
    })
  }

  async function upload(image: Blob): Promise<string> {
    const form = new FormData()
    form.append('file', image, 'photo')
    const sample = samplesDrawn.get(image)
    if (sample) form.append('sample', sample)
    // as the native uploader does: in the name of the login the client keeps in storage
    const headers: Record<string, string> = {}
    const token = storedToken()
    if (token) headers['c-token'] = token
    const response = await fetch('/__upload', { method: 'POST', body: form, headers })
    const answer = (await response.json()) as { data?: { path: string }; message?: string }
    if (!response.ok || !answer.data) throw new Error(answer.message ?? '上传失败')
    return settings.imageBase + answer.data.path
  }

  async function loginToken(answer: unknown): Promise<string | undefined> {
    if (answer && typeof answer === 'object' && 'token' in answer) return String(answer.token)
    const carrier =
      answer && typeof answer === 'object' && 'carrier' in answer
        ? String(answer.carrier)
        : undefined
    return issuedToken(carrier)
  }

  /** The native login: a test carrier ({ carrier } or { token }) or the sheet, then `getUserToken`. */
  async function logIn(answer?: unknown) {
    const token = answer === undefined ? await screens.login() : await loginToken(answer)
    if (token) await call('getUserToken', token)
  }

  const safeAddress = (address: unknown) => {
    try {
      const url = new URL(String(address), location.href)
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
    } catch {
      return undefined
    }
  }

  const fail = (error: unknown) =>
    screens.notice(error instanceof Error ? error.message : String(error))

  /** How the shell acts on each message; replies go through `reply`. */
  async function act(message: PageMessage, reply: Reply) {
    const next = takeNext(message.type)
    switch (message.type) {
      case 'Login':
        if (next.value === 'cancel') return
        await logIn(next.set ? next.value : undefined)
        return
      case 'selectImage': {
        if (next.value === 'cancel') return
        const hint = message.hintData as { name?: string } | undefined
        // a next answer may name a sample photo ('blurred'); any other value takes the hint's
        const image = next.set
          ? next.value instanceof Blob
            ? next.value
            : await samplePicture(samplePhotoKey(next.value) ? String(next.value) : hint?.name)
          : await screens.pickImage(hint?.name)
        if (!image) return
        await call('imageURL', await upload(image))
        return
      }
      case 'scanCode': {
        const text = next.set ? (next.value as string | undefined) : await screens.scan()
        if (text === undefined || text === 'cancel') return
        await call('getScanCode', encodeURIComponent(text))
        return
      }
      case 'getLocation': {
        const position = next.set ? next.value : settings.location
        await call('location', position ?? null)
        return
      }
      case 'openLocation':
        if (!settings.location) settings.location = DEFAULT_POSITION
        screens.notice('已开启定位')
        return
      case 'signContract':
      case 'faceSignContract': {
        const choice = next.set ? next.value : await screens.sign(message.type)
        if (choice === undefined || choice === 'cancel') return
        // the provider's screen: the provider tells the back end how it ended before the app is called back
        if (message.type === 'faceSignContract') await tellProvider(message.link, choice)
        await call('electronicSignatureCallBack', {
          result: choice === 'refuse' ? 'refused' : 'signed',
        })
        return
      }
      case 'startWaybillNo':
      case 'endWaybillNo': {
        const answer = next.set ? next.value : settings.transportAnswer
        if (answer === NO_ANSWER) return
        // `{ after, answer }`: the reply comes late, as from a busy phone
        const late = answer as { after?: unknown; answer?: unknown } | null
        if (late && typeof late === 'object' && typeof late.after === 'number') {
          setTimeout(() => reply(late.answer), late.after)
          return
        }
        reply(answer)
        return
      }
      case 'pushWeb': {
        const path = typeof message.webPath === 'string' ? message.webPath : ''
        const target = new URL(location.href)
        target.hash = path.startsWith('/') ? path : '/' + path
        openOver(target.href)
        return
      }
      case 'pushLink':
      case 'openURL': {
        const address = safeAddress(message.type === 'pushLink' ? message.link : message.url)
        if (address) openOver(address)
        else screens.notice('地址无效，未打开')
        return
      }
      case 'navigateBack':
        if (window.opener) window.close()
        else screens.notice('原生：返回上一个原生页面')
        return
      case 'belongAccount': {
        const choice = next.set ? next.value : await screens.payPassword()
        if (choice !== 'right' && choice !== 'wrong') return
        // the native app hands the freight over itself, then asks the page to reload
        const answer = await handOver(message.value, choice === 'right' ? PAY_PASSWORD : '000000')
        screens.notice(answer.message)
        if (answer.success) await call('updateBelongAccount', null)
        return
      }
      case 'setLoginPassword':
      case 'changeLoginPassword':
      case 'setPayPassword':
      case 'changePayPassword':
        screens.notice(`原生：${passwordScreens[message.type]}`)
        // back from its screen, the native app asks the page to read the profile again
        setTimeout(() => void call('updateUserInfo', null).catch(() => undefined), 300)
        return
      case 'phoneCall':
        screens.notice(`原生：拨打 ${String(message.value)}`)
        return
      case 'logout':
        screens.notice('原生：已退出登录')
        return
      case 'log':
        return
      default:
        if (message.type === 'pushView' && message.viewName === 'SystemSettingViewController') {
          screens.notice('原生：系统权限设置')
          return
        }
        if (next.set) reply(next.value)
        else screens.notice(`原生：${message.type}`)
    }
  }

  function receive(name: string, sent: unknown, reply: Reply) {
    let data: unknown
    try {
      data = throughBridge(sent)
    } catch {
      record({
        direction: 'page→native',
        name,
        data: String(sent),
        note: '消息无法转为 JSON，未送达',
      })
      return
    }
    let message = data
    if (typeof data === 'string') {
      try {
        message = JSON.parse(data)
      } catch {
        message = data
      }
    }
    const entry = record({ direction: 'page→native', name, data: message })
    const answer: Reply = (sent) => {
      const value = throughBridge(sent)
      entry.reply = value
      screens.changed()
      reply(value)
    }
    if (name !== 'getDataFormVue' || !message || typeof message !== 'object') return
    const typed = message as PageMessage
    messages.push(typed)
    act(typed, answer).catch(fail)
  }

  const bridge = {
    callHandler(name: string, data: unknown, callback?: Reply) {
      receive(name, data, (value) => callback?.(value))
    },
    registerHandler(name: string, handler: PageHandler) {
      handlers.set(name, handler)
      record({ direction: 'page→native', name: 'registerHandler', data: name })
      // a native shell reports its version once the page can take it
      if (name === 'appVersion' && !versionSent) {
        versionSent = true
        setTimeout(() => void call('appVersion', settings.nativeVersion).catch(() => undefined), 0)
      }
    },
    init() {},
  }

  /** Scripting interface for browser tests. */
  const api = {
    messages,
    calls,
    records,
    settings,
    handlers: () => [...handlers.keys()],
    call,
    /** Logs in as the native login would: `login()` opens the sheet, `login('139…')` picks a carrier. */
    login: (carrier?: string) => logIn(carrier === undefined ? undefined : { carrier }),
    /** The next answer for a message type (queued in order): e.g. 'refuse', false, null, 'cancel'. */
    setNext(type: string, answer: unknown) {
      const queue = nextAnswers.get(type) ?? []
      queue.push(answer)
      nextAnswers.set(type, queue)
    },
    /** A plant push message as the push service hands it over: `getJPushMessage` with its JSON text. */
    push: (message: { waybillNo: string; pushType: string; message?: unknown }) =>
      call('getJPushMessage', JSON.stringify({ message: {}, ...message })),
    setLocation(position: Position | null) {
      settings.location = position
      screens.changed()
    },
    clear() {
      messages.length = 0
      calls.length = 0
      records.length = 0
      nextAnswers.clear()
      screens.changed()
    },
  }
  return { bridge, api }
}

/**
 * What the carrier did on the provider's face-signing screen, for the signing named in the page's
 * link. The provider itself, played by the stand-in, reports it to the platform.
 */
async function tellProvider(link: unknown, choice: unknown) {
  const contactNo = /[?&]contactNo=([^&]*)/.exec(String(link))?.[1]
  if (!contactNo) return
  await fetch('/__test/faceSigning', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      contactNo: decodeURIComponent(contactNo),
      choice: choice === 'refuse' ? 'refuse' : 'sign',
    }),
  }).catch(() => undefined)
}

/** The hand-over behind the native pay-password screen, as the native app asks the platform. */
async function handOver(
  id: unknown,
  password: string,
): Promise<{ success: boolean; message: string }> {
  try {
    const response = await fetch('./__native/belongAccount', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': storedToken() ?? '' },
      body: JSON.stringify({ id, password }),
    })
    const body = (await response.json()) as { success?: boolean; message?: string }
    return { success: !!body.success, message: body.message ?? '归账失败' }
  } catch {
    return { success: false, message: '网络异常' }
  }
}

/** The login token the client keeps in storage (JSON text under `userToken`). */
function storedToken(): string | undefined {
  try {
    const value: unknown = JSON.parse(localStorage.getItem('userToken') ?? 'null')
    return typeof value === 'string' && value !== '' ? value : undefined
  } catch {
    return undefined
  }
}

/** A token the stand-in issues for a seeded carrier (phone or carrierNo; default the first). */
export async function issuedToken(carrier?: string): Promise<string> {
  const response = await fetch('/__test/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(carrier ? { carrier } : {}),
  })
  if (!response.ok) throw new Error('登录失败')
  return ((await response.json()) as { token: string }).token
}

// sample photos by the blob drawn for them, so their upload tells the stand-in what they show
const samplesDrawn = new WeakMap<Blob, string>()

/** A generated photo with a caption, for when no real one is at hand; a sample's caption or key draws that sample. */
export function samplePicture(caption = '示例照片'): Promise<Blob> {
  const sample = samplePhotoKey(caption)
  caption = samplePhotos.find((s) => s.key === sample)?.caption ?? caption
  const canvas = document.createElement('canvas')
  canvas.width = 640
  canvas.height = 400
  const g = canvas.getContext('2d')
  if (g) {
    const gradient = g.createLinearGradient(0, 0, 640, 400)
    gradient.addColorStop(0, '#fde8d7')
    gradient.addColorStop(1, '#d9e8f5')
    g.fillStyle = gradient
    g.fillRect(0, 0, 640, 400)
    g.strokeStyle = '#ff7400'
    g.lineWidth = 6
    g.strokeRect(20, 20, 600, 360)
    g.fillStyle = '#333'
    g.font = 'bold 40px sans-serif'
    g.textAlign = 'center'
    g.fillText(caption, 320, 190)
    g.font = '24px sans-serif'
    g.fillText(new Date().toLocaleString('zh-CN', { hour12: false }), 320, 250)
    if (sample === 'blurred') {
      g.filter = 'blur(8px)'
      g.drawImage(canvas, 0, 0)
    }
  }
  return new Promise((done, failed) =>
    canvas.toBlob((blob) => {
      if (!blob) return failed(new Error('生成图片失败'))
      if (sample) samplesDrawn.set(blob, sample)
      done(blob)
    }, 'image/png'),
  )
}
