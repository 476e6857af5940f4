// The loading and unloading confirmations run one flow: quantity, photo, signing, the transport
// report to the native shell, then the upload and the return to the waybill pages.
import { computed, ref, shallowRef } from 'vue'
import {
  getWaybillAddress,
  messageWaybillNo,
  queryContract,
  sendInfo,
  uploadHandover,
  uploadShipment,
  waybillSubmit,
} from '@/api'
import { error_waybill, isTokenLoss } from '@/api/errorCodes'
import { showModal } from '@/api/modal'
import type { RequestFailure } from '@/api/request'
import type { WaybillAddress, WaybillContractInfo } from '@/api/records/waybill'
import type { PendingWaybillMessage, WaybillSendInfoAnswer } from '@/api/records/waybillConfirm'
import { storedImagePath } from '@/settings'
import { $console, appMessage } from '@/bridge'
import {
  listenForImages,
  releaseImages,
  requestImage,
} from '@/components/uploadImage/imageDispatch'
import { useContractSigning } from '@/components/signing'
import { onLoad, onShow, onUnload } from '@/platform/lifecycle'
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  redirectTo,
  switchTab,
  type PageQuery,
} from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store'
import { getHandOff, setHandOff, type SendWaybillData } from '@/store/handOffs'
import { profileOf } from '@/store/profile'
import { isShortHaul } from '../waybillStates'
import { locationReport } from '../locationReport'
import { useChangeNotice } from './useChangeNotice'
import {
  loadingRecord,
  missingLoadingConfirm,
  missingLoadingText,
  shortHaulSubmit,
  isFromLoading,
} from '../waybillReceiveConfirm.rules'
import {
  agreementPreset,
  badPhotoToast,
  canSubmit,
  isSigned,
  limitToast,
  photoRequest,
  poundUpload,
  REPORT_TIMEOUT,
  presetTonnage,
  readTonnage,
  receiveAgreementRow,
  refreshedRoutes,
  returnDelta,
  sendAgreementRow,
  sendInfoHandOff,
  tonnageIssue,
  uploadedPhotoPath,
  type PoundEnd,
  type TonnageEntry,
} from '../waybillSendConfirm.rules'
import { callPage } from '@/platform/pageCalls'

const emptyRecord = (): SendWaybillData => ({
  waybillNo: '',
  distanceType: undefined,
  rulesType: undefined,
  startCountrySubdivisionCode: undefined,
  endCountrySubdivisionCode: undefined,
  startLongitude: undefined,
  startLatitude: undefined,
  endLongitude: undefined,
  endLatitude: undefined,
  startLocationText: undefined,
  endLocationText: undefined,
  driverName: undefined,
  vehicleNumber: undefined,
  taxSource: undefined,
})

const isFailure = (error: unknown): error is RequestFailure =>
  !!error && typeof error === 'object' && 'errorMsg' in error

/** Tells the waybill pages on the stack to reload, then goes back as `end` does. */
function returnWithRefresh(end: PoundEnd) {
  const pages = getCurrentPages()
  for (const page of pages) {
    for (const route of refreshedRoutes) callPage(page, route, 'loadData')
  }
  const delta = returnDelta(
    end,
    pages.map((p) => p.route),
  )
  // opened alone, there is nothing to go back to: the waybill tab shows the result
  if (pages.length < 2 || delta < 1) void switchTab('/pages/waybill/waybill')
  else void navigateBack(delta)
}

/** The query of the two confirmation pages this runs. */
type ConfirmQuery = PageQuery<
  '/pages/waybill/waybillSendConfirm' | '/pages/waybill/waybillReceiveConfirm'
>

