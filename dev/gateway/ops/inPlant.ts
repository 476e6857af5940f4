// The waybill track, the shipper rating and the plant's queuing and weighing system.
import type { TrackPoint, WaybillTrack } from '../../../src/records/waybillTrack'
import type { Db } from '../db'
import type { PlantTruck, SeedTrack } from '../fixtures/inPlant'
import type { WaybillSeed } from '../fixtures/waybill'
import { distanceMetres } from '../map'
import { carrierNoOf, own, visibleWaybill } from '../visibility'
import { ok, refuse, text, type OpCall, type OpHandlers } from './types'

/**
 * Each entry pairs a code with its message. They must stay arrays, since isRefusal tells a refusal
 * from a truck by that alone.
 */
export const inPlantRefusals = {
  unknownWaybill: [100110, '运单不存在'],
  notPlant: [100601, '该运单无需厂内引导'],
  plate: [100602, '车牌号与运单不符'],
  window: [100603, '当前不在签到时间内，请稍后再试'],
  signedIn: [100604, '车辆已签到，请勿重复签到'],
  tons: [100605, '请填写实际装运重量'],
  badTons: [100606, '实际装运重量须大于0且小于100吨'],
  randomCode: [100607, '随机码不存在'],
  rating: [100620, '评分须为1到5星'],
  notCompleted: [100621, '运单未完成，暂不能评分'],
  rated: [100622, '已评分，请勿重复提交'],
  notOwn: [100623, '该订单不是您的无法操作'],
} as const

type Refusal = (typeof inPlantRefusals)[keyof typeof inPlantRefusals]

// ---- track

/** A drive from `from` to `to` in `count` points: the straight way with slow bends and jitter. */
function drawTrack(seed: SeedTrack, key: string): TrackPoint[] {
  // Hashes the waybill number into a starting state, so the same waybill gets the same track each
  // time. Zero must be avoided: multiplying it gives zero again, and the jitter would never vary.
  let state = [...key].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 2147483647, 7) || 7
  // Yields values between -0.5 and 0.5, so the factor 0.00004 below shifts a point by at most
  // 0.00002 degrees. The products stay below 2^53 and are therefore exact.
  const random = () => (state = (state * 16807) % 2147483647) / 2147483647 - 0.5
  const { from, to, points } = seed
  const bend = 0.08 * Math.hypot(to.lng - from.lng, to.lat - from.lat)
  return Array.from({ length: points }, (_, i) => {
    // A single point would divide 0 by 0 and give NaN, so it is placed at the start.
    const t = points === 1 ? 0 : i / (points - 1)
    // The outer sine is zero at both ends, so the track starts at from and arrives at to, apart
    // from jitter. Halfway, at t = 0.5, the swing is -bend: longitude drops by bend and latitude
    // rises by 0.6 of it.
    const swing = Math.sin(t * Math.PI * 3) * bend * Math.sin(t * Math.PI)
    const lng = from.lng + (to.lng - from.lng) * t + swing + random() * 0.00004
    const lat = from.lat + (to.lat - from.lat) * t - swing * 0.6 + random() * 0.00004
    return [Number(lng.toFixed(6)), Number(lat.toFixed(6))] as TrackPoint
  })
}

function kilometres(path: TrackPoint[]) {
  let metres = 0
  // Sums the legs between neighbours, so a path with fewer than two points measures 0.
  for (let i = 1; i < path.length; i++) {
    const [lng1, lat1] = path[i - 1].map(Number)
    const [lng2, lat2] = path[i].map(Number)
    metres += distanceMetres({ lat: lat1, lng: lng1 }, { lat: lat2, lng: lng2 })
  }
  return Number((metres / 1000).toFixed(1))
}

