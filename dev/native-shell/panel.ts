// What a person sees of the simulated native shell: its sheets, notices and the message panel.
import type { Position, ShellRecord, ShellScreens } from './core'
import { issuedToken, samplePicture } from './core'
import { sampleCodes } from './samples'

/**
 * Applies inside the shadow root only; `:host { all: initial }` keeps inherited page styles out.
 * The z-index values set the layers: tab, then panel, then sheet mask, then notice on top, so a
 * notice stays readable over an open sheet. Notices let taps through, and the text message box is
 * hidden while it is empty.
 */
const STYLE = `
:host { all: initial; }
* { box-sizing: border-box; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; }
.tab { position: fixed; right: 0; top: 38%; z-index: 2147483600; writing-mode: vertical-rl;
  padding: 8px 3px; font-size: 11px; color: #fff; background: rgba(40,40,40,.55); border: 0;
  border-radius: 6px 0 0 6px; cursor: grab; touch-action: none; user-select: none; }
.panel { position: fixed; right: 0; top: 0; bottom: 0; width: min(92vw, 360px); z-index: 2147483601;
  background: #1f2329; color: #e6e6e6; font-size: 12px; display: flex; flex-direction: column;
  box-shadow: -4px 0 16px rgba(0,0,0,.35); }
.panel header { display: flex; align-items: center; gap: 8px; padding: 8px 10px; background: #15181c; }
.panel header b { flex: 1; font-size: 13px; }
.panel button, .sheet button { cursor: pointer; }
.small { font-size: 12px; padding: 3px 8px; border-radius: 4px; border: 1px solid #555; background: #2b3038; color: #eee; }
.controls { padding: 8px 10px; display: grid; gap: 6px; border-bottom: 1px solid #333; }
.controls label { display: flex; align-items: center; gap: 6px; }
.controls input[type=number] { width: 92px; background: #2b3038; color: #eee; border: 1px solid #555; border-radius: 3px; padding: 2px 4px; }
.sms { padding: 6px 10px; border-bottom: 1px solid #333; color: #ffd27a; }
.sms:empty { display: none; }
.sms pre { margin: 4px 0 0; white-space: pre-wrap; word-break: break-all; font-size: 11px; }
.list { flex: 1; overflow: auto; padding: 6px 10px; }
.item { border-bottom: 1px solid #333; padding: 6px 0; }
.item .head { display: flex; gap: 6px; color: #9aa4b2; }
.item .name { color: #ffb27a; font-weight: bold; }
.item .in .name, .item.in .name { color: #7ac7ff; }
.item pre { margin: 4px 0 0; white-space: pre-wrap; word-break: break-all; color: #d7d7d7; font-size: 11px; }
.mask { position: fixed; inset: 0; z-index: 2147483602; background: rgba(0,0,0,.45); display: flex; align-items: flex-end; }
.sheet { width: 100%; background: #fff; color: #333; border-radius: 14px 14px 0 0; padding: 14px 16px 20px; max-height: 80vh; overflow: auto; }
.sheet h3 { margin: 0 0 4px; font-size: 16px; text-align: center; }
.sheet p.sub { margin: 0 0 10px; font-size: 12px; color: #999; text-align: center; }
.sheet .option { display: block; width: 100%; margin: 8px 0 0; padding: 11px; font-size: 15px; border: 1px solid #eee;
  border-radius: 8px; background: #fafafa; color: #333; text-align: left; }
.sheet .option small { color: #999; margin-left: 6px; }
.sheet .primary { background: #ff7400; color: #fff; border-color: #ff7400; text-align: center; }
.sheet .cancel { text-align: center; color: #666; }
.sheet input[type=text] { width: 100%; padding: 10px; font-size: 14px; border: 1px solid #ddd; border-radius: 8px; }
.notice { position: fixed; left: 50%; top: 12%; transform: translateX(-50%); z-index: 2147483603; max-width: 80vw;
  background: rgba(20,20,20,.82); color: #fff; padding: 8px 14px; border-radius: 6px; font-size: 13px; pointer-events: none; }
`

/**
 * Assigns `props` as DOM properties, not attributes, which is why `onclick`, `checked` and
 * `textContent` can be passed directly. Children are appended afterwards, so they add to a given
 * `textContent`; strings among them become text nodes, never markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> & { className?: string } = {},
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag)
  Object.assign(node, props)
  node.append(...children)
  return node
}

/**
 * Strings are shown without quotes and undefined as nothing. Records of calls to the page hold the
 * payload as it was before conversion to JSON, so a cycle can get here; the catch keeps one such
 * record from breaking the whole list.
 */
