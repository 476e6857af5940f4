// In-plant guidance: the plant's tables and how each answer, position and push moves the page.
import { shownText, codeOf as readCode } from '@/utils/text'
import dayjs from 'dayjs'
import type { FieldGuideStatus, PlantQueueAnswer, PlantSignInAnswer } from '@/records/inPlant'
import type { NativeLocation } from '@/bridge'
import { desCbcHex } from '@/utils/cipher'
import { palette } from '@/styles/tokens'

export interface EntryStatusEntry {
  title: string
  color: string
}

/** Entry states with a title; 3 (inside) and -1 (not yet known) have none. */
export const fieldGuideStatus: Readonly<Record<0 | 1 | 2 | 4, EntryStatusEntry>> = {
  0: { title: '等待进厂', color: palette.brand },
  1: { title: '暂停进厂', color: palette.danger },
  2: { title: '可进厂', color: palette.success },
  4: { title: '已出厂', color: palette.textMuted },
}

export interface WorkStep {
  name: string
  /** also the step's place in the timeline */
  key: number
}

/** Work steps by step code. */
const workProcessData: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, WorkStep>> = {
  1: { name: '进厂', key: 1 },
  2: { name: '一次计量', key: 2 },
  3: { name: '取样', key: 3 },
  4: { name: '卸料', key: 4 },
  5: { name: '装车', key: 5 },
  6: { name: '二次计量', key: 6 },
  7: { name: '出厂', key: 7 },
}

const QUEUE_STEP: WorkStep = { name: '排队', key: 0 }
/** Timeline key once every step is done. */
const ALL_DONE = 8

/** The entry state's title and colour; none for a state without a row. */
export function entryStatusOf(enterStatus: number): EntryStatusEntry | undefined {
  return Object.hasOwn(fieldGuideStatus, enterStatus)
    ? fieldGuideStatus[enterStatus as keyof typeof fieldGuideStatus]
    : undefined
}

/** The shown steps of a list of step codes: "01" is step 1, codes without a step are skipped. */
export function buildSteps(codes: unknown): WorkStep[] {
  if (!Array.isArray(codes)) return []
  return codes.flatMap((code) => {
    let text = String(code)
    if (text.length > 1) text = text[1]
    return Object.hasOwn(workProcessData, text)
      ? [{ ...workProcessData[Number(text) as keyof typeof workProcessData] }]
      : []
  })
}

