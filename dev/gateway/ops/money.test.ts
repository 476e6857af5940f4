// @vitest-environment node
import { tmpdir } from 'node:os'
import { beforeEach, describe, expect, it } from 'vitest'
import type { OperationName } from '../../../src/api/catalogue'
import { createGateway } from '../server'
import { callAs, loginAs } from '../testing'

let gateway: ReturnType<typeof createGateway>

const NEW_DRIVER = 'CY202409200010'
const NEW_COMPANY = 'CY202410080009'
const CARD = '6222021234567890123'
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

const call = <N extends OperationName>(name: N, token: string, params: object = {}) =>
  callAs(gateway, name, token, params)

/**
 * Reaches the gateway's own test routes, outside the catalogue: a body makes it a POST, none a
 * GET.
 */
async function control<T>(path: string, body?: object): Promise<T> {
  const res = await gateway.request(`/__test/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as T
}

/**
 * New codes are appended to the outbox, so the last entry is the latest. Call it after preBind,
 * because an empty outbox makes it throw.
 */
const lastCode = async () => (await control<{ code: string }[]>('sms')).at(-1)!.code

beforeEach(() => {
  gateway = createGateway({ clientDir: tmpdir(), shellDir: tmpdir() })
})

/**
 * Hands back the pre-binding id that the bind step needs, or an empty string when the request was
 * refused. The bank type has to agree with the card's prefix, so a different card may need another
 * type.
 */
async function preBind(token: string, bankCard = CARD, phone = '13212345610') {
  const answer = await call('preBindCard', token, { bankCard, bankType: 'ICBC', phone })
  return answer.data?.bankCardId ?? ''
}

describe('binding a card in the carrier’s own name', () => {
  it('texts a code, binds with it once, and lists the card in the hub and the order picker', async () => {
    const token = await loginAs(gateway, NEW_DRIVER)
    const bin = await call('getCardBinInfo', token, { cardNo: CARD })
    // The bin lookup gives the bank name and type that the bind request below sends back.
    expect(bin.data).toEqual({ bankName: '中国工商银行', bankType: 'ICBC' })
    const bankCardId = await preBind(token)
    const texts = await control<{ phone: string; code: string; text: string }[]>('sms')
    expect(texts.at(-1)).toMatchObject({ phone: '13212345610' })
    expect(texts.at(-1)!.text).toContain('尾号0123')
    const bind = {
      bankCard: CARD,
      bankName: '中国工商银行',
      bankType: 'ICBC',
      bankCardId,
      phone: '13212345610',
      message: await lastCode(),
    }
    expect((await call('postInsertPersonSelfBank', token, bind)).success).toBe(true)
    // the same code cannot bind twice
    expect((await call('postInsertPersonSelfBank', token, bind)).message).toBe(
      '验证码已过期，请重新获取',
    )

    const hub = await call('getMyBankList', token, { pageNum: 1, pageSize: 20 })
    expect(hub.data?.total).toBe(1)
    // useType is 1 although the bind handler passes 0: addAccount makes a carrier's first account
    // the default. bankCardSub is the last four digits of the card, 0123.
    expect(hub.data?.rows?.[0]).toMatchObject({
      settlementName: '吴振华',
      bankName: '中国工商银行',
      bankCardSub: '0123',
      bankType: 'ICBC',
      useType: 1,
    })
    // The order picker lists accounts of every kind, while the hub leaves out company accounts, so
    // the new card has to show in both.
    const picker = await call('getSelectCompanyAccountList', token, { pageNum: 1, pageSize: 30 })
    expect(picker.data?.rows?.map((r) => r.bankCardSub)).toEqual(['0123'])
  })

  // Each row spoils one part of an otherwise valid binding. The empty change stands for the wrong
  // code, which the test body has to work out because the right one is random.
  it.each([
    ['a wrong code', {}, '短信验证码错误，请重新输入'],
    [
      'another card than the pre-bound one',
      { bankCard: '6222021234567890999' },
      '银行卡信息与获取验证码时不一致，请重新获取验证码',
    ],
    ['another phone', { phone: '13212345699' }, '银行卡信息与获取验证码时不一致，请重新获取验证码'],
    ['an unknown pre-binding', { bankCardId: 'BC0' }, '验证码失效，请重新获取'],
  ])('refuses %s and binds nothing', async (_, change, message) => {
    const token = await loginAs(gateway, NEW_DRIVER)
    const bankCardId = await preBind(token)
    const code = await lastCode()
    // The sent code is random and could be 000000 itself, so the wrong one switches to 111111 in
    // that case.
    const wrong = code === '000000' ? '111111' : '000000'
    const answer = await call('postInsertPersonSelfBank', token, {
      bankCard: CARD,
      bankCardId,
      phone: '13212345610',
      message: 'bankCard' in change || 'phone' in change || 'bankCardId' in change ? code : wrong,
      ...change,
    })
    expect([answer.success, answer.message]).toEqual([false, message])
    // A total of zero shows that the refusal came before an account was added.
    expect((await call('getMyBankList', token, { pageNum: 1, pageSize: 20 })).data?.total).toBe(0)
  })

  // Both pre-bindings are for the same card, so the second request marks the first as used. The
  // first code is still the right one for its id, yet the used check comes before the code is
  // compared, which is why the message says expired and not wrong.
  it('a newer code for the card makes the earlier pre-binding useless', async () => {
    const token = await loginAs(gateway, NEW_DRIVER)
    const first = await preBind(token)
    const firstCode = await lastCode()
    await preBind(token)
    const answer = await call('postInsertPersonSelfBank', token, {
      bankCard: CARD,
      bankCardId: first,
      phone: '13212345610',
      message: firstCode,
    })
    expect(answer.message).toBe('验证码已过期，请重新获取')
  })

  // The first number has 16 digits and passes the format, but no known prefix matches it. The
  // second contains a letter and is stopped before the prefix lookup.
  it.each([
    ['6230581234567890', '暂不支持该银行卡，请查看所支持银行'],
    ['6222a', '银行卡号格式只限数字'],
  ])('card number %s is refused by the bin lookup', async (cardNo, message) => {
    const token = await loginAs(gateway, NEW_DRIVER)
    expect((await call('getCardBinInfo', token, { cardNo })).message).toBe(message)
  })
})

describe('a company account with the member-account opening', () => {
  // A beneType of 2 skips the beneficiary checks. The bank is found by bankType and not by prefix,
  // so the 20-digit account number needs no matching card bin.
  const form = {
    bankCard: '12006066801880009876',
    subBranchName: '中国建设银行天津东丽支行',
    companyName: '天津恒通运输有限公司',
    openCityName: '天津市天津市东丽区',
    bankType: 'CCB',
    beneType: 2,
    enterpriseEmail: 'caiwu@hengtong.cn',
    openingLicenseNo: '',
  }

  it('waits for the audit, then lists the account; a second submission meanwhile is refused', async () => {
    const token = await loginAs(gateway, NEW_COMPANY)
    // The photo is uploaded first because the opening is accepted just for a path that names a
    // stored image.
    const upload = await gateway.request('/__upload', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'c-token': token },
      body: JSON.stringify({ data: PNG }),
    })
    const { path } = ((await upload.json()) as { data: { path: string } }).data
    const sent = await call('insertCompanyBank', token, { ...form, openingLicensePicture: path })
    expect(sent.success).toBe(true)
    const profile = await call('queryMyVehicleTeamVO', token)
    expect(profile.data?.openAccountStatus).toBe(1)
    // A function rather than a value, so that the list is fetched anew before and after the audit.
    const list = () => call('selectCompanyAccountList', token, { pageNum: 1, pageSize: 20 })
    expect((await list()).data?.total).toBe(0)
    // This form has no photo path, but the audit status is checked earlier than the photo, so the
    // message is about the pending audit.
    expect((await call('insertCompanyBank', token, form)).message).toBe(
      '开户信息已提交，请等待审核结果',
    )

    // Status 5 opens the member account and moves the waiting company account into the list.
    await control('openAccountAudit', { carrier: NEW_COMPANY, status: 5 })
    expect((await list()).data?.rows?.[0]).toMatchObject({
      settlementName: '天津恒通运输有限公司',
      bankName: '中国建设银行',
      bankCardSub: '9876',
      selfOrOther: 3,
      subBranchName: '中国建设银行天津东丽支行',
    })
    // The member number is RB plus the carrier number without its first two characters, so
    // CY202410080009 gives RB202410080009.
    expect((await call('queryOpenAccount', token)).data).toMatchObject({
      name: '天津恒通运输有限公司',
      memberNo: 'RB202410080009',
    })
  })

  it('without the opening licence photo the opening is not submitted', async () => {
    const token = await loginAs(gateway, NEW_COMPANY)
    const answer = await call('insertCompanyBank', token, form)
    expect([answer.success, answer.message]).toEqual([false, '请上传开户许可证照片'])
    // The status is still 0, which shows that a refused submission does not put the carrier into
    // audit.
    expect((await call('queryMyVehicleTeamVO', token)).data?.openAccountStatus).toBe(0)
  })
})

describe('getBalance and belongAccount on the home tab', () => {
  // A takeOver of 0 means the carrier has a totals object; without one the answer would be null
  // and this value undefined.
  it.each([
    ['CY202301050001', 3256.8, 0],
    ['CY202302110002', 128650.5, 4],
    ['CY202405010004', 0, 0],
  ])('carrier %s: balance %d, %d waybills to take over', async (no, balance, takeOver) => {
    const token = await loginAs(gateway, no)
    expect((await call('getBalance', token)).data).toEqual({ balance })
    expect((await call('belongAccount', token)).data?.takeOver).toBe(takeOver)
  })
})
