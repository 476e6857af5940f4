/*
 * Checks what the waybill detail page derives from one record: the footer buttons and their
 * actions, the captions of prices and pound cards, and the rows for freight, requirements and
 * settlement. The detail helper builds a minimal record from a waybill state and the review codes
 * of its two ends, and the settlement cases extend that record with amounts. Expected lists are
 * compared whole, so the order of buttons and rows is part of the rule.
 */
import { describe, expect, it } from 'vitest'
import type { WaybillDetail } from '@/records/waybill'
import {
  detailCheckLeadsTo,
  footerButtons,
  freightRows,
  moneyText,
  poundCardTitle,
  poundQuantity,
  priceCaption,
  remarkRows,
  settlementHead,
  settlementRows,
  showsChange,
} from './waybillInfo.rules'
import { resolved } from '@/test/tokens'

/**
 * The review code of one end's pound list; null and undefined both stand for an end without a
 * review.
 */
type Review = number | null | undefined

/**
 * `more` is spread last into the base, so a case can replace the defaults, such as a distanceType
 * of 0 for a short-haul waybill.
 */
function detail(state: number | string, start: Review, end: Review, more = {}): WaybillDetail {
  return {
    base: { waybillNo: 'YD1', waybillStatus: state, distanceType: 1, valuationDriver: 0, ...more },
    address: { start: { examineStatus: start }, end: { examineStatus: end } },
  }
}

const texts = (d: WaybillDetail) => footerButtons(d).map((b) => b.text)

describe('footer', () => {
  // In state 0 the start review picks the second button: none yet offers the confirmation, 0 the
  // update, 1 nothing further. A review of 2 at either end brings "重新上传磅单"; with state 2 and
  // reviews 2 and 1 it takes the place of "待核算审核". The unknown state 9 still gets the way to the
  // destination, while 3 and 5 get no buttons.
  it.each([
    [0, null, null, ['去装货地', '确认发货']],
    [0, undefined, 2, ['去装货地', '确认发货', '重新上传磅单']],
    [0, 2, null, ['去装货地', '重新上传磅单']],
    [0, 0, null, ['去装货地', '更新发货磅单']],
    [0, 1, null, ['去装货地']],
    [1, 1, null, ['去目的地', '确认收货']],
    [1, 1, 0, ['去目的地', '更新收货磅单']],
    [1, 1, 2, ['去目的地', '重新上传磅单']],
    [2, 1, 0, ['去目的地', '更新收货磅单']],
    [2, 1, 1, ['去目的地', '待核算审核']],
    [2, 2, 1, ['去目的地', '重新上传磅单']],
    [9, null, null, ['去目的地']],
    [3, 1, 1, []],
    [5, null, null, []],
  ])('state %j, start %j, end %j: %j', (state, start, end, buttons) => {
    expect(texts(detail(state, start, end))).toEqual(buttons)
  })

  it('the buttons do their work; "待核算审核" is grey and does nothing', () => {
    expect(resolved(footerButtons(detail(2, 1, 1)))).toEqual([
      { text: '去目的地', plain: true, color: '', tap: 'goEnd' },
      { text: '待核算审核', plain: false, color: '#BBBBBB', tap: 'none' },
    ])
    expect(footerButtons(detail(0, null, null)).map((b) => b.tap)).toEqual(['goStart', 'send'])
    expect(footerButtons(detail(1, 1, 0)).map((b) => b.tap)).toEqual(['goEnd', 'check'])
  })

  // The end review is 2 in each case, so only state and transport type vary. State 0 leads to
  // sending; states 1 and 2 with transport type 0 do so too, because a short-haul delivery goes
  // through the loading page.
  it.each([
    [0, 1, 'send'],
    [1, 1, 'receive'],
    [1, 0, 'send'],
    [2, 0, 'send'],
  ])('"重新上传磅单" in state %j, transport type %j: the %s action', (state, distance, tap) => {
    const footer = footerButtons(detail(state, 1, 2, { distanceType: distance }))
    const button = footer.find((b) => b.text === '重新上传磅单')!
    expect(resolved([button.text, button.color, button.tap])).toEqual([
      '重新上传磅单',
      '#E30000',
      tap,
    ])
  })

  // Once rated, the second button stays as a label with the action 'none', so the waybill can't be
  // rated again from here.
  it.each([
    [0, ['运输轨迹', '给货主评分'], ['track', 'rate']],
    [1, ['运输轨迹', '已评分'], ['track', 'none']],
  ])('a completed waybill rated %j shows %j', (valuationDriver, buttons, taps) => {
    const footer = footerButtons(detail(4, 1, 1, { valuationDriver }))
    expect(footer.map((b) => b.text)).toEqual(buttons)
    expect(footer.map((b) => b.tap)).toEqual(taps)
  })

  it.each([
    [0, true],
    [3, true],
    ['4', false],
    [5, false],
  ])('state %j shows "变更运单": %s', (state, shown) => {
    expect(showsChange(state)).toBe(shown)
  })

  // Only an answer with status 0 leads on: waybill state 0 to sending, 1 and 2 to receiving.
  // Status -1 or 2 leads nowhere, whatever the state beside it.
  it.each([
    [0, 0, 'send'],
    [1, 0, 'receive'],
    [2, 0, 'receive'],
    [0, -1, undefined],
    [1, -1, undefined],
    [0, 2, undefined],
  ])("the check's answer (%j, %j) leads to %j", (waybillStatus, status, leadsTo) => {
    expect(detailCheckLeadsTo({ waybillStatus, status })).toBe(leadsTo)
  })
})

