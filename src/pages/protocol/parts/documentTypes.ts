/** A stretch of text the document marks as important. */
interface MarkedRun {
  text: string
  bold?: boolean
  underline?: boolean
}

/** One paragraph; "\n" breaks a line where the document lists items. */
interface DocParagraph {
  text: string | (string | MarkedRun)[]
  /** the whole paragraph in bold */
  bold?: boolean
}

/** A table: the first row is its head. */
interface DocTable {
  table: string[][]
}

type DocBlock = DocParagraph | DocTable

/** One agreement document of the agreement pages. */
export interface AgreementDocument {
  heading: string
  blocks: DocBlock[]
}
