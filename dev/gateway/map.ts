import type { Env, Hono } from 'hono'

/** One place as the offline map's nearby search answers it. */
export interface StandInPlace {
  id: string
  name: string
  type: string
  address: string
  tel: string
  /** Metres from the searched point. */
  distance: number
  location: { lat: number; lng: number }
}

interface Kind {
  names: string[]
  suffixes: string[]
  /** How many places of this kind stand within 20 km of any point. */
  count: number
}

// Categories as the map service names them, with names such places carry.
const KINDS: Record<string, Kind> = {
  加油站: {
    names: ['中国石化', '中国石油', '壳牌', '中化石油', '延长壳牌', '中海油', '道达尔'],
    suffixes: ['加油站', '加油加气站', '综合能源站'],
    count: 16,
  },
  停车场: {
    names: ['公路港', '物流园', '货运枢纽', '卡友之家', '城北货场', '港口集疏运'],
    suffixes: ['货车停车场', '大车停车场', '停车场'],
    count: 12,
  },
  货车维修: {
    names: ['重卡', '陕汽', '解放', '东风商用车', '福田', '路安', '老张'],
    suffixes: ['维修服务站', '汽修厂', '轮胎快修', '重卡维修中心'],
    count: 14,
  },
  服务区: {
    names: ['京沪高速', '京津塘高速', '荣乌高速', '长深高速', '津晋高速'],
    suffixes: ['服务区', '停车区'],
    count: 6,
  },
}
// Other names callers may use for the same kinds.
const ALIASES: Record<string, string> = {
  汽车维修: '货车维修',
  汽车服务: '货车维修',
  停车区: '服务区',
}
const ROADS = [
  '津塘公路',
  '京津公路',
  '杨北公路',
  '港城大道',
  '新开路',
  '东丽大道',
  '先锋东路',
  '海河东路',
  '外环线',
  '津汉公路',
]
const EARTH_RADIUS = 6371000

/** Small deterministic generator, so one point always answers the same places. */
function random(seed: number) {
  let state = seed >>> 0 || 1
  return () => {
    state ^= state << 13
    state ^= state >>> 17
    state ^= state << 5
    return (state >>> 0) / 2 ** 32
  }
}

function hash(text: string) {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619)
  return h >>> 0
}

export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS * Math.asin(Math.sqrt(h))
}

/** Places of one kind near a point; the same area (about 1 km) always yields the same places. */
function placesOfKind(category: string, kind: Kind, centre: { lat: number; lng: number }) {
  // Anchor on a ~1 km grid cell so small moves of the phone do not reshuffle the places.
  const cellLat = Math.round(centre.lat * 100) / 100
  const cellLng = Math.round(centre.lng * 100) / 100
  const next = random(hash(`${category}:${cellLat}:${cellLng}`))
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)]
  const places: StandInPlace[] = []
  for (let i = 0; i < kind.count; i++) {
    // Spread up to 25 km (the first two always close by); the radius filter cuts the far ones.
    const reach = (i < 2 ? 8000 : 25000) * Math.sqrt(next())
    const bearing = next() * 2 * Math.PI
    const lat = cellLat + (reach * Math.cos(bearing)) / 111320
    const lng =
      cellLng + (reach * Math.sin(bearing)) / (111320 * Math.cos((cellLat * Math.PI) / 180))
    const location = { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) }
    const road = pick(ROADS)
    places.push({
      id: `P${hash(`${category}${i}${cellLat}${cellLng}`).toString(36).toUpperCase()}`,
      name: `${pick(kind.names)}${pick(kind.suffixes)}(${road}店)`,
      type: category,
      address: `${road}${Math.floor(next() * 2000) + 1}号`,
      tel: next() < 0.3 ? '' : `022-${Math.floor(20000000 + next() * 79999999)}`,
      distance: 0,
      location,
    })
  }
  return places
}

interface AroundQuery {
  category: string
  lat: number
  lng: number
  radius: number
  pageSize: number
  pageIndex: number
}

/** Places of the asked categories ("|" separates several) within the radius, nearest first. */
function searchAround(query: AroundQuery): StandInPlace[] {
  const centre = { lat: query.lat, lng: query.lng }
  const categories = query.category
    .split('|')
    .map((c) => c.trim())
    .map((c) => ALIASES[c] ?? c)
    .filter((c, i, all) => c in KINDS && all.indexOf(c) === i)
  const all = categories
    .flatMap((c) => placesOfKind(c, KINDS[c], centre))
    .map((p) => ({ ...p, distance: Math.round(distanceMetres(centre, p.location)) }))
    .filter((p) => p.distance <= query.radius)
    .sort((a, b) => a.distance - b.distance)
  const start = (query.pageIndex - 1) * query.pageSize
  return all.slice(start, start + query.pageSize)
}

function numberParam(value: string | undefined, fallback: number, min: number, max: number) {
  if (value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : NaN
}

/** Routes of the offline map: nearby place search. */
export function registerMapRoutes<E extends Env>(app: Hono<E>) {
  app.get('/__map/around', (c) => {
    const q = c.req.query()
    const query: AroundQuery = {
      category: q.category ?? '',
      lat: numberParam(q.lat, NaN, -85, 85),
      lng: numberParam(q.lng, NaN, -180, 180),
      radius: numberParam(q.radius, 20000, 0, 50000),
      pageSize: Math.floor(numberParam(q.pageSize, 20, 1, 50)),
      pageIndex: Math.floor(numberParam(q.pageIndex, 1, 1, 100)),
    }
    if (Object.values(query).some((v) => typeof v === 'number' && Number.isNaN(v))) {
      return c.json({ places: [], message: 'lat and lng are required numbers' }, 400)
    }
    return c.json({ places: searchAround(query) })
  })
}
