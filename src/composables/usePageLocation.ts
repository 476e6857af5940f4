import { getCurrentInstance, getCurrentScope, inject, onScopeDispose, shallowRef } from 'vue'
import type { Ref, ShallowRef } from 'vue'
import { $console, appMessage, registerhandler } from '@/bridge'
import type { BridgeMessage, InboundHandler, NativeLocation } from '@/bridge'
import { onUnload } from '@/platform/lifecycle'
import { pageKey } from '@/platform/pageContext'

/** The two bridge operations positioning needs; tests hand in fakes. */
interface LocationBridge {
  appMessage: (message: BridgeMessage) => void
  registerhandler: (name: 'location', handler: InboundHandler<'location'>) => void
}

export interface UsePageLocationOptions {
  /**
   * What the page does with an answer: a position, or null when location is off. The text it
   * returns is the reply to the native shell; none, no reply.
   */
  onLocation?: (position: NativeLocation | null) => string | void
  /**
   * After an answer the page goes on taking the positions the native shell sends later, while it
   * is open (location switched on after an answer without a position); default false.
   */
  keepListening?: boolean
  bridge?: LocationBridge
}

export interface UsePageLocationReturn {
  /** the last answer: undefined before any, null when location is off */
  location: ShallowRef<NativeLocation | null | undefined>
  /** an answer is awaited */
  asking: Readonly<Ref<boolean>>
  /** Asks the native shell for the phone's position (`getLocation`). */
  ask: () => void
  /** Lets the user switch location on (`openLocation`); the position that follows comes here. */
  openLocation: () => void
}

interface Asker {
  open: () => boolean
  keepListening: boolean
  deliver: (position: NativeLocation | null) => string | void
}

const defaultBridge: LocationBridge = { appMessage, registerhandler }
// per bridge, the askers waiting for an answer, oldest first
const waiting = new WeakMap<LocationBridge, Set<Asker>>()

function coordinate(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
}

function positionOf(payload: unknown): NativeLocation | null {
  if (!payload || typeof payload !== 'object') return null
  const { lat, lng } = payload as { lat?: unknown; lng?: unknown }
  const position = { lat: coordinate(lat), lng: coordinate(lng) }
  return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : null
}

function dispatcher(bridge: LocationBridge): InboundHandler<'location'> {
  return (payload, reply) => {
    const askers = waiting.get(bridge)
    if (!askers?.size) return
    const position = positionOf(payload)
    // newest first: the page on top answers the native shell
    const served = [...askers].reverse()
    askers.clear()
    for (const asker of [...served].reverse())
      if (asker.keepListening && asker.open()) askers.add(asker)
    let answer: string | undefined
    for (const asker of served) {
      if (!asker.open()) continue
      try {
        const text = asker.deliver(position)
        if (answer === undefined && typeof text === 'string') answer = text
      } catch (error) {
        $console.error(error)
      }
    }
    if (answer !== undefined) reply(answer)
  }
}

const dispatchers = new WeakMap<LocationBridge, InboundHandler<'location'>>()

/**
 * The phone's position for the page that asks. The bridge holds one `location` handler for the
 * whole web view, while several pages may be alive; one shared handler hands each answer to the
 * askers still waiting on open pages, and to nobody else.
 */
export function usePageLocation(options: UsePageLocationOptions = {}): UsePageLocationReturn {
  const { onLocation, keepListening = false, bridge = defaultBridge } = options
  const page = getCurrentInstance() ? inject(pageKey, undefined) : undefined
  const location = shallowRef<NativeLocation | null | undefined>()
  const asking = shallowRef(false)
  let closed = false

  const asker: Asker = {
    open: () => !closed && !page?.unloaded,
    keepListening,
    deliver(position) {
      asking.value = false
      location.value = position
      return onLocation?.(position)
    },
  }

  function wait() {
    if (!asker.open()) return false
    let askers = waiting.get(bridge)
    if (!askers) waiting.set(bridge, (askers = new Set()))
    askers.delete(asker)
    askers.add(asker)
    let handler = dispatchers.get(bridge)
    if (!handler) dispatchers.set(bridge, (handler = dispatcher(bridge)))
    // registered on every ask: a handler put under the name elsewhere must not take the answer
    bridge.registerhandler('location', handler)
    asking.value = true
    return true
  }

  function ask() {
    if (wait()) bridge.appMessage({ type: 'getLocation' })
  }

  function openLocation() {
    if (wait()) bridge.appMessage({ type: 'openLocation' })
  }

  function close() {
    closed = true
    asking.value = false
    waiting.get(bridge)?.delete(asker)
  }

  onUnload(close)
  if (getCurrentScope()) onScopeDispose(close)

  return { location, asking, ask, openLocation }
}