const EARTH_RADIUS = 6378137
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Great-circle distance in metres between two points in degrees. */
export function distanceMetres(a: NativeLocation, b: NativeLocation): number {
  const φ1 = radians(a.lat)
  const φ2 = radians(b.lat)
  const dφ = φ1 - φ2
  const dλ = radians(a.lng) - radians(b.lng)
  const h = Math.sin(dφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(dλ / 2) ** 2
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS
}

/** The page's state, by the page's own field names. */
export interface GuideState {
  /** 0 sign-in not yet allowed, 1 allowed by the plant, 2 signed in */
  clockStatus: number
  /** -1 before the server has said */
  enterStatus: number
  /** the last position lay inside the geofence */
  isClock: boolean
  /** false after an empty position answer */
  isOpenLocation: boolean
  cargoRandomCode: string
  currentTaskType?: number
  taskNumList?: unknown[]
  taskList: WorkStep[]
  /** timeline key: -1 none, 0 queueing, 1-7 a step, 8 all done */
  status: number
  queueNum: number
  infoContent: string
  showModal: boolean
}

export function initialGuideState(): GuideState {
  return {
    clockStatus: 0,
    enterStatus: -1,
    isClock: false,
    isOpenLocation: true,
    cargoRandomCode: '',
    taskList: [],
    status: -1,
    queueNum: 0,
    infoContent: '',
    showModal: false,
  }
}

/**
 * What the page must do after a change. Timers: the outside position timer (30 s), the inside
 * position timer (5 s) and the queue poll (30 s); `ensureOutside` starts the outside one unless it
 * runs.
 */
export type GuideEffect =
  | 'stopAll'
  | 'startOutside'
  | 'ensureOutside'
  | 'stopOutside'
  | 'startInside'
  | 'stopInside'
  | 'startQueue'
  | 'pollQueue'
  | 'getLocation'
  | 'statusLoad'
  | 'openNotice'

/** A code through the shared reader, or `fallback` when it holds none. */
const codeOf = (value: unknown, fallback: number): number => readCode(value) ?? fallback

// a value that can't be shown (NaN, a record) is written as none
const textOf = shownText

// Entering the plant starts the 5 s positions, leaving stops them; signing in ends the 30 s ones.
function changing(state: GuideState, change: () => GuideEffect[]): GuideEffect[] {
  const { enterStatus, clockStatus } = state
  const effects = change()
  if (state.enterStatus !== enterStatus && state.enterStatus === 3) effects.push('startInside')
  if (state.enterStatus !== enterStatus && state.enterStatus === 4) effects.push('stopInside')
  if (state.clockStatus !== clockStatus && state.clockStatus === 2) effects.push('stopOutside')
  return effects
}

function queueing(state: GuideState): GuideEffect[] {
  state.taskList = [{ ...QUEUE_STEP }]
  state.status = 0
  return ['startQueue', 'pollQueue']
}

/** A successful `getFieldGuideStatus`. */
export function applyStatus(state: GuideState, data: FieldGuideStatus | null): GuideEffect[] {
  const answer = data ?? {}
  return changing(state, () => {
    const effects: GuideEffect[] = []
    state.cargoRandomCode = textOf(answer.cargoRandomCode)
    state.clockStatus = codeOf(answer.clockStatus, 0)
    const task = codeOf(answer.currentTaskType, NaN)
    state.currentTaskType = Number.isNaN(task) ? undefined : task
    if (state.clockStatus === 2) {
      state.enterStatus = codeOf(answer.enterStatus, -1)
      state.queueNum = Math.trunc(codeOf(answer.queueNum, 0))
      state.taskNumList = Array.isArray(answer.taskList) ? answer.taskList : undefined
      if (state.enterStatus === 0) {
        effects.push('stopAll', ...queueing(state))
      } else {
        state.taskList = buildSteps(state.taskNumList)
        state.status = state.currentTaskType ?? -1
      }
      if (state.enterStatus === 4) {
        effects.push('stopAll')
        state.status = ALL_DONE
      }
    }
    if (state.clockStatus === 0) effects.push('startOutside')
    effects.push('getLocation')
    return effects
  })
}

/** A successful sign-in, with or without tons. */
export function applySignIn(state: GuideState, data: PlantSignInAnswer | null): GuideEffect[] {
  return changing(state, () => {
    state.clockStatus = 2
    if (codeOf(data?.enterFlag, 0) === 1) {
      state.enterStatus = 2
      return ['statusLoad']
    }
    state.enterStatus = 0
    return queueing(state)
  })
}

/** A successful queue poll; an answer without a readable place changes nothing. */
export function applyQueue(state: GuideState, data: PlantQueueAnswer | null): GuideEffect[] {
  const place = codeOf(data?.queueNum, NaN)
  if (Number.isNaN(place)) return []
  return changing(state, () => {
    const effects: GuideEffect[] = []
    const queueNum = Math.trunc(place)
    if (queueNum === 0) {
      state.enterStatus = 2
      state.taskList = buildSteps(state.taskNumList)
      state.status = state.currentTaskType ?? -1
      effects.push('stopAll')
    }
    state.queueNum = queueNum
    return effects
  })
}

export interface PositionOutcome {
  effects: GuideEffect[]
  /** the reply to the native shell */
  reply: string
  /** the position to upload, while inside the plant */
  upload?: NativeLocation
}

/** A position answer of the native shell: null when it gives none. */
export function applyPosition(
  state: GuideState,
  position: NativeLocation | null,
  fence: { center: NativeLocation; radius: number },
): PositionOutcome {
  if (!position) {
    state.isOpenLocation = false
    return { effects: ['stopOutside'], reply: '没有开启定位权限' }
  }
  state.isOpenLocation = true
  const reply = '收到经纬度' + JSON.stringify(position)
  if (state.clockStatus !== 2) {
    state.isClock = distanceMetres(position, fence.center) <= fence.radius
    return { effects: ['ensureOutside'], reply }
  }
  return { effects: [], reply, upload: state.enterStatus === 3 ? position : undefined }
}

function objectOf(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return {}
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/**
 * A plant push message (JSON text). One that does not parse, or that is about another waybill,
 * changes nothing.
 */
export function applyPush(state: GuideState, text: unknown, waybillNo: string): GuideEffect[] {
  let push: unknown
  try {
    push = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    return []
  }
  if (!push || typeof push !== 'object') return []
  const { waybillNo: about, pushType, message: body } = push as Record<string, unknown>
  if (waybillNo === '' || textOf(about) !== waybillNo) return []
  const message = objectOf(body)
  return changing(state, () => {
    switch (pushType) {
      case 'clockEnable':
        state.clockStatus = 1
        return []
      case 'jobList':
        state.taskList = buildSteps(message.taskList ?? [])
        if (!(state.status > 0)) state.status = 0
        return []
      case 'jobNext': {
        const step = codeOf(message.workPlaceType, NaN)
        if (!Number.isNaN(step)) state.status = step
        return []
      }
      case 'vehicleIn':
        state.enterStatus = 3
        state.status = 2
        return []
      case 'vehicleOut':
        state.enterStatus = 4
        state.status = ALL_DONE
        return ['stopAll']
      case 'queueJobNotice':
        state.infoContent = textOf(message.infoContent)
        state.showModal = false
        return state.infoContent === '' ? [] : ['openNotice']
      default:
        return []
    }
  })
}

/** "签到" does something only once the plant allows it or the phone is inside the geofence. */
export const canSignIn = (state: GuideState) => state.clockStatus === 1 || state.isClock

/** The sign-in button is grey while neither allows it. */
export const signInGrey = (state: GuideState) => state.clockStatus === 0 && !state.isClock

/** The tons popup's "确定" takes a quantity above 0 and below 100. */
export function acceptsTons(quantity: number | string): boolean {
  const value = Number(quantity)
  return value > 0 && value < 100
}

/** The material box's text of a field: "--" when empty. */
export const orDashes = (value: unknown) => textOf(value) || '--'

export interface PlantCodeQuery {
  plateNumber?: string
  waybillNo?: string
  insertTime?: string
}

/**
 * The in-plant QR record as JSON text: plate, creation time on the 12-hour clock without a marker
 * (the plant's readers expect it so), waybill number. Without a readable creation time, now.
 */
export function inPlantPayload(query: PlantCodeQuery, now: Date = new Date()): string {
  const created = query.insertTime ? dayjs(query.insertTime) : dayjs(now)
  const time = (created.isValid() ? created : dayjs(now)).format('YYYY-MM-DD hh:mm:ss')
  return JSON.stringify({ carNo: query.plateNumber ?? '', time, transNo: query.waybillNo ?? '' })
}

/** The text of the in-plant QR code: the record enciphered with the plant's key, as hex. */
export function inPlantCodeText(query: PlantCodeQuery, key: string, now?: Date): string {
  return desCbcHex(inPlantPayload(query, now), key)
}
