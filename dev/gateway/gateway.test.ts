// @vitest-environment node
import { tmpdir } from 'node:os'
import { crc32 } from 'node:zlib'
import { encode as encodeJpeg } from 'jpeg-js'
import { PNG } from 'pngjs'
import { beforeEach, describe, expect, it } from 'vitest'
import { catalogue, formOf, type OperationName } from '../../src/api/catalogue'
import { API_BASE, API_IMAGE_BASE } from '../../src/settings'
import { resolveOperation } from './api'
import { API_PREFIX, createGateway, IMAGE_PREFIX } from './server'
import { loginAs, type Answer } from './testing'

/**
 * Replaced before each test by beforeEach. The helpers below read this variable when they are
 * called rather than when they are defined, so they reach the current gateway, and uploads, faults
 * and logins of one test do not leak into the next.
 */
let gateway: ReturnType<typeof createGateway>

/**
 * Request options for a JSON POST, used for the /__test routes and spread into the upload request.
 * A caller that adds its own headers after the spread replaces the whole headers object, so it
 * must repeat the content type.
 */
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

/**
 * Returns a token to pass as c-token. Without an argument the choice of carrier is left to
 * loginAs; the profile test below pins that default to 张建国.
 */
const login = (carrier?: string) => loginAs(gateway, carrier)

/**
 * Returns the body as raw text instead of parsed JSON, because the fault tests need to see empty,
 * malformed and plain-text answers that a parser would reject.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // With no token the header is left out entirely, which is what the "no token" case depends on.
  if (token) headers['c-token'] = token
  // Paths are given without /api, the same form the catalogue and the fault rules use. A GET must
  // carry no body, since the Request constructor throws on one; a POST without a body sends "{}"
  // so that the server still gets valid JSON.
  const res = await gateway.request('/api' + path, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  })
  return { status: res.status, text: await res.text() }
}

/**
 * Drops the status and parses the body, so it throws on an answer that is not JSON; use call where
 * the status or the raw text matters. T is the caller's claim about data and is not checked at run
 * time.
 */
async function envelope<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
) {
  return JSON.parse((await call(method, path, token, body)).text) as Omit<Answer, 'data'> & {
    data: T
  }
}

type VersionAnswer = { h5: { versionNumber: string } }

