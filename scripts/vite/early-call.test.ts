/*
 * Runs the generated entry script in the test page's global scope and checks which requests it
 * sends and under which keys it keeps their answers. Each case sets the address, the stored token
 * and the canned answers, lets the script run, then compares the recorded requests with the keys
 * on the window. The recorded requests, the answers, the storage, the address and the window's
 * record are shared state, so they are reset around each test. Answers can be held back by a test
 * to prove that one request waits for another.
 */
import { runInThisContext } from 'node:vm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryMyVehicleTeamVO } from '../../src/api/operations/profile'
import { queryVehicleLocation, queryVehiclePullInfo } from '../../src/api/operations/vehicle'
import { earlyCallScript } from './early-call'

/**
 * Relative on purpose: against the page at /h5/index.html it resolves to /h5/api, the prefix the
 * fetch stub strips again to look up an answer.
 */
const gateway = './api'
const urls = {
  profile: `${gateway}${queryMyVehicleTeamVO.entry.path}`,
  vehicles: `${gateway}${queryVehiclePullInfo.entry.path}`,
  position: `${gateway}${queryVehicleLocation.entry.path}`,
}
const page = `${location.origin}/h5/index.html`
const absolute = (url: string) => new URL(url, page).href

interface Sent {
  method: string
  url: string
  headers: Record<string, string>
  body?: string
}
let sent: Sent[] = []
// answers by path; a missing one never comes
let answers: Record<string, () => Promise<Response>> = {}

/**
 * Gives back a function, so a new Response is made per request; a body can be read only once.
 */
const envelope =
  (data: unknown, success = true, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify({ success, data }), { status }))
/**
 * A timer fires after the promise callbacks already queued, which gives the script's chain time to
 * move on to its next request.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

beforeEach(() => {
  sent = []
  answers = {}
  localStorage.clear()
  // The script passes absolute addresses, so the URL parses without a base. The query is not part
  // of the pathname, so an answer is found whatever role the vehicles are asked for.
  vi.stubGlobal('fetch', (url: string, init: Sent) => {
    sent.push({ ...init, url })
    const path = new URL(url).pathname.replace(/^\/h5\/api/, '')
    return answers[path]?.() ?? new Promise(() => undefined)
  })
})
afterEach(() => {
  // The script adds to an existing record instead of replacing it, so keys left here would show up
  // in the next test.
  delete (window as { __earlyCalls?: object }).__earlyCalls
  history.replaceState(null, '', '/')
})

/** Runs the entry document's script at `href`; what it sent and the keys it kept, once settled. */
async function run(href: string, stored?: string) {
  // The address and the storage must be in place first, because the script reads both as soon as
  // it runs. `stored` is the raw stored text: '"a"' is the JSON for the token a.
  history.replaceState(null, '', href)
  if (stored !== undefined) localStorage.setItem('userToken', stored)
  // as the entry document runs it: in the page's own global scope
  runInThisContext(earlyCallScript(urls))
  await flush()
  const calls = (window as { __earlyCalls?: object }).__earlyCalls ?? {}
  return { sent, keys: Object.keys(calls) }
}

describe('the early profile call', () => {
  // The order is store, then the route's query, then the address's query. The stored 12 parses as
  // a number and is sent as text; c%2B1 decodes to c+1, while a literal plus as in b+2 stays a
  // plus and does not become a space.
  it.each([
    ['a stored token, before the address’s', `${page}?userToken=b#/pages/home/home`, '"a"', 'a'],
    ['a stored number', `${page}#/`, '12', '12'],
    ['the route’s token', `${page}?userToken=b#/pages/me/me?userToken=c%2B1`, undefined, 'c+1'],
    ['the address’s token', `${page}?userToken=b+2#/`, undefined, 'b+2'],
  ])('sends %s with the token the start takes', async (_case, href, stored, token) => {
    const url = absolute(urls.profile)
    expect(await run(href, stored)).toEqual({
      sent: [{ method: 'GET', url, headers: { 'c-token': token } }],
      keys: [`GET ${url} ${token}`],
    })
  })

  // The stored '""' parses to an empty string, which counts as no token, so the script goes on to
  // the address and finds none there either.
  it.each([
    ['no token', `${page}#/pages/cargo/cargo`],
    ['a token no header can carry', `${page}?userToken=%E4%BD%A0#/pages/cargo/cargo`],
    ['a token the start refuses, with a space', `${page}?userToken=a%20b#/pages/cargo/cargo`],
    ['a logged-out store and no address token', `${page}#/pages/cargo/cargo`, '""'],
  ])('sends nothing with %s', async (_case, href, stored?: string) => {
    // Without a usable token the script returns before it creates its record, which `run` reports
    // as no keys.
    expect(await run(href, stored)).toEqual({ sent: [], keys: [] })
  })
})

