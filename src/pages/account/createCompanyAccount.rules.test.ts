/*
 * Exercises the company-account form from its fixed choices to the request and the way back after
 * finishing. Two complete forms carry most cases: one with settlement and opening data only, and
 * one that adds a beneficiary on top. Cases spread one of them and override a few fields, so the
 * rule under test is the only thing that differs. Enabling, checking and sending are tested apart,
 * as each reads the beneficiary kind and the document kind for itself.
 */
import { describe, expect, it } from 'vitest'
import {
  backToHub,
  beneficiaryKinds,
  canSubmit,
  cityOf,
  companyRequest,
  documentKinds,
  expiryTitle,
  holderTitle,
  photoHint,
  submitStop,
  type CompanyForm,
} from './createCompanyAccount.rules'

/**
 * Image base put in front of every uploaded path here; the request must come out without it, so
 * /images/upload/licence.png is sent as upload/licence.png.
 */
const BASE = '/images/'
const photo = (path: string, uploaded = true) => ({ image: BASE + path, uploaded })

/**
 * The smallest form that can be submitted while the member account is not open. Kind 2 gives no
 * beneficiary, so the holder fields stay empty and the three holder tiles still show samples that
 * count as not uploaded.
 */
const settled: CompanyForm = {
  beneType: 2,
  licenseType: 0,
  name: '',
  serial: '',
  expireShown: '',
  expireSent: '',
  address: '',
  portrait: { image: 'sample-front.png', uploaded: false },
  emblem: { image: 'sample-back.png', uploaded: false },
  document: { image: 'sample.png', uploaded: false },
  companyName: '天津恒通运输有限公司',
  openCityName: '天津市天津市东丽区',
  bankName: '中国建设银行',
  bankType: 'CCB',
  subBranchName: '东丽支行',
  cardText: '1200 6066 8018',
  email: 'caiwu@hengtong.cn',
  openingLicense: photo('upload/licence.png'),
  memberOpen: false,
}

/**
 * Kind 1 is the only one that needs a holder. The document tile stays at its sample, because an
 * identity card uses the portrait and emblem sides instead.
 */
const beneficiary: CompanyForm = {
  ...settled,
  beneType: 1,
  name: '马文斌',
  serial: '120110198207261538',
  expireShown: '长期有效',
  expireSent: '2099-12-31 23:59:59',
  address: '天津市东丽区跃进路28号',
  portrait: photo('upload/front.png'),
  emblem: photo('upload/back.png'),
}

describe('kinds', () => {
  it('names the beneficiary kinds, "暂不提供" among them', () => {
    expect(beneficiaryKinds).toEqual([
      { value: 0, name: '法人为受益人' },
      { value: 1, name: '法人非受益人' },
      { value: 2, name: '暂不提供' },
    ])
  })

  it('names the document kinds with their number rows and lengths', () => {
    expect(
      documentKinds.map((k) => [k.value, k.name, k.numberTitle, k.maxlength, k.minLength]),
    ).toEqual([
      [0, '中国大陆居民身份证', '身份证号码', 18, undefined],
      [1, '中国香港居民来往内地通行证', '证件号码', 10, 10],
      [2, '中国澳门居民来往内地通行证', '证件号码', 10, 10],
      [3, '中国台湾居民来往大陆通行证', '证件号码', 10, 10],
      [4, '其他国家或地区居民护照', '证件号码', 9, 9],
    ])
    // Only kind 0 has identity-card wording; the passport and the pass stand for the kinds that
    // share the general titles.
    expect([holderTitle(0), holderTitle(4), expiryTitle(0), expiryTitle(1)]).toEqual([
      '身份证持有人姓名',
      '证件持有人姓名',
      '身份证有效期',
      '证件有效期',
    ])
  })

  it('shows the identity-card samples for the two sides only', () => {
    expect([1, 2, 3, 4].map((slot) => photoHint(slot as 1 | 2 | 3 | 4))).toEqual([
      { name: '身份证人像面示例', image: 'legal_cover_picture' },
      { name: '身份证国徽面示例', image: 'legal_back_picture' },
      undefined,
      undefined,
    ])
  })
})

describe('picker choices', () => {
  it('joins the region names without separator, a missing level adding nothing', () => {
    expect(cityOf([{ areaName: '天津市' }, { areaName: '天津市' }, { areaName: '东丽区' }])).toBe(
      '天津市天津市东丽区',
    )
    // The third level is undefined here, as when a region has no further district, and must not
    // leave the text "undefined" in the name.
    expect(cityOf([{ areaName: '北京市' }, { areaName: '北京市' }, undefined])).toBe('北京市北京市')
  })
})

describe('enabling "提交"', () => {
  // An open member account waives both the e-mail and the opening licence. For a passport only the
  // document photo counts: the last case still has both identity-card sides uploaded and stays
  // disabled, while the one before it passes without address or portrait.
  it.each([
    ['the settlement rows and the opening data', settled, true],
    ['no branch', { ...settled, subBranchName: '' }, false],
    [
      'no opening licence while not open',
      { ...settled, openingLicense: { image: '', uploaded: false } },
      false,
    ],
    ['no e-mail while not open', { ...settled, email: '' }, false],
    [
      'the member account open: the settlement rows alone',
      { ...settled, memberOpen: true, email: '', openingLicense: { image: '', uploaded: false } },
      true,
    ],
    ['a beneficiary with everything', beneficiary, true],
    [
      'a beneficiary without the emblem side',
      { ...beneficiary, emblem: { image: '', uploaded: false } },
      false,
    ],
    ['a beneficiary without an address', { ...beneficiary, address: '' }, false],
    [
      'a passport holder with its photo',
      {
        ...beneficiary,
        licenseType: 4,
        address: '',
        portrait: { image: '', uploaded: false },
        document: photo('upload/passport.png'),
      },
      true,
    ],
    ['a passport holder without its photo', { ...beneficiary, licenseType: 4 }, false],
  ] as const)('%s: %s', (_, form, enabled) => {
    expect(canSubmit(form)).toBe(enabled)
  })
})