describe('head and pound lists', () => {
  // The plan may arrive as a number or as text; a plan outside the three known ones gives an empty
  // caption.
  it.each([
    [0, '货运单价(元/吨)'],
    ['1', '货运单价(元/车)'],
    [2, '货运单价(元/m³)'],
    [7, ''],
  ])('plan %j: price caption "%s"', (plan, caption) => {
    expect(priceCaption(plan)).toBe(caption)
  })

  it.each([
    ['start', 1, '实际装运：'],
    ['start', 2, '装运体积'],
    ['start', 0, '装运重量：'],
    ['start', null, '装运重量：'],
    ['end', 1, '实际交付：'],
    ['end', 2, '交付体积'],
    ['end', 0, '交付重量：'],
  ] as const)('%s card under review %j is titled "%s"', (end, review, title) => {
    expect(poundCardTitle(end, review)).toBe(title)
  })

  // A per-truck waybill reads one truck whatever weight was declared, so 31.2 becomes "1车".
  it.each([
    [0, '31.2吨'],
    [1, '1车'],
    [2, '31.2m³'],
  ])('plan %j shows the declared quantity as %s', (plan, text) => {
    expect(poundQuantity({ realCargoWeight: 31.2 }, plan)).toBe(text)
  })
})

describe('freight and requirements', () => {
  // Each charge has a flag, a type and a value. Type 0 reads the value as a percentage of the
  // freight, so 30 gives "运费30%"; type 1 reads it as an amount, so 1234.5 gives "1,234.50元". The
  // last two differ on purpose: a flag of 0 keeps the row with "-" despite its value of 10, while
  // a value of 0 drops the row.
  const rules = {
    settlementName: '张建国 工商银行',
    settlementChangeName: '',
    settlementWeightName: '按实际装运',
    prePayFlag: 1,
    prePayType: 0,
    prePayValue: 30,
    internalPremiumFlag: 1,
    internalPremiumType: 1,
    internalPremiumValue: 1234.5,
    serverPayFlag: 0,
    serverPayType: 1,
    serverPayValue: 10,
    messagePayFlag: 1,
    messagePayType: 1,
    messagePayValue: 0,
  }

  it('lists the account, the settlement quantity and each charge that has a value', () => {
    expect(freightRows(rules, 0)).toEqual([
      { label: '收款账户：', value: '张建国 工商银行' },
      { label: '代结算账户：', value: '--' },
      { label: '结算重量：', value: '按实际装运' },
      { label: '预付款：', value: '运费30%' },
      { label: '内保费：', value: '1,234.50元' },
      { label: '服务费：', value: '-' },
    ])
    expect(freightRows(rules, 2)[2]).toEqual({ label: '结算体积：', value: '按实际装运' })
    expect(freightRows(rules, 1).map((r) => r.label)).not.toContain('结算重量：')
    expect(freightRows(null, 0)).toEqual([])
  })

  // "无要求" alone produces no rows, but it is listed as soon as another requirement stands beside
  // it. A bucket length of 0 counts as no requirement.
  it.each([
    [{ emissionLimitsCarName: '无要求' }, []],
    [{ emissionLimitsCarName: '', carBucketLength: 0 }, []],
    [
      { emissionLimitsCarName: '无要求', carBucketLength: 13 },
      [
        { label: '车辆排放：', value: '无要求' },
        { label: '车挂(斗)长：', value: '>13m' },
      ],
    ],
    [
      { emissionLimitsCarName: '国五', carTypeName: '半挂车', carOtherRemark: '带篷布' },
      [
        { label: '车辆排放：', value: '国五' },
        { label: '指定车型：', value: '半挂车' },
        { label: '其他备注：', value: '带篷布' },
      ],
    ],
  ])('requirements %j show %j', (remarks, rows) => {
    expect(remarkRows(remarks)).toEqual(rows)
  })
})

