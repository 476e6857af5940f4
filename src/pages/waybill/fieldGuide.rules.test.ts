import { describe, expect, it } from 'vitest'
import { GEOFENCE_CENTER, GEOFENCE_RADIUS, INPLANT_CIPHER_KEY } from '@/settings'
import { desCbcHexDecrypt } from '@/utils/cipher'
import {
  applyPosition,
  applyPush,
  applyQueue,
  applySignIn,
  applyStatus,
  buildSteps,
  canSignIn,
  distanceMetres,
  entryStatusOf,
  fieldGuideStatus,
  acceptsTons,
  initialGuideState,
  inPlantCodeText,
  inPlantPayload,
  orDashes,
  signInGrey,
  type GuideState,
} from './fieldGuide.rules'
import { resolved } from '@/test/tokens'

const center = { lat: GEOFENCE_CENTER.latitude, lng: GEOFENCE_CENTER.longitude }
const fence = { center, radius: GEOFENCE_RADIUS }
/** A point `metres` due north of the centre: the great-circle distance is exactly that. */
const north = (metres: number) => ({
  lat: center.lat + ((metres / 6378137) * 180) / Math.PI,
  lng: center.lng,
})
const state = (patch: Partial<GuideState> = {}): GuideState => ({
  ...initialGuideState(),
  ...patch,
})
const names = (s: GuideState) => s.taskList.map((step) => step.name)

describe('plant tables', () => {
  it('holds the entry states with their titles and colours, none for 3 and -1', () => {
    expect(resolved(fieldGuideStatus)).toEqual({
      0: { title: '等待进厂', color: '#FF7400' },
      1: { title: '暂停进厂', color: '#E30000' },
      2: { title: '可进厂', color: '#30BF78' },
      4: { title: '已出厂', color: '#999999' },
    })
    expect(entryStatusOf(3)).toBeUndefined()
    expect(entryStatusOf(-1)).toBeUndefined()
  })

  it('shows the seven work steps in the order the plant sends them, each keyed by its code', () => {
    const steps = buildSteps([7, 6, 5, 4, 3, 2, 1])
    expect(steps.map((s) => [s.key, s.name])).toEqual([
      [7, '出厂'],
      [6, '二次计量'],
      [5, '装车'],
      [4, '卸料'],
      [3, '取样'],
      [2, '一次计量'],
      [1, '进厂'],
    ])
  })

  it.each([
    [['01'], ['进厂']],
    [[9], []],
    [
      [1, '02', 6, 7],
      ['进厂', '一次计量', '二次计量', '出厂'],
    ],
    [
      ['07', 0, 'x', 3],
      ['出厂', '取样'],
    ],
    [null, []],
  ])('step codes %j show %j', (codes, shown) => {
    expect(buildSteps(codes).map((s) => s.name)).toEqual(shown)
  })
})

describe('the geofence', () => {
  it.each([
    [4999, true],
    [5001, false],
  ])('a phone %d m from the centre may sign in: %s', (metres, inside) => {
    expect(distanceMetres(north(metres), center)).toBeCloseTo(metres, 3)
    const s = state()
    applyPosition(s, north(metres), fence)
    expect(s.isClock).toBe(inside)
    expect(canSignIn(s)).toBe(inside)
    expect(signInGrey(s)).toBe(!inside)
  })

  it('measures across longitude with the cosine of both latitudes', () => {
    // one degree of longitude on the equator of a 6378137 m sphere
    expect(distanceMetres({ lat: 0, lng: 1 }, { lat: 0, lng: 0 })).toBeCloseTo(111319.49, 1)
  })

  it('a plant that enables sign-in makes the button active wherever the phone is', () => {
    const s = state()
    applyPosition(s, { lat: 30, lng: 110 }, fence)
    applyPush(s, JSON.stringify({ waybillNo: 'W1', pushType: 'clockEnable', message: {} }), 'W1')
    expect([canSignIn(s), signInGrey(s)]).toEqual([true, false])
  })
})

describe('positions', () => {
  it('an empty position shows the no-position layer and stops the outside timer', () => {
    const s = state()
    expect(applyPosition(s, null, fence)).toEqual({
      effects: ['stopOutside'],
      reply: '没有开启定位权限',
    })
    expect(s.isOpenLocation).toBe(false)
  })

  it('before sign-in keeps the outside timer going and answers with the position', () => {
    const s = state({ isOpenLocation: false })
    const outcome = applyPosition(s, { lat: 38.97, lng: 117.5 }, fence)
    expect(outcome).toEqual({
      effects: ['ensureOutside'],
      reply: '收到经纬度{"lat":38.97,"lng":117.5}',
      upload: undefined,
    })
    expect(s.isOpenLocation).toBe(true)
  })

  it.each([
    [3, true],
    [2, false],
    [4, false],
  ])('signed in with entry state %d uploads the position: %s', (enterStatus, uploads) => {
    const s = state({ clockStatus: 2, enterStatus })
    const outcome = applyPosition(s, north(10), fence)
    expect(outcome.effects).toEqual([])
    expect(outcome.upload).toEqual(uploads ? north(10) : undefined)
    expect(s.isClock).toBe(false)
  })
})

