/*
 * Follows the certification checklist from audit answer to screen. The first groups check the
 * identity and vehicle cards for each status code, then how buildCards combines them with the
 * fleet and driver cards. The last group feeds finished cards to cardLayout and cardAction to
 * check drawing and taps. Colours are compared as hex values after resolved has replaced the
 * tokens.
 */
import { describe, expect, it } from 'vitest'
import type { CarrierProfile } from '@/store/profile'
import {
  allRequiredDone,
  buildCards,
  cardAction,
  cardLayout,
  identityCard,
  showsHeadline,
  vehicleCard,
  type ProgressAudit,
  type ProgressCard,
} from './certificationProcess.rules'
import { resolved } from '@/test/tokens'

/**
 * Reduces a card to the five values that depend on the audit status, in the column order of the
 * tables below. A missing addContent appears as undefined, so the tables also state which cards
 * have no button text.
 */
const pick = (card: ProgressCard) => [
  card.content,
  card.describe,
  card.color,
  card.itemStatus,
  card.addContent,
]

describe('identity card', () => {
  // The text '1' must find the same row as the number. Null and the unknown code 9 fall back to a
  // pending card with empty texts, not to a card that asks for action.
  it.each([
    [0, '等待工作人员审核中…', '您的认证资料已提交，请等待工作人员的审核', '#FF7300', 1],
    ['1', '您的身份已通过认证', '', '#30BF78', 2],
    [2, '您的认证信息有误', '', '#FF7300', 3],
    [null, '', '', '#FF7300', 1],
    [9, '', '', '#FF7300', 1],
  ])('carrierAuditStatus %o', (status, content, describe, color, itemStatus) => {
    const card = identityCard({ carrierAuditStatus: status })
    expect(resolved(pick(card))).toEqual([content, describe, color, itemStatus, undefined])
    expect(card.title).toBe('*身份验证（必须）')
  })

  it('before any progress answer the identity card is pending without content', () => {
    expect(resolved(pick(identityCard(undefined)))).toEqual(['', '', '#FF7300', 1, undefined])
  })
})

describe('vehicle card', () => {
  // Also the fallback row: a missing or unknown vehicle status gives this wording whatever the
  // carrier type.
  const driverNoVehicle = ['添加车辆，否则不可抢单', '', '#333333', 0, '添加车辆']
  // Expected for status 3 with carrierType 0 or 2. The last table row pairs captain type 2 with
  // status 7 and gets the driver wording, because the manager wording needs both conditions.
  const managerNoVehicle = [
    '添加车辆，分配给司机',
    '如果您车队或企业下有自己的车辆，请添加后分配给司机使用；如果您名下司机有车也可带入到车队中使用',
    '#333333',
    0,
    '添加车辆',
  ]
  it.each([
    [3, 1, driverNoVehicle],
    [3, 0, managerNoVehicle],
    [3, 2, managerNoVehicle],
    [
      0,
      1,
      [
        '等待工作人员审核中…',
        '请等待工作人员审核，您可在“车辆管理”中继续添加其他车辆',
        '#FF7300',
        1,
        undefined,
      ],
    ],
    [1, 1, ['您的车辆已添加成功', '', '#30BF78', 2, undefined]],
    [2, 0, ['您的认证信息有误', '', '#FF7300', 3, '立即修改']],
    [undefined, 0, driverNoVehicle],
    [7, 2, driverNoVehicle],
  ])('vehicleAuditStatus %o for carrierType %d', (status, carrierType, row) => {
    const card = vehicleCard({ vehicleAuditStatus: status }, { carrierType })
    expect(resolved(pick(card))).toEqual(row)
    expect(card.title).toBe('*添加车辆（必须）')
  })
})

