import { companyDocumentParagraphs } from './documentTexts'
import { wordDocument } from './wordDocument'

/** The company transport agreement as a saved word-processor web page. */
export default wordDocument(companyDocumentParagraphs(), 16)
