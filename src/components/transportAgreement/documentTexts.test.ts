/*
 * Checks the two generated document pages against the agreement texts they are built from. The
 * visible paragraphs are cut out of the HTML, the section headings are located among them, and the
 * numbered items between two headings are counted.
 */
import { describe, expect, it } from 'vitest'
import personalDocument from './personalTransportDocument'
import companyDocument from './companyTransportDocument'
import { companyAgreement, personalAgreement, sectionTitle } from './transportTexts'

/** The visible text of each paragraph of a saved document's body. */
function paragraphs(html: string) {
  // The cut leaves out the head, whose styles and settings are not visible text.
  const body = html.slice(html.indexOf('<!--StartFragment-->'), html.indexOf('<!--EndFragment-->'))
  return [...body.matchAll(/<p [^>]*>(.*?)<\/p>/g)].map((m) => m[1].replace(/<[^>]+>/g, ''))
}

/** Numbered items under each section heading, in order. */
function itemCounts(texts: string[], headings: string[]) {
  return headings.map((heading, index) => {
    // A prefix match is needed because the individual document puts the first section's paragraph
    // on its heading line.
    const start = texts.findIndex((t) => t.startsWith(heading))
    const end =
      index + 1 < headings.length
        ? texts.findIndex((t) => t.startsWith(headings[index + 1]))
        : texts.length
    // The last section's range also takes in the signature lines, which the number pattern filters
    // out.
    return texts.slice(start + 1, end).filter((t) => /^\d+、/.test(t)).length
  })
}

describe('saved documents of the transport agreement', () => {
  // Section three has 7 and 5 items here, against 6 and 4 in the agreement texts.
  it.each([
    ['individual', personalDocument, personalAgreement, [0, 0, 7, 19, 6, 4, 0, 2, 4]],
    ['company', companyDocument, companyAgreement, [3, 3, 5, 10, 4, 0, 6]],
  ])(
    'the %s document keeps the sections, with one more item in section three',
    (_, html, text, counts) => {
      const texts = paragraphs(html)
      const headings = text.sections.map((s, i) => sectionTitle(i, s.heading))
      expect(itemCounts(texts, headings)).toEqual(counts)
      expect(texts[0]).toBe('')
      expect(html).toContain('content="Microsoft Word 14"')
      expect(html).not.toContain('Marvent')
    },
  )

  it('the individual document sets nothing in bold, the company document its parties and headings', () => {
    const body = (html: string) => html.slice(html.indexOf('<!--StartFragment-->'))
    expect(body(personalDocument).match(/font-weight:bold/g)).toHaveLength(1) // the empty title
    // One for the empty title, two for the parties, seven for the section headings.
    expect(body(companyDocument).match(/font-weight:bold/g)).toHaveLength(1 + 2 + 7)
  })
})