describe('checks before the submit', () => {
  // The checks stop at the first failure, in the order agreement, card number, e-mail, holder's
  // number. Each case therefore keeps everything before its own rule valid. The wrong identity
  // number has 17 digits, and the pass with a hyphen has the full 10 characters, so it fails on
  // the hyphen and not on its length. The last case has an empty serial, which is not looked at
  // without a beneficiary.
  it.each([
    ['the agreement not ticked', settled, false, '请同意《会员账户服务协议》'],
    [
      'letters in the account number',
      { ...settled, cardText: '1200 60a6' },
      true,
      '银行卡号格式只限数字',
    ],
    [
      'an e-mail ending in one letter',
      { ...settled, email: 'caiwu@hengtong.c' },
      true,
      '邮箱格式不正确',
    ],
    [
      'a wrong identity number',
      { ...beneficiary, serial: '12011019820726153' },
      true,
      '身份证格式不正确',
    ],
    [
      'a passport of 9 characters',
      { ...beneficiary, licenseType: 4, serial: 'E12345678' },
      true,
      undefined,
    ],
    [
      'a passport of 8 characters',
      { ...beneficiary, licenseType: 4, serial: 'E1234567' },
      true,
      '证件号码格式错误',
    ],
    [
      'a Hong Kong pass of 10 characters',
      { ...beneficiary, licenseType: 1, serial: 'H123456789' },
      true,
      undefined,
    ],
    [
      'a pass with a hyphen',
      { ...beneficiary, licenseType: 1, serial: 'H12345-789' },
      true,
      '证件号码格式错误',
    ],
    ['a beneficiary not given', settled, true, undefined],
  ] as const)('%s', (_, form, agreed, stop) => {
    expect(submitStop(form, agreed)).toBe(stop)
  })
})

describe('the request', () => {
  it('without a beneficiary sends no document block, whatever was typed for one', () => {
    // Switching the kind leaves the holder's fields filled, so the kind alone must decide whether
    // they are sent.
    const typed = { ...beneficiary, beneType: 0 as const }
    expect(companyRequest(typed, BASE)).toEqual({
      bankCard: '120060668018',
      subBranchName: '东丽支行',
      companyName: '天津恒通运输有限公司',
      openCityName: '天津市天津市东丽区',
      bankType: 'CCB',
      beneType: 0,
      enterpriseEmail: 'caiwu@hengtong.cn',
      openingLicenseNo: '',
      openingLicensePicture: 'upload/licence.png',
    })
  })

  it('with an identity-card holder sends both sides, the address and the expiry', () => {
    // With the member account open, the e-mail and both licence keys must be missing altogether.
    // The expiry sent is the stored date, not the 长期有效 shown on the form.
    expect(companyRequest({ ...beneficiary, memberOpen: true }, BASE)).toEqual({
      bankCard: '120060668018',
      subBranchName: '东丽支行',
      companyName: '天津恒通运输有限公司',
      openCityName: '天津市天津市东丽区',
      bankType: 'CCB',
      beneType: 1,
      licenseType: 0,
      name: '马文斌',
      serial: '120110198207261538',
      expireDate: '2099-12-31 23:59:59',
      address: '天津市东丽区跃进路28号',
      pictureCover: 'upload/front.png',
      pictureBack: 'upload/back.png',
    })
  })

  it('with a passport holder sends its photo as the cover and no address', () => {
    // The address and both identity-card photos are still filled in from the base form, so the
    // test shows that the document kind leaves them out.
    const passport = {
      ...beneficiary,
      licenseType: 4 as const,
      serial: 'E12345678',
      document: photo('upload/passport.png'),
      memberOpen: true,
    }
    const request = companyRequest(passport, BASE)
    // `in` is used because `toEqual` treats a key holding undefined like a missing one.
    expect([request.pictureCover, request.pictureBack, 'address' in request]).toEqual([
      'upload/passport.png',
      '',
      false,
    ])
  })
})

describe('"完成"', () => {
  // The distance is the stack's length minus the hub's index minus 1: 4 - 1 - 1 = 2. Without a
  // hub, index 0 is taken instead, giving 3 - 0 - 1 = 2, and 0 for a stack of one page.
  it.each([
    [
      [
        'pages/me/me',
        'pages/account/bankCarList',
        'pages/account/companyBaseInfo',
        'pages/account/createCompanyAccount',
      ],
      2,
    ],
    // opened by the order taking: back to the bottom of the stack
    [['pages/cargo/cargo', 'pages/cargo/cargoOrderInfo', 'pages/account/createCompanyAccount'], 2],
    [['pages/account/createCompanyAccount'], 0],
  ])('from %o goes back %i pages', (routes, delta) => {
    expect(backToHub(routes, 'pages/account/bankCarList')).toBe(delta)
  })
})