describe('the two lists', () => {
  const titles = (cards: ProgressCard[]) => cards.map((c) => c.title)

  // The vehicle status here is 2, rejected, yet the assigned-vehicle card replaces the rejected
  // one: any status other than 1 has that effect for a driver whose joinTeamStatus is 2. The card
  // has no button and a tap on it does nothing.
  it('a fleet member without an approved vehicle gets the assigned-vehicle card and no optional card', () => {
    const { required, optional } = buildCards(
      { carrierType: 1, carrierRole: 1, joinTeamStatus: 2 },
      { carrierAuditStatus: 1, vehicleAuditStatus: 2, certificationStatus: 1 },
    )
    expect(titles(required)).toEqual(['*身份验证（必须）', '*分配车辆（必须）'])
    expect(resolved(required[1])).toMatchObject({
      itemType: 5,
      itemStatus: 0,
      content: '联系车队长分配运输车辆',
      describe: '您已加入车队，请联系车队长为您分配运输车辆，否则无法正常抢单!',
      color: '#FF7300',
    })
    expect(required[1].addContent).toBeUndefined()
    expect(optional).toEqual([])
    expect(cardAction(required[1], true)).toEqual({ kind: 'none' })
  })

  // Item type 2 shows that the ordinary vehicle card returned, which lets the required list count
  // as done.
  it('a fleet member with an approved vehicle keeps the vehicle card', () => {
    const { required } = buildCards(
      { carrierType: 1, joinTeamStatus: 2 },
      { carrierAuditStatus: 1, vehicleAuditStatus: 1 },
    )
    expect(required[1].itemType).toBe(2)
  })

  // The first two rows differ just in certificationStatus, showing that it has no say for a
  // driver. For types 0 and 2 it decides alone: 0 or '0' brings the certify card, while 1 or a
  // missing value brings none.
  it.each([
    [{ carrierType: 1, joinTeamStatus: 0 }, 1, ['如果您是个人司机', '加入车队']],
    [{ carrierType: 1, joinTeamStatus: 0 }, 0, ['如果您是个人司机', '加入车队']],
    [{ carrierType: 1, joinTeamStatus: 1 }, 0, []],
    [{ carrierType: 0 }, 0, ['如果您也需要参与抢单', '认证为司机']],
    [{ carrierType: 2 }, '0', ['如果您也需要参与抢单', '认证为司机']],
    [{ carrierType: 2 }, 1, []],
    [{ carrierType: 0 }, undefined, []],
  ])('optional card for %o with certificationStatus %o', (profile, certificationStatus, card) => {
    // Flattening each card to title and button text turns an empty optional list into an empty
    // array, so one comparison covers both outcomes.
    const { optional } = buildCards(profile, { certificationStatus })
    expect(optional.flatMap((c) => [c.title, c.addContent])).toEqual(card)
  })

  it('the optional cards carry their full texts', () => {
    // The audit can be empty because the join card depends on the profile alone.
    const join = buildCards({ carrierType: 1, joinTeamStatus: 0 }, {}).optional[0]
    expect(resolved(join)).toMatchObject({
      itemType: 6,
      itemStatus: 4,
      content: '个人司机，请加入车队',
      describe: '车队下的司机可以不用完成上面“必须”的内容，',
      describe2: '加入车队负责人的账号就行，运费将结算给车队长',
      color: '#333333',
    })
    const driver = buildCards({ carrierType: 0 }, { certificationStatus: 0 }).optional[0]
    expect(driver).toMatchObject({
      itemType: 7,
      itemStatus: 4,
      content: '请认证为司机',
      describe: '如果您也参与抢单运输，请先认证为司机，否则您只能管理名下司机。',
    })
    expect(driver.describe2).toBeUndefined()
  })

  // With both statuses missing, the identity card is pending and the vehicle card is to do, so the
  // list must not count as done.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
    [undefined, undefined, false],
  ])('identity %o and vehicle %o: the page leaves by itself: %s', (identity, vehicle, done) => {
    const { required } = buildCards(
      { carrierType: 1 },
      { carrierAuditStatus: identity, vehicleAuditStatus: vehicle },
    )
    expect(allRequiredDone(required)).toBe(done)
  })

  it.each([
    [1, true],
    [3, true],
    [0, false],
    [2, false],
  ])('carrierType %d shows the headline: %s', (type, shown) => {
    expect(showsHeadline(type)).toBe(shown)
  })
})