/** The track of a completed waybill: the one recorded, else one drawn between its two ends. */
export function trackOf(db: Db, waybill: WaybillSeed): WaybillTrack | undefined {
  const waybillNo = waybill.waybillNo
  let seed = own(db.inPlant.tracks, waybillNo)
  if (!seed) {
    // With no recorded track, only status 4 gets a drawn one; callers must handle undefined for
    // the rest.
    if (Number(waybill.waybillStatus) !== 4) return undefined
    // Longitude and latitude are used or replaced as a pair, so a real coordinate is never mixed
    // with a fallback one.
    const place = (end: WaybillSeed['start'], fallback: { lng: number; lat: number }) => {
      const lng = Number(end?.lon)
      const lat = Number(end?.lat)
      return Number.isFinite(lng) && Number.isFinite(lat) && end?.lon !== undefined
        ? { lng, lat }
        : fallback
    }
    seed = {
      points: 800,
      from: place(waybill.start, { lng: 118.1802, lat: 39.6312 }),
      to: place(waybill.end, { lng: 117.7107, lat: 39.0032 }),
      startTime: text(waybill.start?.uploadTime) || text(waybill.createTime),
      endTime: text(waybill.finishTime),
    }
  }
  // Recorded seeds hold no path either, just two ends and a point count, so both kinds are drawn
  // here.
  const path = drawTrack(seed, waybillNo)
  return {
    path,
    ...(seed.withMileage === false ? {} : { mileage: kilometres(path) }),
    startTime: seed.startTime,
    endTime: seed.endTime,
  }
}

// ---- plant

const minutesOf = (hhmm: string) => {
  // For example, 08:30 becomes 8 * 60 + 30 = 510.
  const [h, m] = hhmm.split(':').map(Number)
  return h * 60 + m
}

function inWindow(truck: PlantTruck, now = new Date()) {
  const at = now.getHours() * 60 + now.getMinutes()
  // The window includes its first minute and excludes its last: one from 08:00 to 18:00 admits
  // 17:59 but not 18:00, by the server's local clock.
  return at >= minutesOf(truck.signInWindow.from) && at < minutesOf(truck.signInWindow.to)
}

/**
 * A task's number is the last character of its code; a truck without tasks gets 0.
 */
const firstStep = (truck: PlantTruck) => Number(truck.taskList[0]?.slice(-1) ?? 0)

/** The plant's truck of a waybill, asked for by its driver with its plate. */
function truckOf(call: OpCall, checkPlate = true): PlantTruck | Refusal {
  const waybillNo = call.value ?? text(call.params.waybillNo)
  // The order of checks decides what a caller learns: a waybill he can't see is reported as
  // unknown before anything about its truck is looked at.
  if (!visibleWaybill(call, waybillNo)) return inPlantRefusals.unknownWaybill
  const truck = call.db.inPlant.trucks.find((t) => t.waybillNo === waybillNo)
  if (!truck) return inPlantRefusals.notPlant
  if (truck.driverNo !== carrierNoOf(call)) return inPlantRefusals.notOwn
  if (checkPlate && text(call.params.plateNumber) !== truck.plateNumber)
    return inPlantRefusals.plate
  // This is the stored record, not a copy, so what the handlers set on it is what later requests
  // read.
  return truck
}

const isRefusal = (found: PlantTruck | Refusal): found is Refusal => Array.isArray(found)

function signIn(call: OpCall, tons?: number) {
  const truck = truckOf(call)
  if (isRefusal(truck)) return refuse(truck)
  // All checks come before the first assignment, so a refused sign-in leaves the truck as it was.
  // This one precedes the window check, so a repeated sign-in gets the same answer at any hour.
  if (truck.clockStatus === 2) return refuse(inPlantRefusals.signedIn)
  if (!inWindow(truck)) return refuse(inPlantRefusals.window)
  if (truck.asksTons && tons === undefined) return refuse(inPlantRefusals.tons)
  // The negated form also catches NaN, for which both comparisons are false. Undefined means no
  // weight was sent and is let through for trucks that don't ask for one.
  if (tons !== undefined && !(tons > 0 && tons < 100)) return refuse(inPlantRefusals.badTons)
  truck.clockStatus = 2
  truck.shipmentWeight = tons
  // With trucks ahead, this one waits at enterStatus 0 and vaskQueryQue lets it in later. With
  // none, it is admitted right away with its first task set.
  if (truck.queueAhead > 0) {
    truck.enterStatus = 0
    truck.queueNum = truck.queueAhead
    truck.currentTaskType = 0
    return ok({ enterFlag: 0 })
  }
  truck.enterStatus = 2
  truck.currentTaskType = firstStep(truck)
  return ok({ enterFlag: 1 })
}