/** The flow of one confirmation page, `send` for loading and `receive` for unloading. */
export function usePoundConfirm(end: PoundEnd) {
  const store = useAppStore()
  const owner = {}
  const waybillNo = ref('')
  /** opened without a waybill number */
  const missing = ref(false)
  const record = shallowRef<SendWaybillData>(emptyRecord())
  const tonnage = ref<TonnageEntry>({ text: '', quantity: 0 })
  /** full address of the photo, as the native shell reports it */
  const image = ref('')
  const address = shallowRef<WaybillAddress>()
  const sendData = shallowRef<WaybillSendInfoAnswer>()
  const contractInfo = shallowRef<WaybillContractInfo>()
  const isAgree = ref(false)
  const isShowProtocol = ref(false)
  /** the upload runs */
  const isLoading = ref(false)
  /** a tap's attempt runs: checks, signing, the report */
  const attempting = ref(false)
  /** the report and the upload run */
  const stepping = ref(false)
  const isFormSend = ref('0')
  const messageVO = shallowRef<PendingWaybillMessage & { handled: string }>()
  const { showing: show, announce } = useChangeNotice()
  // the native shell took this page's report: a retry of the upload reports nothing again
  let reported = false
  // signed on this page: a retry does not sign again
  let signedHere = false

  const carrierParentType = computed(() => profileOf(store.userInfo)?.carrierParentType)
  const shortHaul = computed(() => isShortHaul(record.value.distanceType))
  const facts = computed(() => ({
    distanceType: record.value.distanceType,
    carrierParentType: carrierParentType.value,
    contract: contractInfo.value,
    fromLoading: isFromLoading(isFormSend.value),
  }))
  const showAgreement = computed(() =>
    end === 'send' ? sendAgreementRow(facts.value) : receiveAgreementRow(facts.value),
  )
  const issue = computed(() => tonnageIssue(tonnage.value, end))
  const busy = computed(() => attempting.value || stepping.value)
  const enabled = computed(() =>
    canSubmit({
      quantity: tonnage.value.quantity,
      image: image.value,
      isAgree: isAgree.value,
      busy: busy.value,
    }),
  )
  /** the loading page of a short haul only hands on to the unloading page */
  const handsOn = computed(() => end === 'send' && shortHaul.value)

  const signing = useContractSigning({
    startMode: end === 'send' ? 0 : 1,
    faceStart: 'getContract',
    onSigned: () => {
      signedHere = true
      return step()
    },
  })

  function typeTonnage(typed: string) {
    tonnage.value = readTonnage(typed)
  }

  function takePhoto() {
    requestImage(
      owner,
      photoRequest(end, record.value.distanceType, sendData.value),
      (url, reply) => {
        reply(`收到图片：${url}`)
        // only a photo of the image store, as the shell's upload leaves it, is sent on
        if (!uploadedPhotoPath(url)) return showToast(badPhotoToast)
        image.value = url
        showToast('上传成功')
      },
    )
  }

  /** The transport report; resolves with the reply, or undefined when none came in time. */
  function report(): Promise<unknown> {
    const value = locationReport(record.value, waybillNo.value)
    const type = end === 'send' ? 'startWaybillNo' : 'endWaybillNo'
    return new Promise((answered) => {
      const timer = setTimeout(() => answered(undefined), REPORT_TIMEOUT)
      appMessage({ type, value }, (reply) => {
        clearTimeout(timer)
        // a reply after the time-out still tells that the shell took the report
        if (reply) reported = true
        answered(reply)
      })
    })
  }

  function upload(): Promise<unknown> {
    const options = { isNoError: true }
    const { quantity } = tonnage.value
    if (end === 'send')
      return uploadShipment(waybillNo.value, {
        ...poundUpload(quantity, image.value),
        ...options,
      })
    if (shortHaul.value) {
      const loading = loadingRecord(getHandOff('waybillSendInfo'))
      if (!loading) return Promise.reject(new Error('no loading record'))
      return waybillSubmit({
        ...shortHaulSubmit(waybillNo.value, loading, quantity, image.value),
        ...options,
      })
    }
    return uploadHandover(waybillNo.value, { ...poundUpload(quantity, image.value), ...options })
  }

  /** After a refusal: the waybill holds this page's photo, so the upload was taken. */
  async function wasTaken(): Promise<boolean> {
    try {
      const { data } = await getWaybillAddress(waybillNo.value, { isNoError: true })
      const held = end === 'send' ? data?.start : data?.end
      return !!held?.url && held.url === storedImagePath(image.value)
    } catch {
      return false
    }
  }

  function refused(failure: unknown) {
    if (!isFailure(failure) || isTokenLoss(failure.code)) return
    if (Number(failure.code) === error_waybill) {
      showModal({
        content: failure.errorMsg,
        confirmText: '确定',
        confirmCallBack: () =>
          void wasTaken().then((taken) => {
            if (taken) returnWithRefresh(end)
          }),
      })
      return
    }
    if (failure.errorMsg) showModal({ content: failure.errorMsg })
  }

  /** The report to the native shell, then the upload or, for a short haul's loading, the next page. */
  async function step() {
    if (stepping.value) return
    // the quantity may have changed while a face signing was under way
    if (tonnage.value.quantity >= 100) return showToast(limitToast(end))
    stepping.value = true
    try {
      if (!reported) {
        const reply = await report()
        if (!reply) return
        if (end === 'receive') $console.log('成功')
      }
      if (handsOn.value) {
        setHandOff('waybillSendInfo', sendInfoHandOff(tonnage.value.quantity, image.value))
        await navigateTo('/pages/waybill/waybillReceiveConfirm', {
          waybillNo: waybillNo.value,
          isFormSend: 1,
        })
        return
      }
      isLoading.value = true
      try {
        await upload()
      } catch (failure) {
        refused(failure)
        return
      } finally {
        isLoading.value = false
      }
      returnWithRefresh(end)
    } finally {
      stepping.value = false
    }
  }

  function askForLoading() {
    showModal({
      content: missingLoadingText,
      confirmText: missingLoadingConfirm,
      confirmCallBack: () => {
        const pages = getCurrentPages()
        const below = pages[pages.length - 2]
        if (below?.route === 'pages/waybill/waybillSendConfirm') void navigateBack(1)
        else void redirectTo('/pages/waybill/waybillSendConfirm', { waybillNo: waybillNo.value })
      },
    })
  }

  /** The main button: checks first, then signing where needed, then the report and upload. */
  async function submit() {
    if (!enabled.value || missing.value) return
    attempting.value = true
    try {
      if (tonnage.value.quantity >= 100) {
        showToast(limitToast(end))
        return
      }
      if (end === 'receive' && shortHaul.value && !loadingRecord(getHandOff('waybillSendInfo'))) {
        askForLoading()
        return
      }
      const mustSign = !handsOn.value && !isSigned(contractInfo.value) && !signedHere
      if (mustSign) {
        // by the back end this runs the step; by face the step follows the native shell's call
        await signing.sign({
          waybillNo: waybillNo.value,
          driverName: record.value.driverName ?? '',
          orderStartAddress: record.value.startLocationText ?? '',
          orderEndAddress: record.value.endLocationText ?? '',
        })
        return
      }
      await step()
    } finally {
      attempting.value = false
    }
  }

  async function loadAddress() {
    const { data } = await getWaybillAddress(waybillNo.value)
    const found = end === 'send' ? data?.start : data?.end
    if (found) address.value = found
  }

  async function loadSendInfo() {
    const { data } = await sendInfo({ waybillNo: waybillNo.value, hideLoading: true })
    if (data) sendData.value = data
  }

  async function loadContract() {
    const { data } = await queryContract({ waybillNo: waybillNo.value })
    contractInfo.value = data ?? undefined
    if (isSigned(data ?? undefined)) isAgree.value = true
  }

  async function checkPendingChange() {
    if (!waybillNo.value || show.value) return
    const answer = await messageWaybillNo(waybillNo.value)
    if (!answer.success || !answer.data) return
    messageVO.value = { ...answer.data, handled: '0' }
    announce(messageVO.value)
  }

  const quietly = (work: Promise<unknown>) => void work.catch(() => undefined)

  listenForImages()
  onLoad((query: ConfirmQuery) => {
    waybillNo.value = query.waybillNo?.trim() ?? ''
    // opened without its waybill: the page says so and asks for nothing
    missing.value = waybillNo.value === ''
    if (missing.value) return
    record.value = { ...emptyRecord(), ...getHandOff('sendWaybillData') }
    tonnage.value = presetTonnage(record.value.rulesType)
    isFormSend.value = query.isFormSend ?? '0'
    isAgree.value = agreementPreset(end, facts.value)
    quietly(loadAddress())
    if (end === 'send') quietly(loadSendInfo())
    quietly(loadContract())
    quietly(signing.loadConfiguration())
  })
  onShow(() => {
    if (!missing.value) quietly(checkPendingChange())
  })
  onUnload(() => releaseImages(owner))

  return {
    waybillNo,
    missing,
    record,
    tonnage,
    image,
    address,
    contractInfo,
    isAgree,
    isShowProtocol,
    isLoading,
    busy,
    enabled,
    issue,
    showAgreement,
    handsOn,
    messageVO,
    show,
    typeTonnage,
    takePhoto,
    submit,
  }
}