describe('card layout and taps', () => {
  // The required list has two cards, so in the joined array index 1 is the vehicle or
  // assigned-vehicle card and index 2 is the optional one.
  const cards = (profile: CarrierProfile, audit: ProgressAudit) => {
    const { required, optional } = buildCards(profile, audit)
    return [...required, ...optional]
  }

  // Expected values run in this order: border, title colour, content colour, bar colour,
  // description shown, tag text, then button kind and text joined by a colon. The rejected
  // identity card has no addContent of its own, yet a button is expected because the layout
  // supplies its text.
  it.each([
    [
      'done',
      identityCard({ carrierAuditStatus: 1 }),
      [false, '#999999', '#30BF78', '#30BF78', true, '已完成', undefined],
    ],
    [
      'vehicle to do',
      vehicleCard({ vehicleAuditStatus: 3 }, { carrierType: 1 }),
      [false, '#FF7C12', '#333333', '#5B8FF9', true, undefined, 'primary:添加车辆'],
    ],
    [
      'pending',
      identityCard({ carrierAuditStatus: 0 }),
      [true, '#FF7C12', '#FF7300', '#FF7300', true, '待审核', undefined],
    ],
    [
      'assigned vehicle',
      cards({ carrierType: 1, joinTeamStatus: 2 }, { vehicleAuditStatus: 3 })[1],
      [true, '#FF7C12', '#FF7300', '#FF7300', true, undefined, undefined],
    ],
    [
      'rejected',
      identityCard({ carrierAuditStatus: 2 }),
      [true, '#FF7C12', '#FF7300', '#FF7300', false, '被驳回', 'primary:立即修改'],
    ],
    [
      'optional',
      cards({ carrierType: 1, joinTeamStatus: 0 }, {})[2],
      [false, '#333333', '#333333', '#FF7300', true, undefined, 'secondary:加入车队'],
    ],
  ])('a %s card', (_, card, expected) => {
    // For a card without a button the && passes undefined through, which matches the undefined in
    // the table.
    const layout = cardLayout(card)
    expect(
      resolved([
        layout.bordered,
        layout.titleColor,
        layout.contentColor,
        layout.barColor,
        layout.showsDescribe,
        layout.tag?.text,
        layout.button && `${layout.button.kind}:${layout.button.text}`,
      ]),
    ).toEqual(expected)
  })

  // A rejected card's own colour is orange, so taking the tag colour from the card would fail the
  // first check.
  it('the rejected tag is grey, other tags take the card colour', () => {
    expect(resolved(cardLayout(identityCard({ carrierAuditStatus: 2 })).tag?.background)).toBe(
      '#666666',
    )
    expect(resolved(cardLayout(identityCard({ carrierAuditStatus: 1 })).tag?.background)).toBe(
      '#30BF78',
    )
  })

  // An undefined address means that a tap does nothing.
  it.each([
    [
      'rejected identity',
      identityCard({ carrierAuditStatus: 2 }),
      '/pages/certification/certificationInfo',
    ],
    ['pending identity', identityCard({ carrierAuditStatus: 0 }), undefined],
    ['vehicle to add', vehicleCard({ vehicleAuditStatus: 3 }, {}), '/pages/carManage/carList'],
    ['rejected vehicle', vehicleCard({ vehicleAuditStatus: 2 }, {}), '/pages/carManage/carList'],
    ['pending vehicle', vehicleCard({ vehicleAuditStatus: 0 }, {}), undefined],
    ['join a fleet', cards({ carrierType: 1, joinTeamStatus: 0 }, {})[2], '/pages/fleet/fleetList'],
    [
      'certify as driver',
      cards({ carrierType: 0 }, { certificationStatus: 0 })[2],
      '/pages/fleet/addDriverUploadImage?isAuthentication=true',
    ],
  ])('a tap on the %s card opens %s', (_, card, url) => {
    expect(cardAction(card, true)).toEqual(url ? { kind: 'open', url } : { kind: 'none' })
    // Being logged out comes before everything else, so even the pending cards, which do nothing
    // for a logged-in user, must answer with login.
    expect(cardAction(card, false)).toEqual({ kind: 'login' })
  })
})