beforeEach(() => {
  // Both directories point at the system's temporary directory because no test here asks for a
  // client or shell file.
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

describe('routing', () => {
  // Columns are method, path without /api, the operation names in order, and the value taken from
  // the path. YD%2F01 is one encoded segment and gives YD/01, whereas a raw a/b is two segments
  // and matches nothing. A trailing slash with no value matches belongAccount but not the waybill
  // detail. One path can also belong to two operations, as queryBankInfo shows.
  it.each([
    ['GET', '/account/app/carrierDriver/queryMyVehicleTeamVO', ['queryMyVehicleTeamVO'], undefined],
    ['GET', '/logistics/app/waybill/detail/YD%2F01', ['getWaybillDetail'], 'YD/01'],
    ['GET', '/logistics/app/waybill/clock/status/YD01', ['waybillClockStatus'], 'YD01'],
    ['GET', '/logistics/app/waybill/status/YD01', ['getFieldGuideStatus'], 'YD01'],
    ['GET', '/logistics/app/waybill/belongAccount/', ['belongAccount'], undefined],
    [
      'POST',
      '/account/app/carrierSettlementObject/queryBankInfo',
      ['postQueryBankInfo', 'queryBankInfo'],
      undefined,
    ],
    ['POST', '/account/app/carrierDriver/queryMyVehicleTeamVO', [], undefined],
    ['GET', '/logistics/app/waybill/detail/', [], undefined],
    ['GET', '/logistics/app/waybill/detail/a/b', [], undefined],
    ['GET', '/logistics/app/waybill/nothing', [], undefined],
  ])('%s %s', (method, path, names, value) => {
    // toEqual ignores keys that are undefined, so a result holding value: undefined also passes
    // the rows without a value.
    expect(resolveOperation(method, path)).toEqual(
      value === undefined ? { names } : { names, value },
    )
  })

  // Failures are gathered in a list and compared once at the end, so one run shows each operation
  // that misbehaves instead of stopping at the first.
  it('answers every catalogued operation with an envelope, never a made-up success', async () => {
    const token = await login()
    const wrong: string[] = []
    for (const [name, entry] of Object.entries(catalogue) as [
      OperationName,
      (typeof catalogue)[OperationName],
    ][]) {
      // Operations of these two forms carry a value at the end of the path, so a dummy X1 is
      // added; without it a path such as the waybill detail would resolve to no operation, as the
      // routing table shows.
      const appended = ['append', 'appendParams'].includes(formOf(name))
      const { status, text } = await call(entry.method, entry.path + (appended ? 'X1' : ''), token)
      const body = JSON.parse(text) as Answer
      // A refusal is acceptable here, since the calls send no real parameters. What counts is a
      // 200 with a boolean success, and a NOT_PROVIDED answer must at least name the operation.
      if (status !== 200 || typeof body.success !== 'boolean') wrong.push(`${name}: ${status}`)
      else if (!body.success && body.errorCode === 'NOT_PROVIDED' && !body.message.includes(name)) {
        wrong.push(`${name}: ${body.message}`)
      }
    }
    expect(wrong).toEqual([])
  })

  it('names an operation it does not provide', async () => {
    // toEqual compares the whole envelope, so data has to be present as null; leaving it out would
    // fail.
    expect(
      await envelope('GET', '/logistics/app/waybill/clock/status/YD01', await login()),
    ).toEqual({
      success: false,
      errorCode: 'NOT_PROVIDED',
      message: '模拟后端未提供：waybillClockStatus',
      data: null,
    })
  })
})

describe('login', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'f00d'],
  ])('answers 50002 to %s', async (_case, token) => {
    const answer = await envelope('GET', '/account/app/carrierDriver/queryMyVehicleTeamVO', token)
    // The code is the number 50002, unlike the string NOT_PROVIDED above. The message is left open
    // by toMatchObject.
    expect(answer).toMatchObject({ success: false, errorCode: 50002 })
  })

  // A carrier can be named by phone number or by its CY number. The rows cover carrierType 0 to 3,
  // and 0 is a real value that must not be treated as missing.
  it.each([
    [undefined, '张建国', 1],
    ['13912345672', '李卫东', 2],
    ['CY202303200003', '天津顺达物流有限公司', 0],
    ['15012345674', '王小明', 3],
  ])('gives the profile of the carrier logged in as %s', async (carrier, name, type) => {
    const { data } = await envelope(
      'GET',
      '/account/app/carrierDriver/queryMyVehicleTeamVO',
      await login(carrier),
    )
    expect(data).toMatchObject({ carrierNickName: name, carrierType: type })
  })

  it('refuses a login as a carrier it does not know', async () => {
    // Calls the route directly because the login helper hands back a token, while this test needs
    // the status.
    const res = await gateway.request('/__test/login', json({ carrier: '10000000000' }))
    expect(res.status).toBe(404)
  })

  it('takes a heartbeat and a version check without a login', async () => {
    // No token is passed, so the request goes out without a c-token header.
    expect(await envelope('GET', '/logistics/waybillAbnormalLine/checkOnline')).toMatchObject({
      success: true,
    })
    const { data } = await envelope<VersionAnswer>('GET', '/mapper/system/app/version/get')
    expect(data.h5.versionNumber).toBe('11')
  })

  it('records the heartbeat of a logged-in carrier', async () => {
    const token = await login('13912345672')
    await call('GET', '/logistics/waybillAbnormalLine/checkOnline?username=x&carrierNO=y', token)
    const state = (await (await gateway.request('/__test/state')).json()) as {
      online: Record<string, { username: string }>
      requests: unknown[]
    }
    // The login was by phone number and the query says carrierNO=y, yet the entry sits under
    // CY202302110002. The record is therefore keyed by the carrier behind the token, and only the
    // username comes from the query.
    expect(state.online.CY202302110002.username).toBe('x')
    // The heartbeat must still be the last entry, so reading the state may not put a request of
    // its own after it in the snapshot.
    expect(state.requests.at(-1)).toMatchObject({ operation: 'checkOnline', token })
  })
})

