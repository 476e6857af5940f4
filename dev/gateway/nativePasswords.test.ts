// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, expect, it } from 'vitest'
import { createGateway } from './server'
import { callAs, loginAs } from './testing'

let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

// an open account without a pay password
const carrier = 'CY202001020008'

/**
 * Without a token the header is left out altogether, rather than sent empty.
 */
const tell = (token: string | undefined, screen: unknown) =>
  gateway.request('/__native/password', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'c-token': token } : {}) },
    body: JSON.stringify({ screen }),
  })

/**
 * Read back through the profile query, in the order pay then login, so the tests see what the
 * client would see.
 */
const flags = async (token: string) => {
  const { data } = await callAs(gateway, 'queryMyVehicleTeamVO', token)
  return [data?.payPasswordFlag, data?.loginPasswordFlag]
}

it('keeps the flag the native pay-password screen set, for the profile to show', async () => {
  const token = await loginAs(gateway, carrier)
  expect((await flags(token))[0]).toBe(0)
  expect((await tell(token, 'setPayPassword')).status).toBe(200)
  expect((await flags(token))[0]).toBe(1)
})

// `toString` is inherited by plain objects, so a bare lookup in the route's table would find a
// function; the own-key check turns it into a 400.
it.each([
  ['no login', undefined, 'setPayPassword', 401],
  ['a screen that is none', 'token', 'setNothing', 400],
  ['a name of the prototype', 'token', 'toString', 400],
])('refuses %s and keeps the flags', async (_, withToken, screen, status) => {
  const token = await loginAs(gateway, carrier)
  const before = await flags(token)
  // The word in the table only marks that a login is sent: `undefined` stays undefined, anything
  // else becomes the real token.
  expect((await tell(withToken && token, screen)).status).toBe(status)
  expect(await flags(token)).toEqual(before)
})
