/*
 * Turns a carrier's profile and audit answer into the certification checklist. Status codes are
 * looked up in row tables, the rows are completed into cards, and buildCards sorts these into a
 * required and an optional list. The other functions work on the result: allRequiredDone reads the
 * required list, while cardLayout and cardAction choose the look and the tap from a card's
 * itemType and itemStatus. Those two numbers are therefore the contract between building and
 * drawing, and a new value needs a look at both.
 */
import type { CarrierAuditData } from '@/records/certification'
import { isCode } from '@/utils/text'
import type { RouteUrl } from '@/platform/navigation'
import type { CarrierProfile } from '@/store/profile'
import { palette } from '@/styles/tokens'

/** 1 identity, 2 vehicle, 5 assigned vehicle, 6 join a fleet, 7 certify as driver */
type ItemType = 1 | 2 | 5 | 6 | 7
/** 0 to do, 1 pending, 2 done, 3 rejected, 4 optional */
type ItemStatus = 0 | 1 | 2 | 3 | 4

/** One card of the checklist. */
export interface ProgressCard {
  itemType: ItemType
  /**
   * Drives the layout, the tap and the completion check, and is distinct from the server's audit
   * code: audit code 1 becomes itemStatus 2, for example.
   */
  itemStatus: ItemStatus
  title: string
  content: string
  describe: string
  /**
   * A second part of the description; of the cards built here, the join card sets it.
   */
  describe2?: string
  /** colour of the content, the bar under it and the corner tag */
  color: string
  icon: string
  /** button text; none for a card without a button */
  addContent?: string
}

/** The audit answer with the certification state the page reads. */
export type ProgressAudit = CarrierAuditData & { certificationStatus?: number | string | null }

const ORANGE = palette.accent
const GREEN = palette.success
const GREY = palette.textPrimary

const icons = {
  identity: '../../static/certificationImage/certifi_icon1.png',
  vehicle: '../../static/certificationImage/certifi_icon2.png',
  fleet: '../../static/certificationImage/certifi_icon4.png',
  driver: '../../static/certificationImage/certifi_icon5.png',
}

/**
 * The part of a card that depends on the audit status; type, title and icon are added by the
 * function that builds the card.
 */
type Row = Pick<ProgressCard, 'content' | 'describe' | 'color' | 'itemStatus'> & {
  addContent?: string
}

const identityRows: Record<number, Row> = {
  0: {
    content: '等待工作人员审核中…',
    describe: '您的认证资料已提交，请等待工作人员的审核',
    color: ORANGE,
    itemStatus: 1,
  },
  1: { content: '您的身份已通过认证', describe: '', color: GREEN, itemStatus: 2 },
  2: { content: '您的认证信息有误', describe: '', color: ORANGE, itemStatus: 3 },
}

/**
 * Keyed by audit code 0, 1 and 2. Code 3 has no row on purpose of the lookup: it falls through to
 * noVehicle in vehicleCard.
 */
const vehicleRows: Record<number, Row> = {
  0: {
    content: '等待工作人员审核中…',
    describe: '请等待工作人员审核，您可在“车辆管理”中继续添加其他车辆',
    color: ORANGE,
    itemStatus: 1,
  },
  1: { content: '您的车辆已添加成功', describe: '', color: GREEN, itemStatus: 2 },
  2: {
    content: '您的认证信息有误',
    describe: '',
    color: ORANGE,
    itemStatus: 3,
    addContent: '立即修改',
  },
}

/**
 * Serves both as the fallback for a status without a row and as the base that the manager wording
 * is spread over.
 */
const noVehicle: Row = {
  content: '添加车辆，否则不可抢单',
  describe: '',
  color: GREY,
  itemStatus: 0,
  addContent: '添加车辆',
}

/**
 * Tries the codes 0, 1 and 2 with isCode, so '1' and 1 both reach rows[1]. Any other status gives
 * undefined, and each caller supplies its own fallback.
 */
const rowOf = (rows: Record<number, Row>, status: unknown): Row | undefined =>
  [0, 1, 2].filter((code) => isCode(status, code)).map((code) => rows[code])[0]

/** A company or a fleet captain, who hands vehicles to its drivers. */
const managesDrivers = (carrierType: unknown) => isCode(carrierType, 0) || isCode(carrierType, 2)