describe('faults', () => {
  const profilePath = '/account/app/carrierDriver/queryMyVehicleTeamVO'
  // Columns are the fault, the expected status and a check on the raw body. A fault with only a
  // status keeps the normal body, so the 503 row still expects success to be true. The errorCode
  // row compares the serialized string, which also fixes the key order: success, errorCode,
  // message, data.
  it.each([
    [{ status: 503 }, 503, (t: string) => (JSON.parse(t) as Answer).success],
    [{ text: '网关超时' }, 200, (t: string) => t === '网关超时'],
    [{ empty: true }, 200, (t: string) => t === ''],
    [{ malformed: true }, 200, (t: string) => t.startsWith('{') && !isJson(t)],
    [
      { errorCode: 100021, message: '密码错误' },
      200,
      (t: string) =>
        t ===
        JSON.stringify({ success: false, errorCode: 100021, message: '密码错误', data: null }),
    ],
    [
      { status: 500, errorCode: 500, message: '服务器错误' },
      500,
      (t: string) => (JSON.parse(t) as Answer).message === '服务器错误',
    ],
  ])('%j once, then the normal answer', async (fault, status, check) => {
    const token = await login()
    // No times is given, so the fault must be used up by one call; the second call below proves
    // it.
    await gateway.request('/__test/fault', json({ operation: 'queryMyVehicleTeamVO', ...fault }))
    const first = await call('GET', profilePath, token)
    expect([first.status, check(first.text)]).toEqual([status, true])
    const second = await call('GET', profilePath, token)
    expect([second.status, (JSON.parse(second.text) as Answer).success]).toEqual([200, true])
  })

  it('lasts the given number of times and only for the given token', async () => {
    // Two logins of the same default carrier must give different tokens, otherwise a fault bound
    // to one would hit both.
    const [mine, other] = [await login(), await login()]
    await gateway.request(
      '/__test/fault',
      json({ path: profilePath, token: mine, times: 2, errorCode: 1, message: 'x' }),
    )
    const answers = []
    // The calls run one after another because the order decides the result. The other token passes
    // and uses up nothing, the next two calls consume times: 2, and the last one is normal again:
    // true, false, false, true.
    for (const token of [other, mine, mine, mine])
      answers.push((await envelope('GET', profilePath, token)).success)
    expect(answers).toEqual([true, false, false, true])
  })

  // The first name ends in the digit 0 where the real operation has the letter O, so it matches
  // nothing; the second row names neither an operation nor a path. Both must be refused at once,
  // or a mistyped fault would silently do nothing.
  it.each([[{ operation: 'queryMyVehicleTeamV0', errorCode: 1 }], [{ errorCode: 1 }]])(
    'refuses a fault that matches no call: %j',
    async (fault) => {
      expect((await gateway.request('/__test/fault', json(fault))).status).toBe(400)
    },
  )

  it('delays an answer', async () => {
    const token = await login()
    await gateway.request('/__test/fault', json({ operation: 'queryMyVehicleTeamVO', delay: 120 }))
    // Taken after the login and the fault are set up, so that only the delayed call is measured.
    // The check asks for 100 ms against a delay of 120, which leaves 20 ms for timer inaccuracy.
    const start = Date.now()
    expect((await envelope('GET', profilePath, token)).success).toBe(true)
    expect(Date.now() - start).toBeGreaterThanOrEqual(100)
  })

  // The fault is never triggered before the reset, so it would still be waiting for the profile
  // call if the reset missed it. The version is moved to 12 first, so reading 11 afterwards shows
  // the seeded data is back. The token from before the reset has to keep working.
  it('is cleared by a reset, which also brings back the seeded data', async () => {
    const token = await login()
    await gateway.request(
      '/__test/fault',
      json({ operation: 'queryMyVehicleTeamVO', errorCode: 1, message: 'x' }),
    )
    await gateway.request(
      '/__test/state',
      json({ version: { h5: { versionNumber: '12', url: '' } } }),
    )
    await gateway.request('/__test/reset', json({}))
    expect((await envelope('GET', profilePath, token)).success).toBe(true)
    expect(
      (await envelope<VersionAnswer>('GET', '/mapper/system/app/version/get')).data.h5
        .versionNumber,
    ).toBe('11')
  })
})