describe('the cargo hall’s first calls from the entry document', () => {
  const hall = `${page}#/pages/cargo/cargo?from=tab`
  const plate = '津A12345'

  it('sends the vehicles for the profile’s role, then the first one’s position, each once the answer before it is in', async () => {
    // Replaced by the real resolver once the script asks for the profile, so the test decides when
    // that answer arrives.
    let profileIn: () => void = () => undefined
    answers[queryMyVehicleTeamVO.entry.path] = () =>
      new Promise((done) => (profileIn = () => done(envelope({ carrierRole: 1 })())))
    let vehiclesIn: () => void = () => undefined
    // The second vehicle has no plate, which must not matter: only the first one is read.
    answers[queryVehiclePullInfo.entry.path] = () =>
      new Promise((done) => (vehiclesIn = () => done(envelope([{ plateNumber: plate }, {}])())))
    await run(hall, '"t1"')
    // what the start waits for before it asks the hall's calls itself
    let settled = false
    void (window as unknown as { __earlyCalls: { hall: Promise<unknown> } }).__earlyCalls.hall.then(
      () => (settled = true),
    )
    expect(sent.map((s) => s.url)).toEqual([absolute(urls.profile)])
    profileIn()
    await flush()
    expect(sent.map((s) => s.url)).toHaveLength(2)
    expect(settled).toBe(false)
    vehiclesIn()
    await flush()
    // The position request has no answer in this test, so this also shows that `hall` settles once
    // that request is sent, without waiting for its reply.
    expect(settled).toBe(true)

    const vehicles = `${absolute(urls.vehicles)}?driverRole=1`
    const body = JSON.stringify({ plateNo: plate })
    expect(sent.slice(1)).toEqual([
      { method: 'GET', url: vehicles, headers: { 'c-token': 't1' } },
      {
        method: 'POST',
        url: absolute(urls.position),
        headers: { 'c-token': 't1', 'Content-Type': 'application/json' },
        body,
      },
    ])
    // The order is that of insertion: `hall` is set right after the profile is asked, before the
    // vehicles' request exists.
    expect(Object.keys((window as { __earlyCalls?: object }).__earlyCalls!)).toEqual([
      `GET ${absolute(urls.profile)} t1`,
      'hall',
      `GET ${vehicles} t1`,
      `POST ${absolute(urls.position)} t1 ${body}`,
    ])
  })

  it('leaves each answer whole for the pipeline, which reads it after the script', async () => {
    answers[queryMyVehicleTeamVO.entry.path] = envelope({ carrierRole: 1 })
    answers[queryVehiclePullInfo.entry.path] = envelope([{ plateNumber: plate }])
    const { keys } = await run(hall, '"t1"')
    const calls = (window as unknown as { __earlyCalls: Record<string, Promise<Response>> })
      .__earlyCalls
    // Index 1 is `hall`, so 0 and 2 are the profile and the vehicles. The script reads a clone of
    // each response; had it read the response itself, text() would reject here because the body
    // was used.
    const texts = await Promise.all([keys[0], keys[2]].map(async (k) => (await calls[k]).text()))
    expect(texts.map((t) => JSON.parse(t) as unknown)).toEqual([
      { success: true, data: { carrierRole: 1 } },
      { success: true, data: [{ plateNumber: plate }] },
    ])
  })

  it('encodes a role in the query as the pipeline does', async () => {
    answers[queryMyVehicleTeamVO.entry.path] = envelope({ carrierRole: "a b&c'=你" })
    await run(hall, '"t1"')
    // The expected address goes through URL too: encodeURIComponent leaves the apostrophe as it
    // is, and URL writes it as %27 in the query.
    expect(sent[1].url).toBe(
      absolute(`${urls.vehicles}?driverRole=${encodeURIComponent("a b&c'=你")}`),
    )
  })

  const profilePath = queryMyVehicleTeamVO.entry.path
  const vehiclesPath = queryVehiclePullInfo.entry.path
  // The last column counts the requests sent: 1 is the profile alone, 2 the profile and the
  // vehicles. The cargoOrderInfo row answers the profile in full, so matching the route by its
  // beginning alone would send a second request and show up.
  it.each([
    ['another route', `${page}#/pages/home/home`, {}, 1],
    [
      'a route that only begins like the hall’s',
      `${page}#/pages/cargo/cargoOrderInfo`,
      { [profilePath]: envelope({ carrierRole: 1 }) },
      1,
    ],
    ['a failed profile', hall, { [profilePath]: () => Promise.reject(new TypeError('down')) }, 1],
    [
      'a profile answered with a failure',
      hall,
      { [profilePath]: envelope({ carrierRole: 1 }, false) },
      1,
    ],
    ['a profile answered with HTTP 500', hall, { [profilePath]: envelope({}, true, 500) }, 1],
    [
      'an unreadable profile',
      hall,
      { [profilePath]: () => Promise.resolve(new Response('<html>')) },
      1,
    ],
    ['a profile without a role', hall, { [profilePath]: envelope({ carrierType: 1 }) }, 1],
    ['no profile', hall, { [profilePath]: envelope(null) }, 1],
    [
      'a role of no kind a query carries',
      hall,
      { [profilePath]: envelope({ carrierRole: { a: 1 } }) },
      1,
    ],
    [
      'no vehicle',
      hall,
      { [profilePath]: envelope({ carrierRole: 1 }), [vehiclesPath]: envelope([]) },
      2,
    ],
    [
      'vehicles answered with a failure',
      hall,
      {
        [profilePath]: envelope({ carrierRole: 1 }),
        [vehiclesPath]: envelope([{ plateNumber: plate }], false),
      },
      2,
    ],
    [
      'a first vehicle without a plate',
      hall,
      { [profilePath]: envelope({ carrierRole: 1 }), [vehiclesPath]: envelope([{ carId: 3 }]) },
      2,
    ],
  ])('stops with %s', async (_case, href, given, count) => {
    answers = given
    const { keys } = await run(href, '"t1"')
    expect(sent).toHaveLength(count)
    // A request keeps its key even when its answer fails or is refused; `hall` is left out because
    // it stands for the chain, not for a request.
    expect(keys.filter((key) => key !== 'hall')).toHaveLength(count)
    // settled: the start asks the rest itself at once
    await (window as unknown as { __earlyCalls: { hall?: Promise<unknown> } }).__earlyCalls.hall
  })
})
