// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, expect, it } from 'vitest'
import { createGateway } from './server'
import { loginAs, uploadAs } from './testing'

let gateway: ReturnType<typeof createGateway>
beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

let token: string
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
    const blurred = await recognise(operation, { ...query, url: await upload('blurred') })
    expect([blurred.success, blurred.message]).toEqual([
      false,
      '图片模糊，无法识别，请重新拍摄或手动填写',
    ])
    const sharp = await recognise(operation, { ...query, url: await upload('idFront') })
    expect(sharp.success).toBe(true)
    expect(Object.keys(sharp.data).length).toBeGreaterThan(1)
  },
)

it('ignores a sample name that is not a plain word', async () => {
  const answer = await recognise('ocrDriverCard', { url: await upload('<blurred>') })
  expect(answer.success).toBe(true)
})
