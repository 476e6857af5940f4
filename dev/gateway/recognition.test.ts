// @vitest-environment node
import { tmpdir } from 'node:os'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createGateway } from './server'
import { loginAs, uploadAs } from './testing'

let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

let token: string
// Logs in at the gateway made by the hook above, so it has to stay below it.
beforeEach(async () => {
  token = await loginAs(gateway)
})

/** Uploads a photo as the simulated shell does, naming the sample it shows. */
const upload = (sample?: string) => uploadAs(gateway, token, { sample })

async function recognise(operation: string, query: Record<string, string>) {
  const res = await gateway.request(
    `/api/account/app/carrierAccount/${operation}?${new URLSearchParams(query)}`,
    { headers: { 'c-token': token } },
  )
  return (await res.json()) as { success: boolean; message: string; data: Record<string, unknown> }
}

it.each([
  ['ocrIdCard', { type: '1' }],
  ['ocrIdCard', { type: '2' }],
  ['ocrDriverCard', {}],
  ['ocrBusinessCard', {}],
  ['ocrQualificationCard', {}],
  ['ocrVehicleCard', { type: '1' }],
])(
  '%s %j cannot read the blurred sample photo, and reads a sharp one',
  async (operation, query) => {
    // The sample name given with the upload decides the outcome, as the rest of the query is the
    // same in both calls.
    const blurred = await recognise(operation, { ...query, url: await upload('blurred') })
    expect([blurred.success, blurred.message]).toEqual([
      false,
      '图片模糊，无法识别，请重新拍摄或手动填写',
    ])
    const sharp = await recognise(operation, { ...query, url: await upload('idFront') })
    expect(sharp.success).toBe(true)
    // Success alone would also fit an empty answer, so more than one field must have been read.
    expect(Object.keys(sharp.data).length).toBeGreaterThan(1)
  },
)

// The brackets matter: if they were merely stripped, the name would become 'blurred' and the
// reading would fail.
it('ignores a sample name that is not a plain word', async () => {
  const answer = await recognise('ocrDriverCard', { url: await upload('<blurred>') })
  expect(answer.success).toBe(true)
})

/**
 * The fields that hold a beginning and must lie before today; every other date collected is
 * expected after it.
 */
const starts = ['legalCardBigenDate', 'drivingFromDate', 'issueDate', 'registerDate']

// These have no zone and so mean local time. 23:30 is close to midnight: in a zone five hours
// behind UTC it is already 04:30 on the 21st in UTC.
it.each(['2031-03-01T10:00:00', '2047-11-20T23:30:00'])(
  'on %s, every certificate read began before that day and is valid after it',
  async (today) => {
    // Only Date is faked; timers keep running, so nothing that waits on one during the requests
    // stalls.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(today) })
    const dates: [string, string][] = []
    for (const [operation, query] of [
      ['ocrIdCard', { type: '2' }],
      ['ocrDriverCard', {}],
      ['ocrQualificationCard', {}],
      ['ocrVehicleCard', { type: '1' }],
      ['ocrVehicleCard', { type: '2' }],
    ] as const) {
      const { data } = await recognise(operation, { ...query, url: await upload('vehicleMain') })
      // Picks out values that start with a day and a space, whatever the field is called; names
      // and numbers are passed over.
      for (const [key, value] of Object.entries(data))
        if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2} /.test(value)) dates.push([key, value])
    }
    // Compares the whole list, duplicates included, so a date that goes missing or a new one fails
    // here instead of escaping the check below.
    expect(dates.map(([key]) => key).sort()).toEqual(
      [
        'drivingExpireDate',
        'drivingFromDate',
        'forcedValidDate',
        'inspectionValidDate',
        'issueDate',
        'legalCardBigenDate',
        'legalCardExpireDate',
        'registerDate',
        'transportQualificationNotAfter',
      ].sort(),
    )
    const day = today.slice(0, 10)
    for (const [key, value] of dates) {
      // Days written year first sort as text in the order of time: '2031-02-28' < '2031-03-01'.
      const shown = value.slice(0, 10)
      if (starts.includes(key)) expect(shown < day, `${key} ${value}`).toBe(true)
      else expect(shown > day, `${key} ${value}`).toBe(true)
    }
  },
)

// Runs after a failed test too, so a faked clock never reaches the next one.
afterEach(() => {
  vi.useRealTimers()
})
