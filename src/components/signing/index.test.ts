/*
 * Drives the contract signing composable through a fake native shell and fake server calls. A test
 * starts a signing, reads the messages the shell received, then lets the shell call back and
 * checks which contract number is finished and who is told. The composable keeps its waiting
 * signers and its handler in module state that outlives a test, so every signing runs in its own
 * effect scope, stopped after the test.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { backUrl } from '@/settings'
import { fakeShell, type FakeShell } from '@/test/shell'
import {
  signingLink,
  useContractSigning,
  type SigningApi,
  type SigningWaybill,
  type UseContractSigningOptions,
} from './index'

const waybill: SigningWaybill = {
  waybillNo: 'YD202405200001',
  driverName: '张建国',
  orderStartAddress: '河北省唐山市丰南区钢城大道88号',
  orderEndAddress: '天津市滨海新区新港二号路35号',
}

const envelope = <T>(data: T) =>
  Promise.resolve({ success: true, errorCode: null, message: '', data })
// the pipeline rejects with a plain record, as the pages receive it
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const refusal = (code: number, errorMsg: string) => Promise.reject({ code, errorMsg })

let shell: FakeShell
let api: { [K in keyof SigningApi]: ReturnType<typeof vi.fn> }
const scopes: ReturnType<typeof effectScope>[] = []

/**
 * Stands for one open page. There is no component instance, so the scope is what ties the signing
 * to a lifetime, and close() ends it as leaving the page would. The options are spread last, so a
 * test can replace any default given here.
 */
function signing(options: UseContractSigningOptions = {}) {
  const scope = effectScope()
  scopes.push(scope)
  const onSigned = vi.fn()
  const result = scope.run(() =>
    useContractSigning({ onSigned, api: api as unknown as SigningApi, ...options }),
  )!
  return { ...result, onSigned, close: () => scope.stop() }
}

/**
 * Console lines reach the shell as messages too, so the face signing ones are filtered out by
 * type.
 */
const faceMessages = () => shell.messages.filter((m) => m.type === 'faceSignContract')
const callBack = () => shell.call('electronicSignatureCallBack', { result: 'signed' })

beforeEach(() => {
  shell = fakeShell()
  // Both ways of starting share this counter, which restarts with each test: the first start gives
  // HT1 and the second HT2, so a finish shows which start it belongs to.
  let started = 0
  const started$ = () => {
    started += 1
    return envelope({
      contactNo: `HT${started}`,
      personalSignatureUrl: `https://esign.halvo56.com/face/sign?contactNo=HT${started}`,
    })
  }
  api = {
    basicConfiguration: vi.fn(() => envelope({ faceRecognition: 1 })),
    personalSignatureFace: vi.fn(started$),
    getContract: vi.fn(started$),
    personalSignatureFaceSignFinish: vi.fn(() => envelope(true)),
  }
})
// Stopping a scope takes its signer off the module's waiting list; splice also empties the array
// for the next test.
afterEach(() => scopes.splice(0).forEach((s) => s.stop()))

describe('the signing link', () => {
  it('appends the return address as one encoded component', () => {
    // The address already has a query, so the return address joins with "&". Without the encoding,
    // its own "&e=2" would read as a separate parameter of the signing page.
    expect(
      signingLink('https://esign.halvo56.com/face/sign?contactNo=HT1', 'https://a.b/c?d=1&e=2'),
    ).toBe(
      'https://esign.halvo56.com/face/sign?contactNo=HT1&backUrl=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3D2',
    )
  })
})