describe('status load', () => {
  it('not yet signed in: the outside timer starts, then one position is asked', () => {
    const s = state()
    const effects = applyStatus(s, { clockStatus: 0, cargoRandomCode: 'R88', currentTaskType: 3 })
    expect(effects).toEqual(['startOutside', 'getLocation'])
    expect([s.cargoRandomCode, s.currentTaskType, s.taskList]).toEqual(['R88', 3, []])
  })

  it('signed in and queueing: the queue step alone, every timer replaced by the queue poll', () => {
    const s = state()
    const effects = applyStatus(s, { clockStatus: 2, enterStatus: 0, queueNum: '4', taskList: [1] })
    expect(effects).toEqual(['stopAll', 'startQueue', 'pollQueue', 'getLocation', 'stopOutside'])
    expect([names(s), s.status, s.queueNum]).toEqual([['排队'], 0, 4])
  })

  it('signed in and inside: the steps of the plant, the current one marked, 5 s positions', () => {
    const s = state()
    const effects = applyStatus(s, {
      clockStatus: '2',
      enterStatus: '3',
      currentTaskType: '2',
      taskList: ['01', '02', '06', '07'],
    })
    expect(effects).toEqual(['getLocation', 'startInside', 'stopOutside'])
    expect([names(s), s.status]).toEqual([['进厂', '一次计量', '二次计量', '出厂'], 2])
  })

  it('signed in and gone: every step done and every timer stopped', () => {
    const s = state({ clockStatus: 2, enterStatus: 3 })
    const effects = applyStatus(s, { clockStatus: 2, enterStatus: 4, taskList: [1, 7] })
    expect(effects).toEqual(['stopAll', 'getLocation', 'stopInside'])
    expect(s.status).toBe(8)
  })

  it('an answer without steps shows none', () => {
    const s = state()
    applyStatus(s, { clockStatus: 2, enterStatus: 2 })
    expect([s.taskList, s.status]).toEqual([[], -1])
  })
})

describe('sign-in and the queue', () => {
  it('a truck that may go in at once loads the status again', () => {
    const s = state({ isClock: true })
    expect(applySignIn(s, { enterFlag: 1 })).toEqual(['statusLoad', 'stopOutside'])
    expect([s.clockStatus, s.enterStatus]).toEqual([2, 2])
  })

  it('a truck that must wait queues and polls at once', () => {
    const s = state({ clockStatus: 1 })
    expect(applySignIn(s, { enterFlag: 0 })).toEqual(['startQueue', 'pollQueue', 'stopOutside'])
    expect([s.clockStatus, s.enterStatus, names(s), s.status]).toEqual([2, 0, ['排队'], 0])
  })

  it('the queue moves, then reaching 0 shows the steps and stops polling', () => {
    const s = state({ clockStatus: 2, enterStatus: 0, taskNumList: [1, 2], currentTaskType: 1 })
    expect(applyQueue(s, { queueNum: '3.0' })).toEqual([])
    expect([s.queueNum, s.enterStatus]).toEqual([3, 0])
    expect(applyQueue(s, { queueNum: 0 })).toEqual(['stopAll'])
    expect([s.queueNum, s.enterStatus, names(s), s.status]).toEqual([0, 2, ['进厂', '一次计量'], 1])
  })

  it('a queue answer without a place changes nothing', () => {
    const s = state({ clockStatus: 2, enterStatus: 0, queueNum: 2 })
    expect(applyQueue(s, {})).toEqual([])
    expect(s.queueNum).toBe(2)
  })
})

