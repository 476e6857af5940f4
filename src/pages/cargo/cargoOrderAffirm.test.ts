import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/api', () => ({
  getQueryVehicleInfo: vi.fn(),
  getSelectCompanyAccountList: vi.fn(),
  postOrderCreate: vi.fn(),
  queryVehicleBasicDetail: vi.fn(),
  basicConfiguration: vi.fn(),
  personalSignatureFace: vi.fn(),
  getContract: vi.fn(),
  personalSignatureFaceSignFinish: vi.fn(),
}))
vi.mock('@/api/modal', () => ({ showModal: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

import * as api from '@/api'
import { showModal } from '@/api/modal'
import { showToast } from '@/platform/ui'
import type { CarrierProfile } from '@/store/profile'
import { mountPages } from '@/test/pages'
import { fakeShell } from '@/test/shell'
import { testStore } from '@/test/store'
import Affirm from './cargoOrderAffirm.vue'

const ok = <T>(data: T) => Promise.resolve({ success: true, errorCode: null, message: '', data })
const Succeed = defineComponent(() => () => h('p', '抢单成功！'))
const query =
  'emissionLimitsCar=6&emissionLimitsCarName=国六&verifyKey=VK1&orderNo=DD1' +
  '&orderStartAddress=唐山&orderEndAddress=天津'

const vehicles = [
  {
    id: 'C1',
    carNo: 'C1',
    plateNumber: '津A12345',
    emissionStandard: 6,
    emissionStandardDes: '国六',
  },
  {
    id: 'C2',
    carNo: 'C2',
    plateNumber: '冀B67890',
    emissionStandard: 5,
    emissionStandardDes: '国五',
  },
]

async function open(profile: CarrierProfile, cars = vehicles, face = 0) {
  testStore({}, { loggedIn: profile })
  vi.mocked(api.getQueryVehicleInfo).mockReturnValue(ok(cars))
  vi.mocked(api.getSelectCompanyAccountList).mockReturnValue(
    ok({ rows: [{ settlementNo: 'JS1', settlementName: '张建国', bankCardSub: '4567' }] }),
  )
  vi.mocked(api.basicConfiguration).mockReturnValue(ok({ faceRecognition: face }))
  vi.mocked(api.postOrderCreate).mockReturnValue(ok({ waybillNo: 'YD1', driverName: '张建国' }))
  vi.mocked(api.personalSignatureFace).mockReturnValue(
    ok({
      contactNo: 'HT1',
      personalSignatureUrl: 'https://esign.halvo56.com/face/sign?contactNo=HT1',
    }),
  )
  vi.mocked(api.personalSignatureFaceSignFinish).mockReturnValue(ok(true))
  const pages = await mountPages(
    { '/pages/cargo/cargoOrderAffirm': Affirm, '/pages/cargo/cargoOrderAffirmSucceed': Succeed },
    { query },
  )
  const button = () => pages.wrapper.findAll('button').find((b) => b.text() === '确认')!
  return { pages, button }
}

beforeEach(() => {
  vi.clearAllMocks()
  fakeShell()
})

describe('the order confirmation', () => {
  it('under a carrier company: no consent row, and the waybill is made without signing', async () => {
    const { pages, button } = await open({ carrierType: 1, carrierParentType: 0 })
    expect(pages.text()).not.toContain('我已阅读并同意')
    expect(pages.text()).toContain('张建国 (4567)')
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    await flushPromises()
    expect(api.postOrderCreate).toHaveBeenCalledExactlyOnceWith({
      verifyKey: 'VK1',
      orderNo: 'DD1',
      carNo: 'C1',
      settlementNo: 'JS1',
      isNoError: true,
    })
    expect(api.personalSignatureFace).not.toHaveBeenCalled()
    expect(pages.text()).toBe('抢单成功！')
  })

  it('a first vehicle below the limit is shown so, and "确认" says why instead of creating', async () => {
    const { pages, button } = await open({ carrierType: 1, carrierParentType: 0 }, [
      vehicles[1],
      vehicles[0],
    ])
    expect(pages.text()).toContain('当前订单要求汽车排放标准在【国六】')
    expect(pages.text()).toContain('冀B67890 (国五)(排放不达标)')
    await button().trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('选择的车辆排放不达标')
    expect(api.postOrderCreate).not.toHaveBeenCalled()
  })

  it('no vehicles: "请选择" and "确认" stays disabled', async () => {
    const { pages, button } = await open({ carrierType: 1, carrierParentType: 0 }, [])
    expect(pages.text()).toContain('请选择')
    expect(button().attributes('disabled')).toBeDefined()
  })

  it('a failed signing keeps the waybill: "确认" again signs it and creates nothing', async () => {
    const { pages, button } = await open({ carrierType: 1 })
    await pages.wrapper.find('[data-test="consent"]').trigger('click')
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.mocked(api.personalSignatureFace).mockReturnValueOnce(
      // the pipeline rejects with a plain record
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      Promise.reject({ errorMsg: '签署服务繁忙' }),
    )
    await button().trigger('click')
    await flushPromises()
    expect(pages.text()).not.toBe('抢单成功！')
    expect(printed).toHaveBeenCalledWith('签约失败')
    await button().trigger('click')
    await flushPromises()
    expect(api.postOrderCreate).toHaveBeenCalledTimes(1)
    expect(vi.mocked(api.personalSignatureFace).mock.calls).toEqual([
      [
        {
          orderEndAddress: '天津',
          orderStartAddress: '唐山',
          waybillNo: 'YD1',
          driverName: '张建国',
          faceRecognition: 0,
        },
      ],
      [
        {
          orderEndAddress: '天津',
          orderStartAddress: '唐山',
          waybillNo: 'YD1',
          driverName: '张建国',
          faceRecognition: 0,
        },
      ],
    ])
    expect(pages.text()).toBe('抢单成功！')
  })

  it.each([
    ['by the back end', 0, true],
    ['by face', 1, false],
  ])('a fleet driver signing %s: the fleet notice shows %s', async (_case, face, notice) => {
    const fleetDriver = { carrierType: 1, joinTeamStatus: 2, carrierParentType: 2 }
    const { pages, button } = await open(fleetDriver, vehicles, face)
    await pages.wrapper.find('[data-test="consent"]').trigger('click')
    await button().trigger('click')
    await flushPromises()
    if (face === 1) {
      expect(pages.text()).not.toBe('抢单成功！')
      fakeShell().call('electronicSignatureCallBack', null)
      await flushPromises()
    }
    if (notice) {
      expect(showModal).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          content: '您的运单归属于车队，运单产生的运费在运单完成时将归账至车队长账户',
          confirmText: '我知道了',
        }),
      )
      expect(pages.text()).not.toBe('抢单成功！')
      vi.mocked(showModal).mock.calls[0][0].confirmCallBack!()
      await flushPromises()
    } else {
      expect(showModal).not.toHaveBeenCalled()
    }
    expect(pages.text()).toBe('抢单成功！')
  })
})