export const inPlantOps: OpHandlers = {
  getFieldGuideStatus: {
    handle: (call) => {
      const truck = truckOf(call, false)
      if (isRefusal(truck)) return refuse(truck)
      return ok({
        cargoRandomCode: truck.cargoRandomCode,
        clockStatus: truck.clockStatus,
        currentTaskType: truck.currentTaskType,
        enterStatus: truck.clockStatus === 2 ? truck.enterStatus : null,
        queueNum: truck.queueNum,
        taskList: truck.taskList,
      })
    },
  },

  checkVASKGoWight: {
    handle: (call) => {
      const truck = truckOf(call)
      return isRefusal(truck) ? refuse(truck) : ok(truck.asksTons && truck.clockStatus !== 2)
    },
  },

  waybillClock: { handle: (call) => signIn(call) },

  clockInAndGoWight: {
    handle: (call) => {
      const tons = Number(call.params.shipmentWeight)
      // An absent or unreadable weight becomes NaN, not undefined, so it is refused as out of
      // range instead of passing for a sign-in without weight.
      return signIn(call, Number.isFinite(tons) ? tons : NaN)
    },
  },

  // The queue moves one place on each poll of a waiting truck.
  vaskQueryQue: {
    handle: (call) => {
      const truck = truckOf(call)
      if (isRefusal(truck)) return refuse(truck)
      // Only a signed-in, waiting truck moves, so extra polls after admission can't reset its
      // task.
      if (truck.clockStatus === 2 && truck.enterStatus === 0) {
        truck.queueNum = Math.max(0, truck.queueNum - 1)
        if (truck.queueNum === 0) {
          truck.enterStatus = 2
          truck.currentTaskType = firstStep(truck)
        }
      }
      return ok({ queueNum: truck.queueNum })
    },
  },

  // The plant follows the truck by its positions: the first one inside marks it in, and each one
  // after it finds the truck at its next station, until it has left.
  uploadLocation: {
    handle: (call) => {
      const truck = truckOf(call)
      if (isRefusal(truck)) return refuse(truck)
      const lat = Number(call.params.lat)
      const lng = Number(call.params.lng)
      // An unusable position is answered as a success with a note, and neither stored nor counted
      // as progress.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok('位置无效')
      truck.positions.push({ lat, lng, at: new Date().toISOString() })
      // Keeps the latest 500 positions by dropping the oldest.
      if (truck.positions.length > 500) truck.positions.shift()
      // Positions are recorded even before sign-in, but they move the truck along only after it.
      if (truck.clockStatus !== 2) return ok('车辆未签到')
      if (truck.enterStatus === 2) truck.enterStatus = 3
      else if (truck.enterStatus === 3) {
        const keys = truck.taskList.map((code) => Number(code.slice(-1)))
        // With tasks ending in 1, 2, 5, a truck at 2 goes on to 5, and at 5 there is no next, so
        // it has left. The lookup goes by that digit, so digits within one list must be distinct.
        const next = keys[keys.indexOf(truck.currentTaskType) + 1]
        if (next === undefined) truck.enterStatus = 4
        else truck.currentTaskType = next
      }
      return ok('位置已接收')
    },
  },

  getRandomVask: {
    handle: (call) => {
      // The search goes by code alone, across the trucks of all drivers, and doesn't use truckOf.
      const truck = call.db.inPlant.trucks.find(
        (t) => t.cargoRandomCode !== '' && t.cargoRandomCode === call.value,
      )
      return truck ? ok(truck.material) : refuse(inPlantRefusals.randomCode)
    },
  },
}