export function identityCard(audit: ProgressAudit | undefined): ProgressCard {
  // Without a known status the card counts as pending with empty texts, so it offers no button and
  // keeps allRequiredDone false.
  const row = rowOf(identityRows, audit?.carrierAuditStatus) ?? {
    content: '',
    describe: '',
    color: ORANGE,
    itemStatus: 1,
  }
  return { itemType: 1, title: '*身份验证（必须）', icon: icons.identity, ...row }
}

/**
 * Unlike the identity card, an unknown or missing status here falls back to a to-do card with an
 * add button.
 */
export function vehicleCard(
  audit: ProgressAudit | undefined,
  profile: CarrierProfile | undefined,
): ProgressCard {
  const status = audit?.vehicleAuditStatus
  let row = rowOf(vehicleRows, status) ?? noVehicle
  // Both conditions are needed: a company with status 3 gets the text about handing vehicles to
  // drivers, while a company with no status yet keeps the plain wording.
  if (isCode(status, 3) && managesDrivers(profile?.carrierType)) {
    row = {
      ...noVehicle,
      content: '添加车辆，分配给司机',
      describe:
        '如果您车队或企业下有自己的车辆，请添加后分配给司机使用；如果您名下司机有车也可带入到车队中使用',
    }
  }
  return { itemType: 2, title: '*添加车辆（必须）', icon: icons.vehicle, ...row }
}

/**
 * Stays at itemStatus 0, so a driver who sees it never has a completed list. The same object goes
 * into each result, as with the two optional cards below; changing it in place would alter later
 * results.
 */
const assignedVehicleCard: ProgressCard = {
  itemType: 5,
  itemStatus: 0,
  title: '*分配车辆（必须）',
  content: '联系车队长分配运输车辆',
  describe: '您已加入车队，请联系车队长为您分配运输车辆，否则无法正常抢单!',
  color: ORANGE,
  icon: icons.vehicle,
}

/**
 * Status 4 gives it the optional look, and cardAction recognises it by itemType 6.
 */
const joinFleetCard: ProgressCard = {
  itemType: 6,
  itemStatus: 4,
  title: '如果您是个人司机',
  content: '个人司机，请加入车队',
  describe: '车队下的司机可以不用完成上面“必须”的内容，',
  describe2: '加入车队负责人的账号就行，运费将结算给车队长',
  color: GREY,
  icon: icons.fleet,
  addContent: '加入车队',
}

const certifyDriverCard: ProgressCard = {
  itemType: 7,
  itemStatus: 4,
  title: '如果您也需要参与抢单',
  content: '请认证为司机',
  describe: '如果您也参与抢单运输，请先认证为司机，否则您只能管理名下司机。',
  color: GREY,
  icon: icons.driver,
  addContent: '认证为司机',
}

/** Both lists of cards from what the store holds. */
export function buildCards(
  profile: CarrierProfile | undefined,
  audit: ProgressAudit | undefined,
): { required: ProgressCard[]; optional: ProgressCard[] } {
  // For a driver with joinTeamStatus 2, the assigned-vehicle card stands in until the vehicle
  // status is 1. With joinTeamStatus 2 and vehicle status 0 or 2, the pending or rejected vehicle
  // card is therefore not shown.
  const type = profile?.carrierType
  const inFleet =
    isCode(type, 1) && isCode(profile?.joinTeamStatus, 2) && !isCode(audit?.vehicleAuditStatus, 1)
  const required = [
    identityCard(audit),
    inFleet ? assignedVehicleCard : vehicleCard(audit, profile),
  ]
  let optional: ProgressCard[] = []
  // The outer test is on the type alone, so a driver whose joinTeamStatus is not 0 gets no
  // optional card and never reaches the certification check.
  if (isCode(type, 1)) {
    if (isCode(profile?.joinTeamStatus, 0)) optional = [joinFleetCard]
  } else if (isCode(audit?.certificationStatus, 0)) {
    optional = [certifyDriverCard]
  }
  return { required, optional }
}

/** The required cards are all done: the page leaves by itself. */
export function allRequiredDone(required: ProgressCard[]): boolean {
  // The length test matters because every is true for an empty array, which would otherwise count
  // as finished.
  return required.length > 0 && required.every((card) => card.itemStatus === 2)
}

