import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { queryMyVehicleTeamVO } from '../../src/api/operations/profile'
import { earlyCallScript, PROFILE_PATH } from './early-call'

/** Runs the entry document's script; the calls it sent, by key. */
function run(href: string, stored?: string) {
  const sent: { url: string; token: string }[] = []
  const window: Record<string, unknown> = {}
  const url = new URL(href)
  runInNewContext(earlyCallScript('./api/profile'), {
    window,
    URL,
    location: { href, hash: url.hash, search: url.search },
    localStorage: { getItem: (key: string) => (key === 'userToken' ? (stored ?? null) : null) },
    fetch: (u: string, init: { headers: Record<string, string> }) => {
      sent.push({ url: u, token: init.headers['c-token'] })
      return 'answer'
    },
  })
  const calls = (window.__earlyCalls ?? {}) as Record<string, unknown>
  return { sent, keys: Object.keys(calls) }
}

const page = 'https://app.example/h5/index.html'

describe('the early profile call', () => {
  it('asks for the profile the start will ask for', () => {
    expect(PROFILE_PATH).toBe(queryMyVehicleTeamVO.entry.path)
  })

  it.each([
    ['a stored token, before the address’s', `${page}?userToken=b#/pages/home/home`, '"a"', 'a'],
    ['a stored number', `${page}#/`, '12', '12'],
    [
      'the route’s token',
      `${page}?userToken=b#/pages/cargo/cargo?userToken=c%2B1`,
      undefined,
      'c+1',
    ],
    ['the address’s token', `${page}?userToken=b+2#/`, undefined, 'b+2'],
  ])('sends %s with the token the start takes', (_case, href, stored, token) => {
    const url = 'https://app.example/h5/api/profile'
    expect(run(href, stored)).toEqual({ sent: [{ url, token }], keys: [`GET ${url} ${token}`] })
  })

  it.each([
    ['no token', `${page}#/`],
    ['a token no header can carry', `${page}?userToken=%E4%BD%A0#/`],
    ['a logged-out store and no address token', `${page}#/`, '""'],
  ])('sends nothing with %s', (_case, href, stored?: string) => {
    expect(run(href, stored)).toEqual({ sent: [], keys: [] })
  })
})
