/*
 * Replaces chosen server answers for one driver with prepared data, then checks what the pages
 * show and which values they send back. openFor sets the answers for the login's token before the
 * page opens, so the first requests already receive them. The first test reads the recorded calls
 * through the same token; the others look at the text on screen, where a card number written with
 * spaces must come out masked.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'
import { callsOf, fault, login } from './controls'

// What the money pages send and show of the accounts the server names.
const browser = useBrowser()
// a driver with no transactions of his own: the answers below are his alone
const DRIVER = 'CY202301050001'
/**
 * The last group has three digits, so the last four digits lie across a space. Cutting the raw
 * text would give ' 543', and the expected 6543 appears only if the spaces are dropped first.
 */
const SPACED_CARD = '6222 0203 0201 9876 543'

/**
 * The envelope of a successful answer. Only `data` differs between the tests.
 */
const answer = (data: unknown) =>
  JSON.stringify({ success: true, errorCode: null, message: '', data })

/**
 * `faults` pairs an operation's name with the data it should answer. They are set one after
 * another before the browser opens, and the token is returned so that a test can look up the calls
 * made with it.
 */
async function openFor(route: string, faults: [string, unknown][]) {
  const token = await login(DRIVER)
  for (const [operation, data] of faults) await fault(token, { operation, text: answer(data) })
  const client = await browser.open(route, { stored: { userToken: token } })
  await client.page.setViewportSize({ width: 375, height: 812 })
  return { ...client, token }
}

const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true })

/** Chooses a group and an entry of the account picker. */
async function pickAccount(page: Page, group: string, entry: string) {
  // The second filter opens the account picker. The group has to be chosen before the entry,
  // because the second column offers the entries of the chosen group.
  await page.locator('.transactions__filter').nth(1).click()
  const columns = page.locator('.van-picker-column')
  await columns.nth(0).getByText(group, { exact: true }).click()
  await columns.nth(1).getByText(entry, { exact: true }).click()
  await page.getByRole('button', { name: '确定' }).click()
}

describe('the transactions', () => {
  it('send the account group’s code as the number it is, before and after a choice', async () => {
    // One group carries its code as a number and the other as text, so the test covers both forms.
    // The second has no accounts, yet its entry for all accounts must still be there to choose.
    const groups = [
      {
        carrierBankType: 1,
        carrierBankName: '个人银行卡',
        carrierAccountVOS: [
          { settlementNo: 'JS9001', settlementNameAndBankCard: '张建国 工商银行(6543)' },
        ],
      },
      // a code sent as its text is the same code
      { carrierBankType: '2', carrierBankName: '企业账户', carrierAccountVOS: [] },
    ]
    const { page, token } = await openFor(
      '#/pages/account/accountTransactionDetail?isShowSelectHead=true',
      [['getAccount', groups]],
    )
    await visible(page, '全部收款账户').waitFor()
    // The first list request has to be finished before anything is picked. The counts below
    // include it: 1 on opening, 2 after the first choice, 3 after the second.
    await page.waitForLoadState('networkidle')
    await pickAccount(page, '个人银行卡', '张建国 工商银行(6543)')
    await expect.poll(async () => (await callsOf(token, 'accountMoneyDetails')).length).toBe(2)
    await pickAccount(page, '企业账户', '全部收款账户')
    await expect.poll(() => page.locator('.transactions__account').innerText()).toBe('企业账户')
    await expect.poll(async () => (await callsOf(token, 'accountMoneyDetails')).length).toBe(3)
    const sent = (await callsOf(token, 'accountMoneyDetails')).map((call) => [
      call.body.carrierBankType,
      call.body.settlementNo,
    ])
    // toEqual tells 2 from '2', so the code that came as text must go out as a number. With no
    // single account chosen, settlementNo is absent from the body and reads as undefined.
    expect(sent).toEqual([
      [0, undefined],
      [1, 'JS9001'],
      [2, undefined],
    ])
  })

  it('show a withdrawal’s card masked also when it comes with spaces', async () => {
    const withdrawal = {
      accountDetailsNo: 'TX9001',
      payType: 3,
      payTypeName: '余额提现',
      payStatus: 0,
      payStatusName: '交易成功',
      payAmountOfMoney: 500,
      serviceCharge: 2,
      actualAmountReceivedMoney: 498,
      gmtCreated: '2027-01-05 10:00:00',
      settlementName: '张建国',
      bankName: '工商银行',
      bankCard: SPACED_CARD,
    }
    const { page } = await openFor('#/pages/account/accountTransactionDetail', [
      ['accountMoneyDetails', { rows: [withdrawal], total: 1 }],
    ])
    await page.locator('.transaction-item').click()
    await visible(page, '提现银行卡').waitFor()
    const text = await page.locator('.transaction').innerText()
    // The title shows the same last four digits as the mask, again taken across the space in the
    // card number.
    expect(text).toContain('余额提现-到工商银行(6543)')
    expect(text).toContain('6222******6543')
    // The first eight digits must not appear in any spacing. Without removing white space, a text
    // showing '6222 0203' would slip past this check.
    expect(text.replace(/\s/g, '')).not.toContain('62220203')
  })
})

describe('the collection accounts', () => {
  it('show a card masked also when it comes with spaces', async () => {
    const card = {
      id: 9001,
      settlementNo: 'JS9001',
      settlementName: '张建国',
      bankName: '工商银行',
      bankType: 'ICBC',
      bankCard: SPACED_CARD,
      bankCardSub: '6543',
      phone: '13812345678',
      idCard: '120104197604183312',
      useType: 1,
      selfOrOther: 1,
    }
    const { page } = await openFor('#/pages/account/bankCarList', [
      ['getMyBankList', { rows: [card], total: 1 }],
    ])
    await page.locator('[data-test="account-row"]').click()
    await visible(page, '账户详情').waitFor()
    await visible(page, '6222******6543').waitFor()
    // The whole body is read here, not just the detail, so the unmasked number may not appear
    // anywhere in the rendered page.
    const text = await page.locator('body').innerText()
    expect(text.replace(/\s/g, '')).not.toContain('62220203')
  })
})
