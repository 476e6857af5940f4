import { getCurrentInstance, getCurrentScope, inject, onScopeDispose, readonly, ref } from 'vue'
import type { Ref } from 'vue'
import {
  basicConfiguration,
  getContract,
  personalSignatureFace,
  personalSignatureFaceSignFinish,
} from '@/api'
import { backUrl } from '@/settings'
import { $console, appMessage, badLinkText, registerhandler } from '@/bridge'
import type { BridgeMessage, InboundHandler } from '@/bridge'
import { onUnload } from '@/platform/lifecycle'
import { pageKey } from '@/platform/pageContext'
import { showToast } from '@/platform/ui'
import { isWebAddress } from '@/utils/url'

/** The waybill whose transport contract is signed, and its two ends. */
export interface SigningWaybill {
  waybillNo: string
  driverName: string
  orderStartAddress: string
  orderEndAddress: string
}

/** How the contract got signed: at the provider with face recognition, or by the back end. */
export type SignedBy = 'face' | 'server'

/** idle; waiting for the native shell's call after the provider's page opened; finishing there. */
type SigningState = 'idle' | 'waiting' | 'finishing'

/** The server operations of the sequence; tests hand in fakes. */
export interface SigningApi {
  basicConfiguration: typeof basicConfiguration
  personalSignatureFace: typeof personalSignatureFace
  getContract: typeof getContract
  personalSignatureFaceSignFinish: typeof personalSignatureFaceSignFinish
}

interface SigningBridge {
  appMessage: (message: BridgeMessage) => void
  registerhandler: (
    name: 'electronicSignatureCallBack',
    handler: InboundHandler<'electronicSignatureCallBack'>,
  ) => void
}

export interface UseContractSigningOptions {
  /** the signing mode until the configuration answers: 1 face signing, else by the back end */
  startMode?: number
  /**
   * The request that starts a face signing. `personalSignatureFace` (the order confirmation)
   * is sent for both modes with the mode as `faceRecognition`; with `getContract` (the waybill
   * confirmations) the back end signs on `personalSignatureFace` with `faceRecognition` 0.
   */
  faceStart?: 'personalSignatureFace' | 'getContract'
  /** the console line written before a failed start's rejection; none writes the rejection alone */
  failureNote?: string
  /** runs once the contract is signed */
  onSigned?: (by: SignedBy) => unknown
  api?: SigningApi
  bridge?: SigningBridge
}

export interface UseContractSigningReturn {
  /** the signing mode: 1 face signing, anything else by the back end */
  mode: Readonly<Ref<number>>
  state: Readonly<Ref<SigningState>>
  /** the signing waiting for the native shell; empty when none started */
  contactNo: Readonly<Ref<string>>
  /** Asks the platform how to sign; a failure keeps the start mode. */
  loadConfiguration: () => Promise<void>
  /**
   * Starts the signing of `waybill`. Resolves once the back end has signed, or once the
   * provider's page is open; false when the start was refused.
   */
  sign: (waybill: SigningWaybill) => Promise<boolean>
}

const defaultApi: SigningApi = {
  basicConfiguration,
  personalSignatureFace,
  getContract,
  personalSignatureFaceSignFinish,
}
const defaultBridge: SigningBridge = { appMessage, registerhandler }

interface Signer {
  /** waiting for the native shell, on an open page */
  waiting: () => boolean
  finish: () => void
}

// per bridge, the signers in the order they started to wait
const waitingSigners = new WeakMap<SigningBridge, Signer[]>()
const dispatchers = new WeakMap<SigningBridge, InboundHandler<'electronicSignatureCallBack'>>()

// The native shell's call reaches the one signing that waits for it, the latest one first; a call
// no signing waits for (a closed page's, a second one) finishes nothing.
function dispatcher(bridge: SigningBridge): InboundHandler<'electronicSignatureCallBack'> {
  let handler = dispatchers.get(bridge)
  if (handler) return handler
  handler = (_payload, reply) => {
    reply('收到电子签章回调')
    const signers = waitingSigners.get(bridge) ?? []
    const signer = [...signers].reverse().find((s) => s.waiting())
    signer?.finish()
  }
  dispatchers.set(bridge, handler)
  return handler
}

