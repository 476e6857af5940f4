// Placeholder wording of the two transport service agreements. The operator supplies the binding
// texts before release; the structure (parties, sections, numbered items, blanks) is fixed here.

interface AgreementSection {
  /**
   * Stored without its number: `sectionTitle` adds the numeral from the section's position.
   */
  heading: string
  /**
   * The saved documents do not read this flag: the individual one sets no heading in bold, the
   * company one sets them all.
   */
  bold: boolean
  /** paragraphs of a section without numbered items */
  paragraphs?: string[]
  /** numbered "1、", "2、" … within the section */
  items?: string[]
  /** fill-in labels after the section's paragraph, left empty on screen */
  blanks?: string[]
}

/**
 * The optional fields differ by edition: the individual text fills `headerRow` and
 * `signatureRows`, the company text `signatureLines`. The saved documents use none of the three
 * and write a signature block of their own.
 */
export interface AgreementText {
  /** pairs of cells side by side */
  headerRow?: [string, string]
  /**
   * Party A comes first, with the operator's name filled in, then party B with a blank. The
   * individual saved document copies these lines; the company one writes its own.
   */
  parties: string[]
  preamble: string
  /**
   * Order matters beyond the numbering. The saved documents pick sections by index: index 2 gets
   * an extra item in both, and index 4 gets an extra sentence in the company one. Moving a section
   * moves these additions to another.
   */
  sections: AgreementSection[]
  /** rows of two equal cells (party A left, party B right) */
  signatureRows?: [string, string][]
  /** one column of signature lines */
  signatureLines?: string[]
}

/**
 * Must stay equal to `COMPONENT_OPERATOR` in documentTexts.ts. The saved documents swap the name
 * by exact match, so a change made only here would leave this name in the individual document's
 * party line.
 */
const OPERATOR = 'Marvent网络货运平台运营公司'

// clauses both editions word alike
const breachItems = [
  '乙方未按约定时间装货或送达的，应承担由此造成的损失。',
  '因乙方原因造成货物丢失或损坏的，乙方应照价赔偿。',
  '甲方未按约定结算运费的，应承担相应的违约责任。',
  '任何一方违反平台规则的，另一方有权解除本协议。',
]
const disputeParagraph =
  '因本协议发生的争议，双方应友好协商解决；协商不成的，任何一方可向甲方所在地有管辖权的人民法院提起诉讼。'

/**
 * Ten numerals cover indexes 0 to 9, and the lookup has no fallback. The editions use nine and
 * seven; an eleventh section would need another entry.
 */
const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** "三、甲方权利与义务" for the third section. */
export function sectionTitle(index: number, heading: string): string {
  return `${numerals[index]}、${heading}`
}

/**
 * The saved document treats two parts of this text specially. It joins the first paragraph of
 * section one to the heading with a colon, and it rewords three of the blanks by looking them up
 * as exact keys, such as '货物单价：', which becomes '货物价值：'. A label edited here no longer matches its
 * key and is then printed as it stands. Section three's six items become seven there: the extra
 * one is number 5, and the old 5 and 6 move to 6 and 7.
 */
export const personalAgreement: AgreementText = {
  headerRow: ['合同编号：', '签订地点：'],
  parties: [`甲方：${OPERATOR}`, '乙方：'],
  preamble:
    '甲乙双方依据平台服务协议及平台交易规则，经平等协商，就乙方通过平台承接甲方货物运输事宜订立本协议。本协议适用于在平台注册的全部承运人及承运人成员，双方均应遵守平台服务协议与交易规则。',
  sections: [
    {
      heading: '承运货物',
      bold: true,
      paragraphs: [
        '乙方承运的货物以平台电子运单记载的内容为准，每一票货物的起运地、目的地、品名、数量及运费均以电子运单数据为记录依据。',
      ],
      blanks: [
        '起运地：',
        '目的地：',
        '货物名称：',
        '计划数量（吨或立方米）：',
        '包装方式（货物包装破损的，由乙方照价赔偿）：',
        '货物单价：',
        '运费单价（元）：',
        '合同签订时间：',
        '装货时间：',
        '车牌号备注：',
      ],
    },
    {
      heading: '运输质量及安全要求',
      bold: true,
      paragraphs: [
        '乙方应按约定时间、路线将货物安全、完整地运抵目的地，遵守道路交通安全及危险货物管理的法律法规，途中不得擅自换装、拆卸或转运货物。',
      ],
    },
    {
      heading: '甲方权利与义务',
      bold: true,
      items: [
        '甲方通过平台向乙方发布货源信息，并如实告知货物的名称、数量及运输要求。',
        '甲方有权通过平台查看运输轨迹及运单状态。',
        '甲方应按约定安排装卸货，并及时在平台确认装货与卸货信息。',
        '甲方应按本协议约定的标准及时结算运费。',
        '甲方对乙方提交的证照信息负有保密义务，仅用于平台业务。',
        '甲方有权对违反平台规则的乙方暂停接单权限。',
      ],
    },
    {
      heading: '乙方权利与义务',
      bold: true,
      items: [
        '乙方应保证在平台提交的身份、驾驶证、从业资格证及车辆证照真实有效。',
        '乙方应使用在平台登记的车辆承运货物，不得转包或挂靠他人车辆。',
        '乙方应按运单约定的时间到达装货地点。',
        '乙方装货时应核对货物品名、数量及包装，并在平台上传磅单。',
        '乙方应按约定路线行驶，保持定位功能开启。',
        '乙方应妥善保管货物，防止丢失、损坏、污染或受潮。',
        '运输途中发生异常的，乙方应立即通过平台报告甲方。',
        '乙方不得私自变更收货人或卸货地点。',
        '乙方卸货时应取得收货方确认，并在平台上传卸货磅单。',
        '乙方应遵守装卸现场的安全管理规定。',
        '乙方应自行承担车辆燃油、过路及维修等费用，另有约定的除外。',
        '乙方应按规定为车辆投保交强险及相关商业保险。',
        '乙方不得超载、超限运输。',
        '乙方应遵守平台交易规则，不得线下私自交易。',
        '乙方应保证收款账户信息真实有效，因账户信息错误造成的损失由乙方承担。',
        '乙方应配合甲方及有关部门的检查。',
        '乙方对在业务中知悉的甲方及货主信息负有保密义务。',
        '乙方有权按约定收取运费。',
        '乙方有权查询本人的运单及结算记录。',
      ],
    },
    {
      heading: '费用结算',
      bold: true,
      items: [
        '运费按电子运单记载的计价方式及单价计算。',
        '结算数量以装货与卸货磅单中双方确认的数量为准。',
        '甲方在运单完成并审核无误后结算运费。',
        '运费支付至乙方在平台绑定的收款账户。',
        '货物短少或损坏的，甲方有权从运费中扣减相应赔偿。',
        '双方对结算有异议的，应在结算后七日内通过平台提出。',
      ],
    },
    {
      heading: '违约责任',
      bold: true,
      items: breachItems,
    },
    {
      heading: '争议解决',
      bold: true,
      paragraphs: [disputeParagraph],
    },
    {
      heading: '合同份数及生效',
      bold: true,
      items: ['本协议以电子形式签订，与纸质协议具有同等法律效力。', '本协议自双方签署之日起生效。'],
    },
    {
      heading: '合同变更与解除',
      bold: true,
      items: [
        '本协议的变更须经双方协商一致。',
        '乙方证照失效或被注销的，本协议自动解除。',
        '一方严重违约的，另一方有权书面通知解除本协议。',
        '本协议解除前已发生的运单，仍按本协议结算。',
      ],
    },
  ],
  signatureRows: [
    ['甲方（签字或盖章）：', '乙方（签字或盖章）：'],
    ['联系电话：', '联系电话：'],
    ['签订日期：', '签订日期：'],
  ],
}