function show(value: unknown) {
  if (value === undefined) return ''
  try {
    return typeof value === 'string' ? value : JSON.stringify(value, null, 1)
  } catch {
    return '[无法显示]'
  }
}

/**
 * The part of the shell's scripting interface that the panel uses. `records` and `settings` are
 * the shell's live objects: reads see the current state, and a write to `settings` counts from the
 * next message on.
 */
interface PanelSource {
  records: ShellRecord[]
  settings: { location: Position | null; transportAnswer: unknown }
  setLocation: (position: Position | null) => void
  clear: () => void
  login: () => Promise<void>
}

/** Mounts the shell's own screens in a shadow root, away from the page's styles. */
export function mountScreens() {
  const host = document.createElement('div')
  host.id = 'native-shell'
  const root = host.attachShadow({ mode: 'open' })
  root.append(el('style', { textContent: STYLE }))
  // Hangs on the root element, so it doesn't depend on the body having been parsed.
  const attach = () => document.documentElement.append(host)
  if (document.documentElement) attach()
  else document.addEventListener('DOMContentLoaded', attach)

  // Set by `connect`, because the shell needs these screens before it can exist and the panel
  // needs the shell. Until then the tab opens nothing.
  let source: PanelSource | undefined
  // Defined only while the panel is open; the tab and `renderPanel` both use it as the open flag.
  let panel: HTMLElement | undefined

  /** A bottom sheet; resolves with what `build` decides, undefined when cancelled. */
  function sheet<T>(
    title: string,
    sub: string | undefined,
    build: (finish: (value: T | undefined) => void) => Node[],
  ) {
    return new Promise<T | undefined>((done) => {
      const mask = el('div', { className: 'mask' })
      // May be called more than once: the promise keeps its first value and removing a detached
      // mask does nothing. That covers a sample picture that finishes drawing after the sheet was
      // cancelled.
      const finish = (value: T | undefined) => {
        mask.remove()
        done(value)
      }
      const body = el('div', { className: 'sheet' }, el('h3', { textContent: title }))
      if (sub) body.append(el('p', { className: 'sub', textContent: sub }))
      body.append(
        ...build(finish),
        el('button', {
          className: 'option cancel',
          textContent: '取消',
          onclick: () => finish(undefined),
        }),
      )
      mask.append(body)
      // Clicks inside the sheet bubble up to the mask as well, so only a click on the mask itself
      // cancels.
      mask.addEventListener('click', (event) => event.target === mask && finish(undefined))
      root.append(mask)
    })
  }

  const option = (label: string, note: string | undefined, onclick: () => void, extra = '') => {
    const button = el('button', { className: `option ${extra}`, onclick }, label)
    if (note) button.append(el('small', { textContent: note }))
    return button
  }

  function renderPanel() {
    // The shell reports changes whether or not the panel is open, so this is often a no-op.
    // Otherwise the list is rebuilt whole, in the order of `records`, newest first.
    if (!panel || !source) return
    const list = panel.querySelector('.list')!
    list.replaceChildren(
      ...source.records.map((r) =>
        el(
          'div',
          { className: `item ${r.direction === 'native→page' ? 'in' : ''}` },
          el(
            'div',
            { className: 'head' },
            el('span', { textContent: r.at }),
            el('span', { textContent: r.direction === 'page→native' ? '页面→原生' : '原生→页面' }),
            el('span', { className: 'name', textContent: messageName(r) }),
          ),
          el('pre', { textContent: r.name === 'getUserToken' ? maskToken(r.data) : show(r.data) }),
          ...(r.reply !== undefined ? [el('pre', { textContent: '应答：' + show(r.reply) })] : []),
          ...(r.note ? [el('pre', { textContent: r.note })] : []),
        ),
      ),
    )
  }

  function openPanel() {
    if (!source) return
    // A constant keeps the checked type inside the callbacks below, where TypeScript would again
    // treat `source` as possibly undefined.
    const s = source
    // With location off, the fields fall back to the same coordinates as the shell's default
    // position, so ticking the box gives a usable place at once. Keep the two in step.
    const lat = el('input', {
      type: 'number',
      step: '0.000001',
      value: String(s.settings.location?.lat ?? 39.0851),
    })
    const lng = el('input', {
      type: 'number',
      step: '0.000001',
      value: String(s.settings.location?.lng ?? 117.1994),
    })
    const on = el('input', { type: 'checkbox', checked: !!s.settings.location })
    // The checkbox decides: while it is off, editing a coordinate still sets null. A cleared
    // number field counts as 0.
    const applyLocation = () =>
      s.setLocation(on.checked ? { lat: Number(lat.value), lng: Number(lng.value) } : null)
    for (const input of [lat, lng, on]) input.addEventListener('change', applyLocation)
    // Ticked for any truthy setting; toggling it stores a plain true or false. An answer queued
    // with `setNext` still goes first.
    const transport = el('input', { type: 'checkbox', checked: !!s.settings.transportAnswer })
    transport.addEventListener('change', () => (s.settings.transportAnswer = transport.checked))
    panel = el(
      'div',
      { className: 'panel' },
      el(
        'header',
        {},
        el('b', { textContent: '模拟原生壳 · 消息' }),
        el('button', {
          className: 'small',
          textContent: '登录账号',
          // Closes the panel, then opens the login sheet. A failed request ends as a notice, not
          // as an unhandled rejection.
          onclick: () => {
            closePanel()
            s.login().catch((error: unknown) => screens.notice(String(error)))
          },
        }),
        el('button', { className: 'small', textContent: '清空', onclick: () => s.clear() }),
        el('button', { className: 'small', textContent: '收起', onclick: closePanel }),
      ),
      el(
        'div',
        { className: 'controls' },
        el('label', {}, on, '定位已开启', lat, lng),
        el('label', {}, transport, '运单上报（startWaybillNo / endWaybillNo）应答成功'),
      ),
      el('div', { className: 'sms' }),
      el('div', { className: 'list' }),
    )
    root.append(panel)
    // Needs `panel` to be assigned already, since the list is drawn into it.
    renderPanel()
    // Not awaited, so the records show at once and the texts follow. They are fetched once per
    // opening; newer ones appear after reopening.
    void showTexts(panel)
  }

  // the codes the stand-in texted, as they would arrive on the phone
  async function showTexts(at: HTMLElement) {
    // A body that isn't JSON counts as no texts, which leaves the box empty and therefore hidden.
    const texts = (await (await fetch('/__test/sms')).json().catch(() => [])) as {
      phone: string
      text: string
      at: string
    }[]
    // Searches the panel it was given, not the current `panel`, which may have been closed or
    // replaced during the fetch. Shown are the last three entries, last first: of texts 1 to 5,
    // these are 5, 4 and 3.
    const box = at.querySelector('.sms')
    if (!box || !Array.isArray(texts) || !texts.length) return
    box.replaceChildren(
      el('b', { textContent: '短信' }),
      ...texts
        .slice(-3)
        .reverse()
        .map((t) => el('pre', { textContent: `${t.at} ${t.phone}\n${t.text}` })),
    )
  }

  function closePanel() {
    // Closing twice does no harm. Clearing the variable makes the next tap open a new panel with
    // current settings.
    panel?.remove()
    panel = undefined
  }

  const tab = el('button', {
    className: 'tab',
    textContent: '原生壳',
    title: '模拟原生壳的消息（可上下拖动）',
  })
  draggableAlongEdge(tab, () => (panel ? closePanel() : openPanel()))
  root.append(tab)

  // The screens that ask something resolve to undefined when cancelled, and the shell then drops
  // the action.
  const screens: ShellScreens = {
    async login() {
      const carriers = (await (await fetch('/__test/carriers')).json()) as {
        label: string
        carrierNo: string
        carrierNickName: string
        userPhone: string
      }[]
      // The sheet yields only the carrier's number; the token is requested after the choice, so
      // cancelling issues none.
      const carrierNo = await sheet<string>('登录', '选择一个测试账号', (finish) =>
        carriers.map((c) =>
          option(c.carrierNickName, `${c.label} ${c.userPhone}`, () => finish(c.carrierNo)),
        ),
      )
      return carrierNo ? issuedToken(carrierNo) : undefined
    },
    pickImage(hintName) {
      return sheet<Blob>('上传照片', hintName, (finish) => {
        const file = el('input', {
          type: 'file',
          accept: 'image/png,image/jpeg',
        })
        file.style.display = 'none'
        // A change event without a file gives undefined, the same as cancelling.
        file.addEventListener('change', () => finish(file.files?.[0]))
        // The blob from `samplePicture` must be passed on as the same object: the upload looks up
        // which sample it shows by that object, and a copy would lose it.
        return [
          option('使用示例图片', hintName, () => void samplePicture(hintName).then(finish)),
          option('模糊的照片', '无法识别', () => void samplePicture('blurred').then(finish)),
          option('从相册选择', undefined, () => file.click()),
          file,
        ]
      })
    },
    scan() {
      return sheet<string>('扫一扫', '输入二维码内容，或选一个示例', (finish) => {
        // Confirming an empty field gives '', which the shell still hands to the page; only
        // cancelling gives undefined.
        const input = el('input', { type: 'text', placeholder: '二维码内容' })
        return [
          input,
          option('确定', undefined, () => finish(input.value), 'primary'),
          ...sampleCodes.map((code) => option(code.label, undefined, () => finish(code.text))),
        ]
      })
    },
    sign(kind) {
      // `kind` is the message type and only changes the title; both kinds offer the same choices.
      const title = kind === 'faceSignContract' ? '人脸识别签署' : '电子签章'
      return sheet<'sign' | 'refuse'>(title, '签署页面', (finish) => [
        option('签署完成', undefined, () => finish('sign'), 'primary'),
        option('拒绝签署', undefined, () => finish('refuse')),
      ])
    },
    // No password is typed here: the choice tells the shell whether to send the right password or
    // a wrong one.
    payPassword() {
      return sheet<'right' | 'wrong'>('支付密码', '输入支付密码归账', (finish) => [
        option('输入正确密码', undefined, () => finish('right'), 'primary'),
        option('输入错误密码', undefined, () => finish('wrong')),
      ])
    },
    notice(text) {
      // Each notice has its own element and timer, so an older one running out doesn't cut a newer
      // one short.
      const note = el('div', { className: 'notice', textContent: text })
      root.append(note)
      setTimeout(() => note.remove(), 1800)
    },
    changed: () => renderPanel(),
  }

  return {
    screens,
    connect(from: PanelSource) {
      source = from
    },
  }
}

