import { personalDocumentParagraphs } from './documentTexts'
import { wordDocument } from './wordDocument'

/** The individual transport agreement as a saved word-processor web page. */
export default wordDocument(personalDocumentParagraphs())