/**
 * Only the first line names the party; the other four are the same for both. The gaps in the date
 * line are ideographic spaces, which the test matches exactly, so ordinary spaces would not do.
 */
function companySignature(party: string): string[] {
  return [
    `${party}（公司盖章）：`,
    '委托代表：',
    '联系电话：',
    '单位地址：',
    '签订时间：　　年　　月　　日',
  ]
}

/**
 * Section three has four items, so the extra item of the saved document lands at its end as number
 * 5. The breach section holds the same array as the individual edition: a changed clause changes
 * both, and code that alters the list in place would reach both too. The two calls at the end give
 * ten signature lines, party A's five first.
 */
export const companyAgreement: AgreementText = {
  parties: [`委托方（以下简称甲方）：${OPERATOR}`, '受托方（以下简称乙方）：________________'],
  preamble:
    '甲方将其承接的货物运输业务委托乙方所属车辆承运。双方均受平台服务协议及平台交易规则约束，乙方确认已阅读并理解上述文件的全部内容。本协议适用于在平台注册的全部承运企业。',
  sections: [
    {
      heading: '乙方资质及运输要求',
      bold: false,
      items: [
        '乙方应具备有效的营业执照及道路运输经营许可证。',
        '乙方所属车辆及驾驶员应具备合法有效的证照，并在平台完成认证。',
        '乙方应按电子运单约定的时间、路线完成运输，确保货物安全。',
      ],
    },
    {
      heading: '运费结算',
      bold: false,
      items: [
        '运费按电子运单记载的计价方式及单价计算。',
        '甲方在运单完成并审核无误后，将运费支付至乙方在平台登记的企业收款账户。',
        '双方对结算有异议的，应在结算后七日内通过平台提出。',
      ],
    },
    {
      heading: '甲方权利与义务',
      bold: false,
      items: [
        '甲方应如实告知货物的名称、数量及运输要求。',
        '甲方有权通过平台查看运输轨迹及运单状态。',
        '甲方应按约定及时结算运费。',
        '甲方对乙方提交的企业信息负有保密义务。',
      ],
    },
    {
      heading: '乙方权利与义务',
      bold: false,
      items: [
        '乙方应保证在平台提交的企业及车辆信息真实有效。',
        '乙方应使用在平台登记的车辆承运，不得转包。',
        '乙方应督促驾驶员按时装货并上传磅单。',
        '乙方应督促驾驶员按约定路线行驶并保持定位开启。',
        '乙方应妥善保管货物，防止丢失或损坏。',
        '运输途中发生异常的，乙方应立即通过平台报告甲方。',
        '乙方应确保卸货时取得收货方确认并上传卸货磅单。',
        '乙方应为所属车辆投保相关保险。',
        '乙方不得超载、超限运输，不得线下私自交易。',
        '乙方有权按约定收取运费并查询结算记录。',
      ],
    },
    {
      heading: '违约责任',
      bold: true,
      items: breachItems,
    },
    {
      heading: '争议解决',
      bold: false,
      paragraphs: [disputeParagraph],
    },
    {
      heading: '生效及其他约定',
      bold: false,
      items: [
        '本协议以电子形式签订，与纸质协议具有同等法律效力。',
        '本协议自双方签署之日起生效。',
        '本协议未尽事宜，以平台服务协议及交易规则为准。',
        '本协议的变更须经双方协商一致。',
        '乙方资质失效的，本协议自动解除。',
        '本协议解除前已发生的运单，仍按本协议结算。',
      ],
    },
  ],
  signatureLines: [...companySignature('甲方'), ...companySignature('乙方')],
}
