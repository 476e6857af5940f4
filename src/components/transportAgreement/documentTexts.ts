// The saved-document edition of the two transport agreements: the same sections and numbering as
// the components, under another operating company and brand, with the differences of that
// edition. Placeholder wording like the components'; the operator supplies the binding text.
import { companyAgreement, personalAgreement, sectionTitle } from './transportTexts'
import type { WordParagraph } from './wordDocument'

const DOCUMENT_OPERATOR = 'Roventa网络货运平台运营公司'
const COMPONENT_OPERATOR = 'Marvent网络货运平台运营公司'

const rebrand = (text: string) => text.split(COMPONENT_OPERATOR).join(DOCUMENT_OPERATOR)

const maintenanceItem =
  '甲方因系统维护或升级需要暂停平台服务的，应提前通过平台公告告知乙方，暂停期间双方的权利义务顺延。'

/** Section items with the maintenance item inserted as item 5 of section 3. */
function withMaintenance(items: readonly string[] | undefined, index: number): string[] {
  const list = [...(items ?? [])]
  if (index === 2) list.splice(4, 0, maintenanceItem)
  return list
}

const personalBlankLabels: Record<string, string> = {
  '计划数量（吨或立方米）：': '计划数量（单位：吨或立方米）：',
  '包装方式（货物包装破损的，由乙方照价赔偿）：': '包装方式（货物包装破损的，由乙方照价赔偿）:',
  '货物单价：': '货物价值：',
}

/** The individual edition as the saved document words it. */
export function personalDocumentParagraphs(): WordParagraph[] {
  const text = personalAgreement
  const out: WordParagraph[] = text.parties.map((p) => ({ text: rebrand(p) }))
  out.push({ text: rebrand(text.preamble) })
  text.sections.forEach((section, index) => {
    const title = sectionTitle(index, section.heading)
    const paragraphs = section.paragraphs ?? []
    if (index === 0) {
      out.push({ text: `${title}：${paragraphs[0] ?? ''}` })
    } else {
      out.push({ text: title })
      for (const p of paragraphs) out.push({ text: rebrand(p) })
    }
    for (const blank of section.blanks ?? [])
      out.push({ text: personalBlankLabels[blank] ?? blank })
    withMaintenance(section.items, index).forEach((item, n) =>
      out.push({ text: `${n + 1}、${rebrand(item)}` }),
    )
  })
  out.push(
    { text: `甲方：${DOCUMENT_OPERATOR}` },
    { text: '证件类型：统一社会信用代码' },
    { text: '证件号码：91120000MA00000000' },
    { text: '甲方（盖章）：' },
    { text: '乙方：' },
    { text: '证件类型：' },
    { text: '证件号码：' },
    { text: '乙方（签字或盖章）：' },
  )
  return out
}

const websiteSentence = '乙方以任何方式损害平台网站正常运行或声誉的，甲方有权追究其责任。'

/** The company edition as the saved document words it. */
export function companyDocumentParagraphs(): WordParagraph[] {
  const text = companyAgreement
  const out: WordParagraph[] = [
    { text: `委托方（以下简称甲方）：${DOCUMENT_OPERATOR}`, bold: true, underline: true },
    { text: '受托方（以下简称乙方）：', bold: true, underline: true },
    { text: rebrand(text.preamble) },
  ]
  text.sections.forEach((section, index) => {
    out.push({ text: sectionTitle(index, section.heading), bold: true })
    for (const p of section.paragraphs ?? []) out.push({ text: rebrand(p) })
    withMaintenance(section.items, index).forEach((item, n) =>
      out.push({
        text: `${n + 1}、${rebrand(item)}${index === 4 && n === 0 ? websiteSentence : ''}`,
      }),
    )
  })
  out.push(
    { text: '甲方（委托方）' },
    { text: `公司名称：${DOCUMENT_OPERATOR}` },
    { text: '委托代表：平台运营部' },
    { text: '单位地址：天津市滨海新区' },
    { text: '甲方（公司盖章）：' },
    { text: '乙方（受托方）' },
    { text: '委托代表：' },
    { text: '单位地址：' },
    { text: '乙方（公司盖章）：' },
  )
  return out
}