/** The provider's signing page with the return address appended. */
export function signingLink(personalSignatureUrl: string, returnAddress = backUrl): string {
  return `${personalSignatureUrl}&backUrl=${encodeURIComponent(returnAddress)}`
}

/** A rejection as one line of JSON text for the console. */
function rejectionText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

/**
 * The signing of a waybill's transport contract, shared by the order confirmation and the
 * loading and unloading confirmations: by face recognition through the native shell when the
 * platform asks for it, else by the back end.
 */
export function useContractSigning(
  options: UseContractSigningOptions = {},
): UseContractSigningReturn {
  const {
    startMode = 1,
    faceStart = 'personalSignatureFace',
    failureNote,
    onSigned,
    api = defaultApi,
    bridge = defaultBridge,
  } = options
  const page = getCurrentInstance() ? inject(pageKey, undefined) : undefined
  const mode = ref(startMode)
  const state = ref<SigningState>('idle')
  const contactNo = ref('')
  let closed = false

  const signer: Signer = {
    waiting: () => state.value === 'waiting' && !closed && !page?.unloaded,
    finish: () => void finish(),
  }

  function take() {
    bridge.registerhandler('electronicSignatureCallBack', dispatcher(bridge))
  }

  function wait() {
    const signers = waitingSigners.get(bridge) ?? []
    waitingSigners.set(bridge, [...signers.filter((s) => s !== signer), signer])
    // another page may have put its own handler under the name meanwhile
    take()
    state.value = 'waiting'
  }

  function stopWaiting() {
    const signers = waitingSigners.get(bridge)
    if (signers)
      waitingSigners.set(
        bridge,
        signers.filter((s) => s !== signer),
      )
  }

  async function finish() {
    state.value = 'finishing'
    try {
      await api.personalSignatureFaceSignFinish({ contactNo: contactNo.value })
    } catch {
      // the pipeline has shown why; a later call of the native shell tries again
      if (!closed) state.value = 'waiting'
      return
    }
    state.value = 'idle'
    stopWaiting()
    try {
      await onSigned?.('face')
    } catch (error) {
      // the native shell's call has no one to report to
      $console.error(error)
    }
  }

  async function loadConfiguration() {
    try {
      const { data } = await api.basicConfiguration()
      const face = data?.faceRecognition
      if (face !== undefined && face !== null && String(face).trim() !== '') {
        mode.value = Number(face)
      }
    } catch {
      // the start value holds
    }
  }

  function logFailure(error: unknown) {
    if (failureNote) $console.log(failureNote)
    $console.log(failureNote ? rejectionText(error) : error)
  }

  /** Opens the provider's page; a signing address that is no web address is refused. */
  function openProvider(url: string | null | undefined): boolean {
    if (!isWebAddress(url)) {
      $console.log(`refused faceSignContract: not a web address: ${String(url)}`)
      showToast(badLinkText)
      return false
    }
    wait()
    bridge.appMessage({ type: 'faceSignContract', title: '', link: signingLink(url) })
    return true
  }

  async function sign(waybill: SigningWaybill): Promise<boolean> {
    const face = mode.value === 1
    const { waybillNo, driverName, orderStartAddress, orderEndAddress } = waybill
    try {
      if (faceStart === 'personalSignatureFace' || !face) {
        const { data } = await api.personalSignatureFace({
          orderEndAddress,
          orderStartAddress,
          waybillNo,
          driverName,
          faceRecognition: faceStart === 'personalSignatureFace' ? mode.value : 0,
        })
        if (faceStart === 'personalSignatureFace') contactNo.value = data?.contactNo ?? ''
        if (face) return openProvider(data?.personalSignatureUrl)
      } else {
        const { data } = await api.getContract({ waybillNo, driverName })
        contactNo.value = data?.contactNo ?? ''
        return openProvider(data?.personalSignatureUrl)
      }
    } catch (error) {
      logFailure(error)
      return false
    }
    await onSigned?.('server')
    return true
  }

  take()
  const close = () => {
    closed = true
    stopWaiting()
  }
  onUnload(close)
  if (getCurrentScope()) onScopeDispose(close)

  return {
    mode: readonly(mode),
    state: readonly(state),
    contactNo: readonly(contactNo),
    loadConfiguration,
    sign,
  }
}
