/*
 * Answers the money operations: listing settlement accounts, binding cards, opening a member
 * account, and reading balances and totals. Binding a card of one's own takes two steps, with
 * preBindCard storing a texted code and postInsertPersonSelfBank using it up; a card in another
 * person's name is added in one. A company account is listed at once if the member account is
 * open, and otherwise waits in pendingCompanyAccounts until auditOpening settles it. New accounts
 * all go through addAccount, which gives them their number and default flag. Handlers validate
 * first and change the shared db last.
 */
import { randomInt } from 'node:crypto'
import type { Db } from '../db'
import type { SeedAccount } from '../fixtures/moneyAccounts'
import type { SeedCarrier } from '../fixtures/carriers'
import { BIND_CODE_LIFETIME, type SeedCardBin } from '../fixtures/money'
import { accountsOf as account, carrierNoOf, own } from '../visibility'
import { announceCode, CODE_TRIES, spentByGuesses } from './smsCodes'
import { fail, ok, page, refuse, text, type OpCall, type OpHandlers } from './types'

/**
 * Accepts 12 to 21 digits for personal cards; insertCompanyBank has its own, wider range.
 */
const CARD = /^\d{12,21}$/
const PHONE = /^1[3-9]\d{9}$/
/**
 * Accepts 15 digits, 18 digits, or 17 digits with a final X in either case. Form alone is tested,
 * not the check digit.
 */
const ID_CARD = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/
const MAIL = /^[\w-.]+@[\w-]+(\.[\w-]{2,})+$/

/** Refusals of the money operations, as the platform words them. */
const moneyRefusals = {
  unknownCard: [100300, '暂不支持该银行卡，请查看所支持银行'],
  badCard: [100301, '银行卡号格式只限数字'],
  badPhone: [100302, '手机号格式错误'],
  bound: [100303, '该银行卡已绑定，请勿重复添加'],
  noPreBinding: [100304, '验证码失效，请重新获取'],
  otherCard: [100305, '银行卡信息与获取验证码时不一致，请重新获取验证码'],
  expiredCode: [100306, '验证码已过期，请重新获取'],
  wrongCode: [100307, '短信验证码错误，请重新输入'],
  tooManyTries: [100319, '验证码错误次数过多，请重新获取'],
  badIdCard: [100308, '身份证号格式错误'],
  noName: [100309, '请输入持卡人姓名'],
  noPicture: [100310, '身份证照片不存在，请重新上传'],
  notCompany: [100311, '当前账户不是企业承运商'],
  inAudit: [100312, '开户信息已提交，请等待审核结果'],
  refused: [100313, '开户信息已被拒绝，无法添加账户'],
  missing: [100314, '请完善结算账户信息'],
  badMail: [100315, '邮箱格式不正确'],
  noLicence: [100316, '请上传开户许可证照片'],
  badBeneficiary: [100317, '请完善受益人信息'],
  paused: [100318, '当前业务状态已暂停'],
} as const satisfies Record<string, readonly [number, string]>

/**
 * The Swedish locale prints as 2024-05-20 08:30:00, which sorts as text, and the fixed zone keeps
 * the result independent of the server's own.
 */
const now = () => new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' })

/**
 * The first bin in list order wins, so a longer prefix has to stand before a shorter one that it
 * starts with.
 */
function binOf(db: Db, card: string): SeedCardBin | undefined {
  return db.money.cardBins.find((bin) => card.startsWith(bin.prefix))
}

/**
 * Stores the empty list it creates, so that a push onto the returned array reaches the db even for
 * a carrier's first account.
 */
const accountsOf = (db: Db, carrierNo: string) => (db.accounts[carrierNo] ??= [])

function addAccount(db: Db, carrierNo: string, account: Omit<SeedAccount, 'id' | 'settlementNo'>) {
  const list = accountsOf(db, carrierNo)
  // The counter gives both the id and the settlement number: id 51 becomes JS202400000051. It
  // moves on with each account, so two accounts added here do not share either.
  const id = db.money.nextAccountId++
  const added: SeedAccount = {
    ...account,
    id,
    settlementNo: `JS${String(202400000000 + id)}`,
    // the first account of a carrier is its default one
    useType: list.length ? 0 : 1,
  }
  list.push(added)
  return added
}