describe('signing as the order confirmation does', () => {
  it('face signing: starts, opens the provider, and finishes when the native shell calls back', async () => {
    const s = signing()
    // True here means only that the provider's page was opened; the contract is signed later,
    // hence the waiting state and the silent onSigned below.
    expect(await s.sign(waybill)).toBe(true)
    expect(api.personalSignatureFace).toHaveBeenCalledWith({ ...waybill, faceRecognition: 1 })
    expect(faceMessages()).toEqual([
      {
        type: 'faceSignContract',
        title: '',
        link: `https://esign.halvo56.com/face/sign?contactNo=HT1&backUrl=${encodeURIComponent(backUrl)}`,
      },
    ])
    expect(s.state.value).toBe('waiting')
    expect(s.onSigned).not.toHaveBeenCalled()

    expect(callBack()).toBe('收到电子签章回调')
    // The shell gets its reply at once, while the finish request is still running, so pending
    // promises must settle before the result is checked.
    await flushPromises()
    expect(api.personalSignatureFaceSignFinish).toHaveBeenCalledExactlyOnceWith({
      contactNo: 'HT1',
    })
    expect(s.onSigned).toHaveBeenCalledExactlyOnceWith('face')
    expect(s.state.value).toBe('idle')
  })

  // With null there is no value to convert, so the default start mode of 1 holds; the 0 row shows
  // that a zero counts as an answer.
  it.each([
    ['the configuration says 0', { faceRecognition: 0 }, 0],
    ['the configuration says 1', { faceRecognition: 1 }, 1],
    ['the configuration has no answer', null, 1],
  ])('%s: signing mode %d', async (_case, answer, mode) => {
    api.basicConfiguration.mockReturnValue(envelope(answer))
    const s = signing()
    await s.loadConfiguration()
    expect(s.mode.value).toBe(mode)
  })

  it('keeps the start value when the configuration fails', async () => {
    api.basicConfiguration.mockReturnValue(refusal(500, '网络异常'))
    const s = signing({ startMode: 0 })
    await s.loadConfiguration()
    expect(s.mode.value).toBe(0)
  })

  it('by the back end: the same request with faceRecognition 0, no message to the native shell', async () => {
    api.basicConfiguration.mockReturnValue(envelope({ faceRecognition: 0 }))
    const s = signing()
    await s.loadConfiguration()
    expect(await s.sign(waybill)).toBe(true)
    expect(api.personalSignatureFace).toHaveBeenCalledWith({ ...waybill, faceRecognition: 0 })
    // Log messages are left out because console output also travels to the shell and says nothing
    // about a page being opened.
    expect(shell.messages.filter((m) => m.type !== 'log')).toEqual([])
    expect(s.onSigned).toHaveBeenCalledExactlyOnceWith('server')
  })

  it('a refused start writes the note and the rejection, and can be tried again', async () => {
    // Only the first start is refused; later calls fall back to the default answer, which lets the
    // same signing be tried again below.
    api.personalSignatureFace.mockReturnValueOnce(refusal(100110, '运单不存在'))
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const s = signing({ failureNote: '签约失败' })
    expect(await s.sign(waybill)).toBe(false)
    // With a note set, the rejection is written as one line of JSON text; without one, the raw
    // error would be logged.
    expect(printed.mock.calls).toEqual([
      ['签约失败'],
      [JSON.stringify({ code: 100110, errorMsg: '运单不存在' })],
    ])
    const logged = shell.messages.filter((m) => m.type === 'log').map((m) => m.value)
    expect(logged).toEqual(['签约失败', JSON.stringify({ code: 100110, errorMsg: '运单不存在' })])
    expect(s.state.value).toBe('idle')
    expect(faceMessages()).toEqual([])
    expect(await s.sign(waybill)).toBe(true)
    expect(s.state.value).toBe('waiting')
  })
})

describe('signing as the waybill confirmations do', () => {
  it('face signing starts with getContract', async () => {
    const s = signing({ faceStart: 'getContract' })
    await s.sign(waybill)
    expect(api.getContract).toHaveBeenCalledWith({
      waybillNo: waybill.waybillNo,
      driverName: '张建国',
    })
    expect(api.personalSignatureFace).not.toHaveBeenCalled()
    expect(faceMessages()).toHaveLength(1)
  })

  // The address is checked before the signer starts to wait, so a refusal leaves no open signing
  // behind. The bad answer is given once, and the second attempt gets a proper address from the
  // default.
  it.each(['', 'javascript:alert(1)', null])(
    'a signing address %j that is no web address opens nothing and can be tried again',
    async (address) => {
      api.getContract.mockReturnValueOnce(
        envelope({ contactNo: 'HT0', personalSignatureUrl: address }),
      )
      const s = signing({ faceStart: 'getContract' })
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
      expect(await s.sign(waybill)).toBe(false)
      expect(faceMessages()).toHaveLength(0)
      expect(logged).toHaveBeenCalledWith(
        `refused faceSignContract: not a web address: ${String(address)}`,
      )
      expect(await s.sign(waybill)).toBe(true)
      expect(faceMessages()).toHaveLength(1)
    },
  )

  it('by the back end with faceRecognition 0', async () => {
    const s = signing({ faceStart: 'getContract', startMode: 0 })
    await s.sign(waybill)
    // Even when face signings start with getContract, signing by the back end goes through
    // personalSignatureFace, with the mode sent as 0.
    expect(api.personalSignatureFace).toHaveBeenCalledWith({ ...waybill, faceRecognition: 0 })
    expect(api.getContract).not.toHaveBeenCalled()
    expect(s.onSigned).toHaveBeenCalledWith('server')
  })
})