describe('settlement', () => {
  // `shouldPay` is unknown and cast so that a case can pass values outside the record's type, such
  // as an empty text. The default of 3000 applies only when the argument is left out.
  const completed = (pay: object, shouldPay: unknown = 3000): WaybillDetail => ({
    ...detail(4, 1, 1, { rulesType: 0 }),
    rules: { settlementName: '张建国', settlementWeightName: '30吨' },
    settlement: { shouldPay: shouldPay as never },
    pay,
  })

  // Deductions get their minus sign from the row, since the record holds them as positive amounts.
  // The levelling row builds its label from direction and message type, and addRate 1000 with
  // superRate 200.5 merge into one row of -1,200.50. The balance is realityPay as given, not a
  // total of the rows above it.
  it('lists every row in order with its sign, and the balance after the rule', () => {
    const rows = settlementRows(
      completed({
        prepaymentBeforeTax: 500,
        internalPremiumValue: 12,
        serverPayValue: 30,
        messagePayValue: 5,
        levelingFlag: 1,
        levelingDirectionTypeName: '扣减',
        levelingMessageTypeName: '油费',
        levelingAmount: 100,
        wipeAmount: 0.5,
        showRate: 1,
        personRate: 20,
        stampTaxAmount: 1.5,
        addRate: 1000,
        superRate: 200.5,
        damagePrice: 50,
        fine: 10,
        subsidy: 8,
        realityPay: 1020.5,
      }),
    )
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['应收运费', '3,000.00元'],
      ['预付款', '500.00元'],
      ['内保费', '-12.00元'],
      ['服务费', '-30.00元'],
      ['信息费', '-5.00元'],
      ['扣减油费', '-100.00元'],
      ['抹零', '-0.50元'],
      ['个税', '-20.00元'],
      ['印花税', '-1.50元'],
      ['增值及附加税', '-1,200.50元'],
      ['货损赔偿', '-50.00元'],
      ['罚款', '10.00元'],
      ['补贴', '8.00元'],
      ['实收尾款', '1,020.50元'],
    ])
    expect(rows.filter((r) => r.emphasised).map((r) => r.label)).toEqual([
      '应收运费',
      '预付款',
      '实收尾款',
    ])
    expect(rows.at(-1)?.last).toBe(true)
  })

  // The receivable and the balance are the two fixed rows: they remain at 0.00 when the amounts
  // are empty, and even when both the pay and settlement parts are null.
  it('leaves out zero, unset and unreadable amounts; an empty receivable shows 0.00', () => {
    const rows = settlementRows(
      completed({ addRate: 0, superRate: '0', levelingFlag: 0, showRate: 0, fine: 'abc' }, ''),
    )
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['应收运费', '0.00元'],
      ['实收尾款', '0.00元'],
    ])
    expect(settlementRows({ ...completed({}), pay: null, settlement: null }).length).toBe(2)
  })

  it('heads the rows with the account and the settlement quantity of the plan', () => {
    expect(settlementHead(completed({}))).toEqual([
      { label: '收款账户：', value: '张建国' },
      { label: '结算重量：', value: '30吨' },
    ])
  })

  // Null, empty and zero read alike; other amounts are grouped by thousands and cut to two
  // decimals, also when they arrive as text.
  it.each([
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['1234567.891', '1,234,567.89'],
  ])('amount %j reads %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text)
  })
})