/** Texts a code to `phone`: kept in the outbox and written to the stand-in's log. */
function sendSms(db: Db, phone: string, purpose: string) {
  // The upper bound is exclusive, so the draw runs from 0 to 999999, and padding keeps six digits:
  // 42 becomes 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const message = `【网络货运】您正在${purpose}，验证码${code}，5分钟内有效，请勿告诉他人。`
  db.money.sms.push({ phone, code, text: message, at: now() })
  // The outbox keeps the latest 50 messages; the oldest falls out first.
  if (db.money.sms.length > 50) db.money.sms.shift()
  announceCode(phone, code)
  return code
}

const isCompany = (carrier: SeedCarrier) => carrier.profile.carrierType === 0
/** The fleet's account that a member driver's freight goes into; none for any other carrier. */
export function fleetAccountOf(db: Db, carrier: SeedCarrier): SeedAccount | undefined {
  const profile = carrier.profile
  // Carriers with role 1 that name a parent count as fleet members here; Number lets the role be
  // stored as text.
  const fleetNo = Number(profile.carrierRole) === 1 ? text(profile.carrierParentNo) : ''
  if (!fleetNo) return undefined
  // When the fleet's default account is disabled the answer is undefined; no other account takes
  // its place.
  return (own(db.accounts, fleetNo) ?? []).find((a) => a.useType === 1 && !a.isDisabled)
}

/**
 * Status 5 is what auditOpening and accountUpgrade set on success.
 */
const memberOpen = (carrier: SeedCarrier) => Number(carrier.profile.openAccountStatus) === 5

/** Whether a stored photo path names an uploaded image. */
const stored = (call: OpCall, path: unknown) => !!text(path) && call.images.has(text(path))

/** The carrier's balance and hand-over totals on the home tab. */
const mine = (call: OpCall) => own(call.db.home.carriers, carrierNoOf(call))