describe('the native shell calling back', () => {
  // Creating the composable already registers the handler, so the call is answered, but the signer
  // is idle and no finish is sent.
  it('finishes nothing when no signing waits for it', async () => {
    const s = signing()
    expect(callBack()).toBe('收到电子签章回调')
    await flushPromises()
    expect(api.personalSignatureFaceSignFinish).not.toHaveBeenCalled()
    expect(s.onSigned).not.toHaveBeenCalled()
  })

  it('a second call after the signing finished is ignored', async () => {
    const s = signing()
    await s.sign(waybill)
    callBack()
    await flushPromises()
    // The first call left the state idle and took the signer off the list, so this one finds
    // nobody waiting.
    callBack()
    await flushPromises()
    expect(api.personalSignatureFaceSignFinish).toHaveBeenCalledTimes(1)
    expect(s.onSigned).toHaveBeenCalledTimes(1)
  })

  // Signings on one bridge share one handler, so registering again does not take the call from an
  // earlier page. The handler picks the latest signer that is really waiting: first the earlier
  // page, and after the second has closed, none.
  it('reaches only the page that waits, not a closed one nor one that registered later', async () => {
    const first = signing()
    await first.sign(waybill)
    const second = signing()
    // the later page registers the name but signs nothing: the call still belongs to the first
    callBack()
    await flushPromises()
    expect(first.onSigned).toHaveBeenCalledWith('face')
    expect(second.onSigned).not.toHaveBeenCalled()

    await second.sign(waybill)
    second.close()
    callBack()
    await flushPromises()
    // Still the one finish from the first page; closing removed the second signer although its
    // provider page had been opened.
    expect(api.personalSignatureFaceSignFinish).toHaveBeenCalledTimes(1)
    expect(second.onSigned).not.toHaveBeenCalled()
  })

  // A refused finish puts the state back to waiting and keeps both the signer and its number, so
  // HT1 is sent twice.
  it('after a refused finish it waits on, and the next call finishes with the same number', async () => {
    api.personalSignatureFaceSignFinish.mockReturnValueOnce(refusal(100120, '合同尚未签署完成'))
    const s = signing()
    await s.sign(waybill)
    callBack()
    await flushPromises()
    expect(s.state.value).toBe('waiting')
    expect(s.onSigned).not.toHaveBeenCalled()
    callBack()
    await flushPromises()
    expect(api.personalSignatureFaceSignFinish.mock.calls).toEqual([
      [{ contactNo: 'HT1' }],
      [{ contactNo: 'HT1' }],
    ])
    expect(s.onSigned).toHaveBeenCalledWith('face')
  })

  // Starting again moves the same signer to the end of the list instead of adding it twice, so one
  // call sends one finish, with HT2.
  it('a second start replaces the number the finish sends', async () => {
    const s = signing()
    await s.sign(waybill)
    await s.sign(waybill)
    callBack()
    await flushPromises()
    expect(api.personalSignatureFaceSignFinish).toHaveBeenCalledExactlyOnceWith({
      contactNo: 'HT2',
    })
  })

  it('takes the name back from a handler registered elsewhere when it starts waiting', async () => {
    const s = signing()
    const other = vi.fn()
    const { registerhandler } = await import('@/bridge')
    // Registered after the composable took the name but before signing starts, so only the fresh
    // registration made on starting to wait can win the call back.
    registerhandler('electronicSignatureCallBack', other)
    await s.sign(waybill)
    callBack()
    await flushPromises()
    expect(other).not.toHaveBeenCalled()
    expect(s.onSigned).toHaveBeenCalledWith('face')
  })
})
