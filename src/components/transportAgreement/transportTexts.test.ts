/*
 * Pins the structure of the two agreement texts: how many items each section has, which headings
 * are bold and which labels are left to fill in. It then mounts both components to see that this
 * structure reaches the page with its numbering.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { companyAgreement, personalAgreement, type AgreementText } from './transportTexts'
import PersonalTransport from './personalTransport.vue'
import CompanyTransport from './companyTransport.vue'

/**
 * A section without items counts as 0, so the list keeps one entry for each section.
 */
const itemCounts = (text: AgreementText) => text.sections.map((s) => s.items?.length ?? 0)

describe('transport agreement texts', () => {
  it.each([
    ['individual', personalAgreement, [0, 0, 6, 19, 6, 4, 0, 2, 4]],
    ['company', companyAgreement, [3, 3, 4, 10, 4, 0, 6]],
  ])('the %s edition has its sections and numbered items', (_, text, counts) => {
    expect(itemCounts(text)).toEqual(counts)
    // a section without numbered items holds one paragraph
    for (const section of text.sections.filter((s) => !s.items)) {
      expect(section.paragraphs).toHaveLength(1)
    }
  })

  it.each([
    ['individual', personalAgreement, [true, true, true, true, true, true, true, true, true]],
    ['company', companyAgreement, [false, false, false, false, true, false, false]],
  ])('the %s edition sets its headings in bold where it should', (_, text, bold) => {
    expect(text.sections.map((s) => s.bold)).toEqual(bold)
  })

  // The labels are collected from the four places where the individual edition leaves something to
  // fill in.
  it('leaves every blank empty: each fill-in label ends at its colon', () => {
    const blanks = [
      ...personalAgreement.headerRow!,
      personalAgreement.parties[1],
      ...personalAgreement.sections[0].blanks!,
      ...personalAgreement.signatureRows!.flat(),
    ]
    // Two header cells, party B's line, ten cargo labels, and three signature rows of two cells.
    expect(blanks).toHaveLength(2 + 1 + 10 + 6)
    for (const blank of blanks) expect(blank).toMatch(/：$/)
    // The company edition draws party B's blank as underscores after the colon.
    expect(companyAgreement.parties[1]).toMatch(/：_+$/)
    expect(companyAgreement.signatureLines).toHaveLength(10)
    // The optional tail is the signing date, with two ideographic spaces before each of 年, 月 and
    // 日.
    for (const line of companyAgreement.signatureLines!)
      expect(line).toMatch(/：(\u3000\u3000年\u3000\u3000月\u3000\u3000日)?$/)
  })

  it.each([
    [
      'individual',
      PersonalTransport,
      '九、合同变更与解除',
      '4、本协议解除前已发生的运单，仍按本协议结算。',
    ],
    [
      'company',
      CompanyTransport,
      '七、生效及其他约定',
      '6、本协议解除前已发生的运单，仍按本协议结算。',
    ],
  ])('the %s component numbers sections and restarts items in each', (_, component, last, item) => {
    // The last section's title and last item show that numbering ran through the sections and
    // began again at 1 inside this one.
    const text = mount(component).text()
    expect(text).toContain('运输服务协议')
    expect(text).toContain('一、')
    expect(text).toContain(last)
    expect(text).toContain(item)
  })
})