export const moneyOps: OpHandlers = {
  getSelectCompanyAccountList: { handle: (call) => ok(page(account(call), call.params)) },
  selectCarrierAllBankList: { handle: (call) => ok(page(account(call), call.params)) },
  getMyBankList: {
    // Everything but company accounts: cards in the carrier's own name (selfOrOther 1) and in
    // another person's (2). selectCompanyAccountList shows the remaining kind, 3.
    handle: (call) =>
      ok(
        page(
          account(call).filter((a) => a.selfOrOther !== 3),
          call.params,
        ),
      ),
  },
  selectCompanyAccountList: {
    handle: (call) =>
      ok(
        page(
          account(call).filter((a) => a.selfOrOther === 3),
          call.params,
        ),
      ),
  },
  selectWithdrawalList: {
    // Withdrawals go to enabled cards in the carrier's own name, answered as a plain array without
    // paging.
    handle: (call) => ok(account(call).filter((a) => a.selfOrOther === 1 && !a.isDisabled)),
  },

  postBankInfoByUserCode: {
    handle: ({ carrier }) => {
      const { carrierNickName, idCard, userPhone } = carrier!.profile
      return ok({ bankCardName: carrierNickName, idCard: idCard ?? '', phone: userPhone })
    },
  },

  getCardBinInfo: {
    handle: ({ db, params }) => {
      const card = text(params.cardNo)
      // Anything that is not all digits gets the format message. Digits of a wrong length, such as
      // 6222, skip the bin search and are answered as an unsupported card.
      if (!/^\d+$/.test(card)) return refuse(moneyRefusals.badCard)
      const bin = CARD.test(card) ? binOf(db, card) : undefined
      if (!bin) return refuse(moneyRefusals.unknownCard)
      return ok({ bankName: bin.bankName, bankType: bin.bankType })
    },
  },

  queryBankInfo: {
    handle: ({ db }) =>
      ok(db.money.cardBins.map((bin) => ({ name: bin.bankName, code: bin.bankType }))),
  },

  preBindCard: {
    handle: ({ db, carrier, params: body }) => {
      const carrierNo = carrier!.profile.carrierNo
      const card = text(body.bankCard)
      const phone = text(body.phone)
      if (!CARD.test(card)) return refuse(moneyRefusals.badCard)
      const bin = binOf(db, card)
      // The bank type may be left out, but one that is sent has to match the bank found by the
      // card's prefix.
      if (!bin || (text(body.bankType) && text(body.bankType) !== bin.bankType))
        return refuse(moneyRefusals.unknownCard)
      if (!PHONE.test(phone)) return refuse(moneyRefusals.badPhone)
      if (accountsOf(db, carrierNo).some((a) => a.bankCard === card))
        return refuse(moneyRefusals.bound)
      // The serial keeps two ids apart when they are made in the same millisecond.
      db.money.serial += 1
      const bankCardId = `BC${Date.now()}${String(db.money.serial).padStart(4, '0')}`
      // The text goes out after all checks, so a refused request neither sends a code nor spoils
      // an earlier pre-binding.
      const code = sendSms(db, phone, `绑定尾号${card.slice(-4)}的银行卡`)
      // a new code for the same card makes the earlier one useless
      for (const earlier of db.money.preBindings)
        if (earlier.carrierNo === carrierNo && earlier.bankCard === card) earlier.used = true
      // Added after the loop above; the other way round, the loop would mark this new pre-binding
      // as used too.
      db.money.preBindings.push({
        bankCardId,
        carrierNo,
        bankCard: card,
        bankType: bin.bankType,
        phone,
        code,
        sentAt: Date.now(),
        used: false,
      })
      return ok({ bankCardId }, '验证码已发送')
    },
  },

  postInsertPersonSelfBank: {
    handle: ({ db, carrier, params: body }) => {
      const profile = carrier!.profile
      const card = text(body.bankCard)
      // The carrier is part of the match, so a pre-binding made by another carrier is answered
      // like an unknown id.
      const binding = db.money.preBindings.find(
        (b) => b.bankCardId === text(body.bankCardId) && b.carrierNo === profile.carrierNo,
      )
      if (!binding) return refuse(moneyRefusals.noPreBinding)
      // The code vouches for the exact card and phone it was requested for, so changing either
      // calls for a new one.
      if (binding.bankCard !== card || binding.phone !== text(body.phone))
        return refuse(moneyRefusals.otherCard)
      // Checked before the code itself, so even the right code fails once it has been used or has
      // outlived BIND_CODE_LIFETIME.
      if (binding.used || Date.now() - binding.sentAt > BIND_CODE_LIFETIME)
        return refuse(moneyRefusals.expiredCode)
      // Also comes before the comparison: after CODE_TRIES wrong guesses the right code no longer
      // helps, and a new one must be requested.
      if ((binding.wrongTries ?? 0) >= CODE_TRIES) return refuse(moneyRefusals.tooManyTries)
      if (text(body.message) !== binding.code)
        return refuse(
          spentByGuesses(binding) ? moneyRefusals.tooManyTries : moneyRefusals.wrongCode,
        )
      // Checked again although preBindCard did so, because the card may have been added through
      // postInsertPersonOtherBank since the code was sent.
      if (accountsOf(db, profile.carrierNo).some((a) => a.bankCard === card))
        return refuse(moneyRefusals.bound)
      binding.used = true
      // preBindCard stored this card after finding its bin, so the lookup is expected to succeed
      // here.
      const bin = binOf(db, card)!
      // Name and ID number come from the carrier's profile and not from the request, which keeps
      // the card in the carrier's own name.
      addAccount(db, profile.carrierNo, {
        settlementName: profile.carrierNickName,
        bankName: bin.bankName,
        bankType: bin.bankType,
        bankCard: card,
        bankCardSub: card.slice(-4),
        useType: 0,
        selfOrOther: 1,
        isDisabled: 0,
        phone: binding.phone,
        idCard: profile.idCard ?? '',
        moneyCountYear: 0,
        gmtCreated: now(),
      })
      return ok(null, '添加成功')
    },
  },

  postInsertPersonOtherBank: {
    // Adds a card held by someone else without a texted code; the holder's name, ID number and
    // phone come from the request and are checked for form.
    handle: (call) => {
      const { db, carrier, params: body } = call
      const carrierNo = carrier!.profile.carrierNo
      const card = text(body.bankCard)
      const name = text(body.settlementName).trim()
      if (!name) return refuse(moneyRefusals.noName)
      if (!ID_CARD.test(text(body.idCard))) return refuse(moneyRefusals.badIdCard)
      if (!PHONE.test(text(body.phone))) return refuse(moneyRefusals.badPhone)
      if (!CARD.test(card)) return refuse(moneyRefusals.badCard)
      const bin = binOf(db, card)
      if (!bin) return refuse(moneyRefusals.unknownCard)
      // Either photo may be left out, but a path that is sent has to name an uploaded image.
      for (const picture of [body.pictureCover, body.pictureBack])
        if (picture !== undefined && !stored(call, picture)) return refuse(moneyRefusals.noPicture)
      if (accountsOf(db, carrierNo).some((a) => a.bankCard === card))
        return refuse(moneyRefusals.bound)
      addAccount(db, carrierNo, {
        settlementName: name,
        bankName: bin.bankName,
        bankType: bin.bankType,
        bankCard: card,
        bankCardSub: card.slice(-4),
        useType: 0,
        selfOrOther: 2,
        isDisabled: 0,
        phone: text(body.phone),
        idCard: text(body.idCard),
        moneyCountYear: 0,
        gmtCreated: now(),
      })
      return ok(null, '添加成功')
    },
  },

  queryOpenAccount: {
    handle: ({ db, carrier }) => {
      const profile = carrier!.profile
      // Either the open status or the openAccount flag is enough; a carrier with neither gets
      // null, not a refusal.
      if (!memberOpen(carrier!) && !profile.openAccount) return ok(null)
      // an account opened since the seed gets its number on first sight
      const opened = (db.money.memberAccounts[profile.carrierNo] ??= {
        memberNo: `RB${profile.carrierNo.slice(2)}`,
        openAccountTime: now(),
      })
      return ok({ name: profile.carrierNickName, ...opened })
    },
  },

  vehicleBankList: {
    handle: ({ db, carrier }) => {
      const account = fleetAccountOf(db, carrier!)
      if (!account) return ok(null)
      const { settlementName, gmtCreated, settlementNo, bankCard } = account
      return ok({ settlementName, gmtCreated, settlementNo, bankCard })
    },
  },

  queryEnterpriseInfo: {
    handle: ({ db, carrier }) => {
      const info = isCompany(carrier!)
        ? db.money.enterprises[carrier!.profile.carrierNo]
        : undefined
      // Answers a copy, so the stored record is not handed out. A company without a record gets
      // the same refusal as a carrier that is no company.
      return info ? ok({ ...info }) : refuse(moneyRefusals.notCompany)
    },
  },

  insertCompanyBank: {
    handle: (call) => {
      const { db, carrier, params: body } = call
      const profile = carrier!.profile
      if (!isCompany(carrier!)) return refuse(moneyRefusals.notCompany)
      if (Number(profile.carrierBusinessStatus) === 1) return refuse(moneyRefusals.paused)
      // Status 1 waits for the audit and 3 is final. A rejected opening has status 2 and passes,
      // so the company can submit again.
      const status = Number(profile.openAccountStatus)
      if (status === 1) return refuse(moneyRefusals.inAudit)
      if (status === 3) return refuse(moneyRefusals.refused)
      const card = text(body.bankCard)
      if (!/^\d{8,30}$/.test(card)) return refuse(moneyRefusals.badCard)
      // The bank is found by its type because a company account number is not matched against card
      // prefixes.
      const bank = db.money.cardBins.find((b) => b.bankType === text(body.bankType))
      const fields = [body.subBranchName, body.companyName, body.openCityName].map(text)
      if (!bank || fields.some((f) => !f.trim())) return refuse(moneyRefusals.missing)
      // Beneficiary details are needed for beneType 1 alone. With licenseType 0 the address and
      // the back photo are required too, and the serial must have the form of an ID number.
      if (Number(body.beneType) === 1) {
        const kind = Number(body.licenseType)
        const needed = [body.name, body.serial, body.expireDate, body.pictureCover]
        if (kind === 0) needed.push(body.address, body.pictureBack)
        if (needed.some((v) => !text(v).trim())) return refuse(moneyRefusals.badBeneficiary)
        if (kind === 0 && !ID_CARD.test(text(body.serial))) return refuse(moneyRefusals.badIdCard)
      }
      const account = {
        bankCard: card,
        bankType: bank.bankType,
        bankName: bank.bankName,
        companyName: text(body.companyName),
        openCityName: text(body.openCityName),
        subBranchName: text(body.subBranchName),
      }
      // An open member account needs no further audit, so the account is listed right away and the
      // mail and licence photo are not asked for.
      if (memberOpen(carrier!)) {
        addCompanyAccount(db, profile.carrierNo, account)
        return ok(null, '提交成功')
      }
      if (!MAIL.test(text(body.enterpriseEmail))) return refuse(moneyRefusals.badMail)
      if (!stored(call, body.openingLicensePicture)) return refuse(moneyRefusals.noLicence)
      // the account waits for the member account's audit
      ;(db.money.pendingCompanyAccounts[profile.carrierNo] ??= []).push(account)
      // From here a second submission is refused until auditOpening changes the status.
      profile.openAccountStatus = 1
      profile.openAccountStatusDesc = '审核中'
      return ok(null, '提交成功')
    },
  },
  getBalance: { handle: (call) => ok({ balance: mine(call)?.balance ?? 0 }) },
  belongAccount: { handle: (call) => ok(mine(call)?.totals ?? null) },
  getVornToken: {
    handle: (call) => ok({ token: `vorn-${call.carrier!.profile.carrierNo}` }),
  },
  accountUpgrade: {
    handle: (call) => {
      const carrier = call.carrier!
      const profile = carrier.profile
      if (!profile.certIdentityCardId) return fail(100071, '请先完成身份认证')
      if (profile.openAccount) return fail(100072, '收款账户已开通，请勿重复开户')
      const sent = ['carrierNickName', 'idCard', 'userPhone'] as const
      // The three fields must repeat the profile. Both sides are compared as text, and the first
      // one that differs is enough to refuse.
      const wrong = sent.find((key) => text(call.params[key]) !== text(profile[key]))
      if (wrong) return fail(100073, '开户信息与实名信息不一致')
      // Opens the member account at once, without the audit a company goes through; the profile
      // goes straight to status 5.
      call.db.money.memberAccounts[profile.carrierNo] = {
        memberNo: `RB${profile.carrierNo.slice(2)}`,
        openAccountTime: now(),
      }
      Object.assign(profile, {
        openAccount: 1,
        openAccountStatus: 5,
        openAccountStatusDesc: '已开户',
      })
      return ok(null, '开户成功')
    },
  },
}