/** The headline over the required cards shows for drivers and users not yet a carrier. */
export function showsHeadline(carrierType: unknown): boolean {
  return !managesDrivers(carrierType)
}

/** A fleet member: driver with role 1. */
export function isFleetMember(profile: CarrierProfile | undefined): boolean {
  // Reads carrierRole, whereas buildCards goes by joinTeamStatus, so the two answers rest on
  // different fields.
  return isCode(profile?.carrierType, 1) && isCode(profile?.carrierRole, 1)
}

/** How a card is drawn. */
export interface CardLayout {
  bordered: boolean
  titleColor: string
  contentColor: string
  barColor: string
  /** the description (and its second part) shows under the bar */
  showsDescribe: boolean
  tag?: { text: string; background: string }
  button?: { text: string; kind: 'primary' | 'secondary' }
}

/**
 * The branches exclude one another by itemStatus and itemType, so each card matches one of them.
 * What remains for the final return is a pending card or the assigned-vehicle card.
 */
export function cardLayout(card: ProgressCard): CardLayout {
  // The bar is orange here although the card's own colour is grey, and the button is the secondary
  // kind.
  if (card.itemStatus === 4) {
    return {
      bordered: false,
      titleColor: GREY,
      contentColor: GREY,
      barColor: ORANGE,
      showsDescribe: true,
      button: card.addContent ? { text: card.addContent, kind: 'secondary' } : undefined,
    }
  }
  if (card.itemStatus === 2) {
    return {
      bordered: false,
      titleColor: palette.textMuted,
      contentColor: card.color,
      barColor: card.color,
      showsDescribe: true,
      tag: { text: '已完成', background: card.color },
    }
  }
  // The type test keeps out the assigned-vehicle card, which also has status 0 but must not get an
  // add button.
  if (card.itemType === 2 && card.itemStatus === 0) {
    return {
      bordered: false,
      titleColor: palette.progressTitle,
      contentColor: card.color,
      barColor: palette.info,
      showsDescribe: true,
      button: { text: card.addContent ?? '添加车辆', kind: 'primary' },
    }
  }
  // The button text is fixed here because the rejected identity row carries no addContent; the
  // description is hidden for this state.
  if (card.itemStatus === 3) {
    return {
      bordered: true,
      titleColor: palette.progressTitle,
      contentColor: card.color,
      barColor: card.color,
      showsDescribe: false,
      tag: { text: '被驳回', background: palette.textSecondary },
      button: { text: '立即修改', kind: 'primary' },
    }
  }
  // Status 1 gets the waiting tag; the assigned-vehicle card, with status 0, gets the same frame
  // without a tag.
  return {
    bordered: true,
    titleColor: palette.progressTitle,
    contentColor: card.color,
    barColor: card.color,
    showsDescribe: true,
    tag: card.itemStatus === 1 ? { text: '待审核', background: card.color } : undefined,
  }
}

/** What a tap on a card does: log in, open a page, or nothing. */
export type CardAction = { kind: 'login' } | { kind: 'open'; url: RouteUrl } | { kind: 'none' }

/**
 * Decides by type and status, not by whether a button is shown, so a new card type does nothing on
 * a tap until it gets a branch here.
 */
export function cardAction(card: ProgressCard, isLogin: boolean): CardAction {
  // Comes first, so a logged-out user is sent to log in from any card, including those that
  // otherwise do nothing.
  if (!isLogin) return { kind: 'login' }
  const open = (url: RouteUrl): CardAction => ({ kind: 'open', url })
  if (card.itemType === 1 && card.itemStatus === 3)
    return open('/pages/certification/certificationInfo')
  // Adding a first vehicle and correcting a rejected one both open the vehicle list; pending and
  // done cards fall through to none.
  if (card.itemType === 2 && (card.itemStatus === 0 || card.itemStatus === 3))
    return open('/pages/carManage/carList')
  if (card.itemType === 6) return open('/pages/fleet/fleetList')
  // The query value must be exactly "true", since isSelfMode takes anything else as adding another
  // driver.
  if (card.itemType === 7) return open('/pages/fleet/addDriverUploadImage?isAuthentication=true')
  return { kind: 'none' }
}