/**
 * Used in the fault table above, which works because function declarations are hoisted. An empty
 * string counts as not JSON, since JSON.parse throws on it.
 */
function isJson(text: string) {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

describe('scanned order check', () => {
  // The outcome depends on the carrier as well as the order: DD202405200003 is refused with 100009
  // for one carrier and accepted for another, and DD202405200006 behaves the same way with 100017.
  it.each([
    ['DD202405200001', '13812345671', true, undefined],
    ['DD202405200002', '13812345671', true, undefined],
    ['DD209901010000', '13812345671', false, 100001],
    ['DD202405200003', '13812345671', false, 100009],
    ['DD202405200003', '13712345673', true, undefined],
    ['DD202405200004', '13812345671', false, 100065],
    ['DD202405200005', '13812345671', false, 100066],
    ['DD202405200006', '13812345671', false, 100017],
    ['DD202405200006', '13912345672', true, undefined],
  ])('%s for %s', async (orderNo, carrier, success, code) => {
    const answer = await envelope(
      'POST',
      '/logistics/app/driver/order/getAppQRCodeCheck',
      await login(carrier),
      { orderNo, lat: 0, lon: 0 },
    )
    // A successful answer may carry errorCode as null or not at all; ?? undefined makes both match
    // the undefined in the table.
    expect([answer.success, answer.errorCode ?? undefined]).toEqual([success, code])
  })

  it('tells a password order by its type', async () => {
    const answer = await envelope(
      'POST',
      '/logistics/app/driver/order/getAppQRCodeCheck',
      await login(),
      { orderNo: 'DD202405200002' },
    )
    // The password order passes the check like an ordinary one, as the table above shows, so
    // orderType 3 is what sets it apart. toEqual allows no further fields.
    expect(answer.data).toEqual({ orderNo: 'DD202405200002', orderType: 3 })
  })
})

describe('addresses', () => {
  it("serves the API and the images where the stand-in client's settings point", () => {
    // The entry address is only a base for resolving API_BASE, of which the path alone is
    // compared. The image base is compared as a plain string, so the two settings must agree with
    // the server's prefixes down to the slashes.
    const entry = 'http://127.0.0.1:5174/'
    expect([new URL(API_BASE, entry).pathname, API_IMAGE_BASE]).toEqual([API_PREFIX, IMAGE_PREFIX])
  })
})

describe('images and recognition', () => {
  const png =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

  // The bytes are wrapped in a Buffer because toString on a plain Uint8Array ignores the encoding
  // and gives comma-separated numbers.
  const dataUrl = (type: string, bytes: Uint8Array) =>
    `data:${type};base64,${Buffer.from(bytes).toString('base64')}`
  const photo = new PNG({ width: 8, height: 8 })
  photo.data.fill(180)
  const wholePng = PNG.sync.write(photo)
  // every chunk whole, its check sum right, only the compressed pixels scrambled
  const damagedPng = Buffer.from(wholePng)
  // In a PNG chunk the big-endian length stands in the four bytes before the type, the data starts
  // four bytes after the type's start, and the check sum follows the data. All offsets below count
  // from the position of the type.
  const idat = damagedPng.indexOf('IDAT')
  const idatLength = damagedPng.readUInt32BE(idat - 4)
  // Skips the two-byte zlib header at the start of the data and the four-byte Adler-32 sum at its
  // end, so the stream still looks like zlib and the damage lies in the compressed pixels alone.
  for (let i = 2; i < idatLength - 4; i++) damagedPng[idat + 4 + i] ^= 0x33
  // The chunk's check sum covers the type and the data, hence 4 + idatLength bytes. Without
  // rewriting it the picture would be refused for a bad check sum, and the test would not reach
  // the decompression step.
  damagedPng.writeUInt32BE(
    crc32(damagedPng.subarray(idat, idat + 4 + idatLength)),
    idat + 4 + idatLength,
  )
  // 16 × 16 pixels at four bytes each make the 1024 bytes of the buffer.
  const wholeJpeg = encodeJpeg({ width: 16, height: 16, data: Buffer.alloc(1024, 200) }, 90).data
  const damagedJpeg = Buffer.from(wholeJpeg)
  // 0xFFDA marks the start of scan. The marker takes 2 bytes and its header 12 for three colour
  // components, so the scan data begins 14 bytes on; the last 2 bytes are the end marker and stay.
  // Headers and both ends remain valid while the content between is overwritten.
  damagedJpeg.fill(
    0xff,
    damagedJpeg.indexOf(Buffer.from([0xff, 0xda])) + 14,
    damagedJpeg.length - 2,
  )

  // Uploads as the default carrier unless a token is given. Pass one when the same carrier must
  // read the photo afterwards, as recognition looks at who uploaded it.
  async function upload(data: string, token?: string) {
    const res = await gateway.request('/__upload', {
      ...json({ data }),
      headers: { 'content-type': 'application/json', 'c-token': token ?? (await login()) },
    })
    return {
      status: res.status,
      body: (await res.json()) as { data?: { path: string; url: string } },
    }
  }

  it('stores an upload and serves it under the image base', async () => {
    const { body } = await upload(png)
    expect(body.data!.url).toBe('/images/' + body.data!.path)
    const res = await gateway.request(body.data!.url)
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png'])
  })

  it.each([
    ['PNG', dataUrl('image/png', wholePng)],
    ['JPEG', dataUrl('image/jpeg', wholeJpeg)],
  ])('takes a whole %s', async (_type, data) => {
    expect((await upload(data)).status).toBe(200)
  })

  // The first path is well formed but not stored. The second is broken percent-encoding, on which
  // decodeURIComponent throws; the handler must turn that into a 404 instead of a server error.
  it.each(['upload/none.png', '%E0%A4%A'])('answers 404 for the image %s', async (path) => {
    expect((await gateway.request(IMAGE_PREFIX + path)).status).toBe(404)
  })

  // The refusals come from different steps. "hello" is no data URL, so no image is found: 400. SVG
  // and GIF fail on the declared type. The empty picture has no signature. The cut-off one keeps
  // 58 base64 characters after the 22-character prefix, 43 bytes, so its signature is right but it
  // does not decode. The PNG named a JPEG decodes, but not as the type it claims.
  it.each([
    [
      'an SVG, which could carry script',
      'data:image/svg+xml;base64,' + Buffer.from('<svg/>').toString('base64'),
      415,
    ],
    ['no picture', 'hello', 400],
    ['an empty picture', 'data:image/png;base64,', 415],
    ['a picture cut off', png.slice(0, 80), 415],
    [
      'text named a picture',
      'data:image/jpeg;base64,' + Buffer.from('hello').toString('base64'),
      415,
    ],
    ['a PNG named a JPEG', png.replace('image/png', 'image/jpeg'), 415],
    ['a PNG whose image data is damaged', dataUrl('image/png', damagedPng), 415],
    ['a JPEG whose scan data is damaged', dataUrl('image/jpeg', damagedJpeg), 415],
    ['a GIF, which no camera sends', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', 415],
  ])('refuses %s', async (_case, data, status) => {
    const answer = await upload(data)
    expect(answer.status).toBe(status)
    // The map holds uploads alone, since fixture pictures are drawn on request, so zero means the
    // refused picture was not kept.
    expect(gateway.state.images.size).toBe(0)
  })

  it.each([
    ['without a login', { 'c-token': '' }, 401],
    ['with a token never issued', { 'c-token': 'made-up' }, 401],
    ['from a page of another site', { origin: 'https://evil.example' }, 403],
    ['as a plain form', { 'content-type': 'text/plain' }, 415],
    ['as a URL-encoded form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses an upload %s', async (_case, headers: Record<string, string>, status) => {
    const token = await login()
    // The address is given in full because the handler compares the Origin header with the
    // request's own protocol and host. The row's headers are spread last, and their lower-case
    // names must match the defaults to replace them; the other headers stay valid, so one thing is
    // wrong per row.
    const res = await gateway.request('http://127.0.0.1:5174/__upload', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': token, ...headers },
      body: JSON.stringify({ data: png }),
    })
    expect(res.status).toBe(status)
    expect(gateway.state.images.size).toBe(0)
  })

  it("takes an upload from the client's own page", async () => {
    const res = await gateway.request('http://127.0.0.1:5174/__upload', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'c-token': await login(),
        origin: 'http://127.0.0.1:5174',
      },
      body: JSON.stringify({ data: png }),
    })
    expect(res.status).toBe(200)
  })

  it("reads no photo of another carrier's, and no seeded picture", async () => {
    const { body } = await upload(png, await login('CY202306090006'))
    const token = await login()
    // The first path exists but was stored under another carrier; the second is served as a drawn
    // picture yet is not in the store. Both must give the same "picture does not exist" answer.
    for (const url of [body.data!.path, 'fixture/vehicle.png']) {
      const query = new URLSearchParams({ type: '1', url })
      const answer = await envelope('GET', `/account/app/carrierAccount/ocrIdCard?${query}`, token)
      expect([answer.success, answer.message]).toEqual([false, '识别失败：图片不存在'])
    }
  })

  // The same picture is uploaded for each row, so the fields expected depend on the operation and
  // its type, not on what the photo shows.
  it.each([
    [
      '/account/app/carrierAccount/ocrIdCard',
      { type: 1 },
      { legalName: '张建国', identityCard: '120101198503151236', provinceCode: '120000' },
    ],
    [
      '/account/app/carrierAccount/ocrIdCard',
      { type: 2 },
      { legalCardExpireDate: '2036-03-15 00:00:00' },
    ],
    ['/account/app/carrierAccount/ocrDriverCard', {}, { vehicleClass: 'A2' }],
    [
      '/account/app/carrierAccount/ocrBusinessCard',
      {},
      { businessLicenseSerial: '91120116MA05K3XQ2T' },
    ],
    [
      '/account/app/carrierAccount/ocrQualificationCard',
      {},
      { transportQualificationNotAfter: '2028-09-30 00:00:00' },
    ],
    [
      '/account/app/carrierAccount/ocrVehicleCard',
      { type: 1 },
      { plateNo: '津A12345', vehicleTypeCode: ['10', '1012'] },
    ],
    [
      '/account/app/carrierAccount/ocrVehicleCard',
      { type: 2 },
      { totalWeight: '25000', outsideDimensionsHigh: '3850' },
    ],
  ])('%s %j reads an uploaded photo', async (path, params, fields) => {
    const token = await login()
    const { body } = await upload(png, token)
    // URLSearchParams turns the numeric type into a string, so 1 is sent as "1"; the cast only
    // satisfies the compiler.
    const query = new URLSearchParams({ ...params, url: body.data!.path } as Record<string, string>)
    const answer = await envelope('GET', `${path}?${query}`, token)
    expect(answer.data).toMatchObject(fields)
    // the full address is not a stored path
    const wrong = new URLSearchParams({ ...params, url: body.data!.url } as Record<string, string>)
    // The url is the path with the image prefix in front. Recognition looks photos up by the
    // stored path, so the prefixed form must fail even for the photo's owner.
    expect((await envelope('GET', `${path}?${wrong}`, token)).success).toBe(false)
  })
})

describe('collection accounts', () => {
  // The page size of 30 exceeds each total, so total and the number of rows must agree. A carrier
  // without accounts gets an empty list rather than an error.
  it.each([
    ['/account/app/carrierSettlementObject/selectAccountOfOrderList', '13812345671', 3],
    ['/account/app/driverBank/info/selectCarrierAllBankList', '13712345673', 2],
    ['/account/app/carrierSettlementObject/selectAccountOfOrderList', '18612345675', 0],
  ])('%s for %s', async (path, carrier, total) => {
    const { data } = await envelope<{ total: number; rows: unknown[] }>(
      'GET',
      `${path}?pageNum=1&pageSize=30`,
      await login(carrier),
    )
    expect([data.total, data.rows.length]).toEqual([total, total])
  })

  it('pages the rows', async () => {
    const { data } = await envelope<{ rows: { id: number }[] }>(
      'GET',
      '/account/app/carrierSettlementObject/selectAccountOfOrderList?pageNum=2&pageSize=2',
      await login(),
    )
    // The default carrier has three accounts. With two to a page, page 1 holds the first two and
    // page 2 the one left, id 3, so pages count from 1.
    expect(data.rows.map((r) => r.id)).toEqual([3])
  })
})