/**
 * Used both for a direct submission and after the audit. selfOrOther 3 is what puts the account in
 * the company list and keeps it out of the personal hub.
 */
function addCompanyAccount(
  db: Db,
  carrierNo: string,
  account: Db['money']['pendingCompanyAccounts'][string][number],
) {
  addAccount(db, carrierNo, {
    settlementName: account.companyName,
    bankName: account.bankName,
    bankType: account.bankType,
    bankCard: account.bankCard,
    bankCardSub: account.bankCard.slice(-4),
    useType: 0,
    selfOrOther: 3,
    isDisabled: 0,
    openCityName: account.openCityName,
    subBranchName: account.subBranchName,
    moneyCountYear: 0,
    gmtCreated: now(),
  })
}

/**
 * The payment provider's audit of a company's member-account opening: 5 opens it and lists the
 * accounts submitted with it, 2 rejects it (the company may submit again), 3 refuses it.
 */
export function auditOpening(db: Db, carrier: SeedCarrier, status: 2 | 3 | 5, reason = '') {
  const profile = carrier.profile
  const carrierNo = profile.carrierNo
  // Taken before the delete below, which clears the waiting accounts whatever the outcome. After a
  // rejection the company therefore has to send its account again.
  const pending = db.money.pendingCompanyAccounts[carrierNo] ?? []
  delete db.money.pendingCompanyAccounts[carrierNo]
  profile.openAccountStatus = status
  if (status === 5) {
    profile.openAccount = 1
    profile.openAccountStatusDesc = '已开户'
    for (const account of pending) addCompanyAccount(db, carrierNo, account)
    return
  }
  // A given reason wins; without one, a rejection (2) gets the standard note about the licence
  // photo and a refusal (3) an empty text.
  profile.openAccountStatusDesc = reason || (status === 2 ? '开户许可证照片不清晰' : '')
}
