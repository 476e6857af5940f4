import type { Context, Env, Hono, Next } from 'hono'
import { catalogue } from '../../src/api/catalogue'
import { findCarrier, type Db } from './db'
import { auditOpening } from './ops/money'
import { auditVehicle } from './ops/vehicle'
import { auditVehicleUpdate, type VehiclePart } from './ops/vehicleDetail'
import { addFreshCarrier, setAuditOutcome } from './ops/certification'
import { auditCertificate, setSigning } from './ops/certificationCertificates'
import type { Fault, StandInState } from './state'

const FAULT_KEYS: (keyof Fault)[] = [
  'operation',
  'path',
  'token',
  'times',
  'delay',
  'status',
  'text',
  'empty',
  'malformed',
  'errorCode',
  'message',
  'drop',
  'dropAfter',
]

const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/

/** Whether an address (`http://host:port`, or `host:port` for a Host header) names this machine. */
function isLoopback(address: string, withScheme: boolean) {
  try {
    const url = new URL(withScheme ? address : `http://${address}`)
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.test(url.hostname)
  } catch {
    return false
  }
}

/**
 * A page on another site (or one reached through a rebound name) must not drive the controls:
 * the Host and any Origin must be loopback, and a body must be JSON, which a plain form can't send.
 */
async function localOnly(c: Context, next: Next) {
  const host = c.req.header('host') ?? new URL(c.req.url).host
  const origin = c.req.header('origin')
  if (!isLoopback(host, false) || (origin !== undefined && !isLoopback(origin, true)))
    return c.json({ error: 'test controls answer this machine only' }, 403)
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase()
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && type !== 'application/json')
    return c.json({ error: 'test controls take application/json' }, 415)
  await next()
}

