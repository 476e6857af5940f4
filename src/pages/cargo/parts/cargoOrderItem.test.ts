/*
 * Mounts one card of the cargo list and reads it as displayed, once without a position kind and
 * once with the vehicle's. The order has empty fields and a pattern without a grab range, so the
 * fallback texts are covered too.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CargoOrder } from '@/records/order'
import CargoOrderItem from './cargoOrderItem.vue'
import { resolved } from '@/test/tokens'

const order: CargoOrder = {
  orderNo: 'DD202406100005',
  cargoName: '铁矿石',
  distance: '92.7',
  startCityName: '北京市',
  startAddressName: '通州区马驹桥物流基地',
  endCityName: '天津市',
  endAddressName: '',
  customerName: '山西晋能煤业销售有限公司',
  receiptPattern: 1,
  takeScopeType: 0,
  takeScopeTypeName: '全国',
  loadingTimeInfo: '',
  isVip: false,
  billingPlan: 1,
  billingPlanName: '包车付费',
  driverPrice: '1940.00',
  canUseCarCount: '6',
  quickIdentificationCode: 'K4018',
}

it.each([
  [undefined, '距我92.7km'],
  [2, '距车辆92.7km'],
])('with locationType %s shows the card as a carrier reads it', (locationType, distance) => {
  const w = mount(CargoOrderItem, { props: { orderItem: order, locationType } })
  const text = w.text()
  expect(text).toContain(distance)
  expect(text).toContain('北京市-通州区马驹桥物流基地')
  // The empty endAddressName leaves the city alone, with no trailing hyphen.
  expect(w.findAll('.place-block__name').map((p) => p.text())).toEqual([
    '北京市-通州区马驹桥物流基地',
    '天津市',
  ])
  // Pattern 1 gives "--" even though the order names a range, '全国'.
  expect(text).toContain('抢单范围：--')
  expect(text).toContain('装货时间：--')
  expect(w.findAll('.cargo-item__tag').map((t) => t.text())).toEqual(['包车付费'])
  expect(w.find('.cargo-item__price').text().replace(/\s/g, '')).toBe('1940.00元/车(6车)')
  const badge = w.find('[data-test="quick-code"]').element as HTMLElement
  expect(badge.textContent).toBe('K4018')
  // A DOM may hand back a hex colour as rgb, so both spellings of the same orange are accepted.
  expect(resolved(badge.style.color).toLowerCase()).toMatch(/^(#fe7400|rgb\(254, 116, 0\))$/)
})