describe('the tons popup and the material box', () => {
  it.each([
    ['', false],
    [0, false],
    ['0.00', false],
    [0.001, true],
    ['31.50', true],
    [99.999, true],
    [100, false],
  ])('"确定" takes %j: %s', (quantity, taken) => {
    expect(acceptsTons(quantity)).toBe(taken)
  })

  it.each([
    ['铁精粉', '铁精粉'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('shows %j as %j', (value, shown) => {
    expect(orDashes(value)).toBe(shown)
  })
})

describe('plant push messages', () => {
  const push = (pushType: string, message: unknown = {}, waybillNo = 'W1') =>
    JSON.stringify({ waybillNo, pushType, message })

  it.each<[string, unknown, Partial<GuideState>, Partial<GuideState>, string[]]>([
    ['clockEnable', {}, { clockStatus: 2 }, { clockStatus: 1 }, []],
    ['jobList', { taskList: ['01', 6] }, { status: -1 }, { status: 0 }, []],
    ['jobList', { taskList: [1] }, { status: 3 }, { status: 3 }, []],
    ['jobNext', { workPlaceType: '5' }, { status: 2 }, { status: 5 }, []],
    [
      'vehicleIn',
      {},
      { enterStatus: 2, status: 1 },
      { enterStatus: 3, status: 2 },
      ['startInside'],
    ],
    [
      'vehicleOut',
      {},
      { enterStatus: 3 },
      { enterStatus: 4, status: 8 },
      ['stopAll', 'stopInside'],
    ],
    ['queueChange', {}, { status: 0 }, { status: 0 }, []],
    ['queueComplete', {}, { status: 0 }, { status: 0 }, []],
  ])('%s %j turns %j into %j', (type, message, before, after, effects) => {
    const s = state(before)
    expect(applyPush(s, push(type, message), 'W1')).toEqual(effects)
    expect(s).toMatchObject(after)
  })

  it('a job list shows its steps, and none when it has no list', () => {
    const s = state()
    applyPush(s, push('jobList', { taskList: ['01', '06'] }), 'W1')
    expect(names(s)).toEqual(['进厂', '二次计量'])
    applyPush(s, push('jobList', {}), 'W1')
    expect(names(s)).toEqual([])
  })

  it('a notice closes the open dialog and opens it again with a text, not without', () => {
    const s = state({ showModal: true, infoContent: '旧消息' })
    expect(applyPush(s, push('queueJobNotice', { infoContent: '请到2号磅' }), 'W1')).toEqual([
      'openNotice',
    ])
    expect([s.infoContent, s.showModal]).toEqual(['请到2号磅', false])
    expect(applyPush(s, push('queueJobNotice', { infoContent: '' }), 'W1')).toEqual([])
  })

  it.each([
    ['another waybill', push('vehicleOut', {}, 'W2')],
    ['no waybill', JSON.stringify({ pushType: 'vehicleOut', message: {} })],
    ['a text that is not JSON', '{vehicleOut'],
    ['JSON that is no record', '"vehicleOut"'],
  ])('a push about %s changes nothing', (_, text) => {
    const s = state({ clockStatus: 2, enterStatus: 3, status: 2 })
    const before = structuredClone(s)
    expect(applyPush(s, text, 'W1')).toEqual([])
    expect(s).toEqual(before)
  })
})

describe('the in-plant QR code', () => {
  const query = { plateNumber: '津A12345', waybillNo: 'YD202305060001' }

  it.each([
    ['2023-05-06 14:05:09', '2023-05-06 02:05:09'],
    ['2023-05-06 13:00:00', '2023-05-06 01:00:00'],
    ['2023-05-06 00:30:00', '2023-05-06 12:30:00'],
    ['2023-05-06 09:15:00', '2023-05-06 09:15:00'],
  ])('a waybill created at %s carries the time %s', (insertTime, time) => {
    expect(inPlantPayload({ ...query, insertTime })).toBe(
      `{"carNo":"津A12345","time":"${time}","transNo":"YD202305060001"}`,
    )
  })

  it('without a creation time carries the current time', () => {
    const now = new Date(2024, 0, 2, 15, 4, 5)
    expect(JSON.parse(inPlantPayload(query, now))).toEqual({
      carNo: '津A12345',
      time: '2024-01-02 03:04:05',
      transNo: 'YD202305060001',
    })
  })

  // ciphertexts computed apart with OpenSSL's des-cbc, key and IV the UTF-8 bytes of the key
  it.each([
    [
      { ...query, insertTime: '2023-05-06 14:05:09' },
      '230e02d817b25540d397887fd340a35f6189e7a9bef18cec166bbf3ffc8d3e0f72e7a21e956b7f0f7dcf326ed504904c83eaaa29c094615fae87450e6071f329206ce26861c0eacc15feaeb20e464e8c',
    ],
    [
      // 64 bytes of payload: a whole block of padding follows
      { plateNumber: 'A1', waybillNo: 'YD123456', insertTime: '2023-05-06 13:00:00' },
      '230e02d817b2554048e42b9356d6ba72708d8168b187e01e9e86914dfa4254f94b3b6707c29b4fd1d2be15f2221b3ee93d563c6a780dc32f66bd0b1eb56d5283d8d5e3ac79a59177',
    ],
  ])('enciphers %j to the known text', (codeQuery, expected) => {
    expect(INPLANT_CIPHER_KEY).toBe('hv56vask')
    const text = inPlantCodeText(codeQuery, INPLANT_CIPHER_KEY)
    expect(text).toBe(expected)
    expect(desCbcHexDecrypt(text, INPLANT_CIPHER_KEY)).toBe(inPlantPayload(codeQuery))
  })

  it('gains one whole block when the payload fills its blocks', () => {
    const codeQuery = { plateNumber: 'A1', waybillNo: 'YD123456', insertTime: '2023-05-06 13:00' }
    const bytes = new TextEncoder().encode(inPlantPayload(codeQuery)).length
    expect(bytes % 8).toBe(0)
    expect(inPlantCodeText(codeQuery, INPLANT_CIPHER_KEY)).toHaveLength(2 * (bytes + 8))
  })
})