/** Test controls under `/__test/`: reset, login, fault injection, state. */
export function registerControls<E extends Env>(app: Hono<E>, state: StandInState) {
  app.use('/__test/*', localOnly)

  const readJson = async (req: { json: () => Promise<unknown> }) =>
    ((await req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>

  app.post('/__test/reset', (c) => {
    state.reset()
    return c.json({ ok: true })
  })

  app.post('/__test/login', async (c) => {
    const { carrier } = await readJson(c.req)
    const found =
      carrier === undefined
        ? state.db.carriers[0]
        : findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found || found.cancelled)
      return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    return c.json({ token: state.issueToken(found.profile.carrierNo) })
  })

  // The carriers a person can log in as, for the login sheet of the simulated shell.
  app.get('/__test/carriers', (c) =>
    c.json(
      state.db.carriers
        .filter((carrier) => !carrier.cancelled && !carrier.unlisted)
        .map(({ label, profile }) => ({
          label,
          carrierNo: profile.carrierNo,
          carrierNickName: profile.carrierNickName,
          userPhone: profile.userPhone,
          carrierType: profile.carrierType,
        })),
    ),
  )

  app.post('/__test/fault', async (c) => {
    const body = await readJson(c.req)
    const fault: Fault = {}
    for (const key of FAULT_KEYS)
      if (body[key] !== undefined) Object.assign(fault, { [key]: body[key] })
    if (fault.operation === undefined && fault.path === undefined) {
      return c.json({ error: 'a fault needs an operation or a path' }, 400)
    }
    if (fault.operation !== undefined && !Object.hasOwn(catalogue, fault.operation)) {
      return c.json({ error: `no operation ${fault.operation} in the catalogue` }, 400)
    }
    state.addFault(fault)
    return c.json({ ok: true })
  })

  // A new user who is not a carrier yet, logged in: each registration test starts from its own.
  app.post('/__test/newCarrier', (c) => {
    const carrier = addFreshCarrier(state.db)
    return c.json({
      carrierNo: carrier.profile.carrierNo,
      token: state.issueToken(carrier.profile.carrierNo),
    })
  })

  // The audit's outcome for a carrier's registration: `passed`, or `refused` with a `reason`; an
  // upgrade to carrier company may be refused in one `part` (baseInfo, business, road) alone.
  app.post('/__test/audit', async (c) => {
    const { carrier, outcome, reason, part } = await readJson(c.req)
    const found = findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found) return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    if (outcome !== 'passed' && outcome !== 'refused')
      return c.json({ error: 'outcome is passed or refused' }, 400)
    if (part !== undefined && part !== 'baseInfo' && part !== 'business' && part !== 'road')
      return c.json({ error: 'part is baseInfo, business or road' }, 400)
    const error = setAuditOutcome(found, outcome, typeof reason === 'string' ? reason : '', part)
    if (error) return c.json({ error }, 409)
    return c.json({ ok: true })
  })

  // The audit of a certificate change: `{ carrier, certificateInfoType, outcome, reason? }`, with
  // `certificateInfoType` "upgrade" for an individual driver's application to lead a fleet.
  app.post('/__test/certificateAudit', async (c) => {
    const { carrier, certificateInfoType, outcome, reason } = await readJson(c.req)
    const found = findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found) return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    const kind = certificateInfoType === 'upgrade' ? 'upgrade' : Number(certificateInfoType)
    if (kind !== 'upgrade' && ![0, 1, 2, 3, 4, 5].includes(kind))
      return c.json({ error: 'certificateInfoType is 0 to 5 or "upgrade"' }, 400)
    if (outcome !== 'passed' && outcome !== 'refused')
      return c.json({ error: 'outcome is passed or refused' }, 400)
    const error = auditCertificate(
      state.db,
      found,
      kind as Parameters<typeof auditCertificate>[2],
      outcome,
      typeof reason === 'string' ? reason : '',
    )
    return error ? c.json({ error }, 409) : c.json({ ok: true })
  })

  // The signing provider moves an agreement signing on: `{ carrier, edition: 1 | 2, state }`.
  app.post('/__test/signing', async (c) => {
    const { carrier, edition, state: code } = await readJson(c.req)
    const found = findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found) return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    if ((edition !== 1 && edition !== 2) || ![0, 1, 2, 3, 4].includes(Number(code)))
      return c.json({ error: 'edition is 1 or 2, state 0 to 4' }, 400)
    setSigning(found, edition, Number(code))
    return c.json({ ok: true })
  })

  app.get('/__test/state', (c) =>
    c.json({
      ...state.db,
      faults: state.faults,
      requests: state.requests,
      images: [...state.images.keys()],
    }),
  )

  // The codes texted to phones, newest last: what a person would read on the phone.
  app.get('/__test/sms', (c) => c.json(state.db.money.sms))

  // The payment provider's audit of a company's member-account opening.
  app.post('/__test/openAccountAudit', async (c) => {
    const { carrier, status, reason } = await readJson(c.req)
    const found = findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found) return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    if (status !== 2 && status !== 3 && status !== 5)
      return c.json({ error: 'status must be 2 (rejected), 3 (refused) or 5 (opened)' }, 400)
    auditOpening(state.db, found, status, typeof reason === 'string' ? reason : '')
    return c.json({ ok: true })
  })

  // The platform's audit of a vehicle a carrier added: `{ carrier, plateNo, outcome }`; with
  // `part` ("basic", "licence", "road" or "all") the audit of its updates awaiting audit, refused
  // with `message` when given.
  app.post('/__test/vehicleAudit', async (c) => {
    const { carrier, plateNo, outcome, part, message } = await readJson(c.req)
    const found = findCarrier(state.db, typeof carrier === 'string' ? carrier : '')
    if (!found) return c.json({ error: `no test carrier ${JSON.stringify(carrier)}` }, 404)
    if (outcome !== 'approved' && outcome !== 'rejected')
      return c.json({ error: 'outcome is approved or rejected' }, 400)
    const carrierNo = found.profile.carrierNo
    const plate = String(plateNo)
    if (
      part !== undefined &&
      !(typeof part === 'string' && ['basic', 'licence', 'road', 'all'].includes(part))
    )
      return c.json({ error: 'part is basic, licence, road or all' }, 400)
    const error =
      part === undefined
        ? auditVehicle(state.db, carrierNo, plate, outcome)
        : auditVehicleUpdate(
            state.db,
            carrierNo,
            plate,
            outcome,
            part === 'all' ? undefined : (part as VehiclePart),
            typeof message === 'string' && message ? message : undefined,
          )
    return error ? c.json({ error }, 404) : c.json({ ok: true })
  })

  // Adds a copy of a vehicle under another number and plate, e.g. `{ "from": "CL...", "carNo":
  // "CL...", "plateNo": "津E..." }`: a test changes or deletes a vehicle of its own.
  app.post('/__test/vehicle', async (c) => {
    const { from, carNo, plateNo } = await readJson(c.req)
    const rows = state.db.vehicles.list.filter((v) => v.row.carNo === from)
    if (!rows.length || typeof carNo !== 'string' || typeof plateNo !== 'string')
      return c.json({ error: 'from must name a vehicle, carNo and plateNo the copy' }, 400)
    for (const v of rows)
      state.db.vehicles.list.push({
        ...structuredClone(v),
        row: { ...v.row, carId: carNo, carNo, plateNo },
      })
    for (const vehicles of Object.values(state.db.orderTaking.vehicles))
      for (const v of vehicles.filter((each) => each.carNo === from))
        vehicles.push({ ...structuredClone(v), id: carNo, carNo, plateNumber: plateNo })
    return c.json({ ok: true })
  })

  // Where a vehicle reports itself: `{ carNo, lat, lng }`; `lat` and `lng` null: it reports nothing.
  app.post('/__test/vehiclePosition', async (c) => {
    const { carNo, lat, lng } = await readJson(c.req)
    const vehicles = Object.values(state.db.orderTaking.vehicles)
      .flat()
      .filter((v) => v.carNo === carNo)
    if (!vehicles.length) return c.json({ error: `no vehicle ${JSON.stringify(carNo)}` }, 404)
    const lost = lat === null && lng === null
    const isNumber = (n: unknown) => typeof n === 'number' && Number.isFinite(n)
    if (!lost && !(isNumber(lat) && isNumber(lng)))
      return c.json({ error: 'lat and lng are numbers, or both null' }, 400)
    for (const v of vehicles)
      if (lost) delete v.position
      else v.position = { lat: Number(lat), lng: Number(lng) }
    return c.json({ ok: true })
  })

  // Adds a copy of a waybill under another number, e.g. `{ "from": "YD...", "waybillNo": "YD..." }`:
  // a test gets a waybill of its own without touching the ones other test files read.
  app.post('/__test/waybill', async (c) => {
    const { from, ...fields } = await readJson(c.req)
    const source = state.db.waybills.find((w) => w.waybillNo === from)
    if (!source || typeof fields.waybillNo !== 'string')
      return c.json({ error: 'from must name a waybill and waybillNo the new number' }, 400)
    const copy = { ...structuredClone(source), ...fields } as typeof source
    state.db.waybills.push(copy)
    return c.json(copy)
  })

  // Replaces whole top-level parts of the data, e.g. `{ "version": {...} }`.
  app.post('/__test/state', async (c) => {
    const patch = await readJson(c.req)
    const unknown = Object.keys(patch).filter((k) => !Object.hasOwn(state.db, k))
    if (unknown.length) return c.json({ error: `unknown parts: ${unknown.join(', ')}` }, 400)
    Object.assign(state.db, patch as Partial<Db>)
    return c.json({ ok: true })
  })
}