/** Lets the tab be dragged up and down its edge, out of the page's way; a tap without a drag opens. */
function draggableAlongEdge(tab: HTMLElement, tap: () => void) {
  // Set while a pointer is down on the tab. Positions are worked out from where the drag began, so
  // rounding doesn't add up over many moves.
  let start: { pointer: number; y: number; top: number; moved: boolean } | undefined
  tab.addEventListener('pointerdown', (event) => {
    start = { pointer: event.pointerId, y: event.clientY, top: tab.offsetTop, moved: false }
    // Capture keeps move and up events coming to the tab when the pointer leaves it, which a
    // narrow tab would otherwise soon lose.
    tab.setPointerCapture(event.pointerId)
  })
  tab.addEventListener('pointermove', (event) => {
    if (!start || event.pointerId !== start.pointer) return
    const shift = event.clientY - start.y
    // Less than 6 px of movement still counts as a tap. Once passed, the limit no longer applies,
    // so dragging back to the start stays a drag.
    if (!start.moved && Math.abs(shift) < 6) return
    start.moved = true
    const highest = window.innerHeight - tab.offsetHeight
    // Keeps the tab inside the window. In a window 800 px high, a 60 px tab starting at 304 and
    // dragged down 500 would land at 804 and is held at 740.
    tab.style.top = `${Math.max(0, Math.min(highest, start.top + shift))}px`
  })
  const end = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.pointer) return
    const moved = start.moved
    start = undefined
    // A cancelled pointer ends the drag but never opens the panel.
    if (!moved && event.type === 'pointerup') tap()
  }
  tab.addEventListener('pointerup', end)
  tab.addEventListener('pointercancel', end)
  // keyboard users still open it
  tab.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // The tab has no click listener, so the key calls `tap` directly and the browser's own
      // action for it is suppressed.
      event.preventDefault()
      tap()
    }
  })
}

// login tokens stay out of view, as in the client's own log
function maskToken(value: unknown) {
  // Keeps the first four and last two characters, enough to tell tokens apart: 'tok-from-sheet'
  // becomes 'tok-…et'.
  return typeof value === 'string' && value.length > 8
    ? `${value.slice(0, 4)}…${value.slice(-2)}`
    : show(value)
}

/**
 * Page messages share the handler name `getDataFormVue`, so the list shows their `type` instead.
 * Data that is null, plain text or without a text `type` falls back to the handler name.
 */
function messageName(r: ShellRecord) {
  const data = r.data as { type?: unknown } | null
  if (
    r.name === 'getDataFormVue' &&
    data &&
    typeof data === 'object' &&
    typeof data.type === 'string'
  ) {
    return data.type
  }
  return r.name
}
