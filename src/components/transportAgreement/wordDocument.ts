// The agreement as the web page a word processor saves: its head (namespaces, document settings,
// latent styles, style sheet) and one section of plain paragraphs in SimSun 11 pt.

/** One paragraph of a saved document. */
export interface WordParagraph {
  /**
   * Plain text, not markup: `paragraph` escapes it, so an entity written here would show up
   * literally.
   */
  text: string
  bold?: boolean
  /** the text stands on an underlined fill-in line */
  underline?: boolean
  /** no two-character first-line indent */
  flush?: boolean
}

/**
 * The ampersand has to go first. '<' becomes '&lt;'; with the ampersand last, that would turn into
 * '&amp;lt;'. Quotes are left alone, so the result suits element content but not attribute values.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The order carries meaning, because `head` writes each name's index as its priority: 'Normal'
 * gets 0, the headings 1 to 9, the index styles 10 to 18, the toc styles 19 to 27 and 'Normal
 * Indent' 28. A name inserted in the middle shifts the priority of all that follow.
 */
const latentNames = [
  'Normal',
  ...Array.from({ length: 9 }, (_, i) => `heading ${i + 1}`),
  ...Array.from({ length: 9 }, (_, i) => `index ${i + 1}`),
  ...Array.from({ length: 9 }, (_, i) => `toc ${i + 1}`),
  'Normal Indent',
  'footnote text',
  'annotation text',
  'header',
  'footer',
  'index heading',
  'caption',
  'table of figures',
  'envelope address',
  'envelope return',
  'footnote reference',
  'annotation reference',
  'line number',
  'page number',
  'endnote reference',
  'endnote text',
  'table of authorities',
  'macro',
  'toa heading',
  'List',
  'List Bullet',
  'List Number',
  'Title',
  'Closing',
  'Signature',
  'Default Paragraph Font',
  'Body Text',
  'Body Text Indent',
  'Subtitle',
  'Salutation',
  'Date',
  'Hyperlink',
  'FollowedHyperlink',
  'Strong',
  'Emphasis',
  'Document Map',
  'Plain Text',
  'Normal (Web)',
  'Table Grid',
  'Light Shading',
  'Light List',
  'Light Grid',
  'Medium Shading 1',
  'Medium Grid 1',
  'Dark List',
  'Colorful Shading',
  'Colorful List',
  'Colorful Grid',
]

/**
 * Everything but the latent style list is fixed text, so both agreements get the same head.
 */
function head(): string {
  const latent = latentNames
    .map(
      (name, index) =>
        `<w:LsdException Locked="false" Priority="${index}" SemiHidden="false" UnhideWhenUsed="false" Name="${name}"></w:LsdException>`,
    )
    .join('\n')
  // The blocks inside `[if gte mso 9]` are read by Office and are plain comments to a browser. The
  // class names `MsoNormal` and `Section0` defined in the style sheet are used again by
  // `paragraph` and `wordDocument`, so they must be renamed together. The tests look for the
  // generator string.
  return `<html xmlns:v="urn:schemas-microsoft-com:vml" xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word" xmlns:m="http://schemas.microsoft.com/office/2004/12/omml" xmlns="http://www.w3.org/TR/REC-html40">
<head>
<meta http-equiv=Content-Type content="text/html; charset=utf-8">
<meta name=ProgId content=Word.Document>
<meta name=Generator content="Microsoft Word 14">
<meta name=Originator content="Microsoft Word 14">
<title></title>
<!--[if gte mso 9]><xml><o:DocumentProperties><o:Author></o:Author><o:Pages>1</o:Pages><o:Version>14.00</o:Version></o:DocumentProperties></xml><![endif]-->
<!--[if gte mso 9]><xml><w:WordDocument><w:BrowserLevel>MicrosoftInternetExplorer4</w:BrowserLevel><w:DisplayHorizontalDrawingGridEvery>0</w:DisplayHorizontalDrawingGridEvery><w:DisplayVerticalDrawingGridEvery>2</w:DisplayVerticalDrawingGridEvery><w:DocumentKind>DocumentNotSpecified</w:DocumentKind><w:DrawingGridVerticalSpacing>7.8 磅</w:DrawingGridVerticalSpacing><w:PunctuationKerning></w:PunctuationKerning><w:View>Web</w:View><w:Compatibility><w:DontGrowAutofit/><w:BalanceSingleByteDoubleByteWidth/><w:DoNotExpandShiftReturn/><w:UseFELayout/></w:Compatibility><w:Zoom>0</w:Zoom></w:WordDocument></xml><![endif]-->
<!--[if gte mso 9]><xml><w:LatentStyles DefLockedState="false" DefUnhideWhenUsed="true" DefSemiHidden="true" DefQFormat="false" DefPriority="99" LatentStyleCount="260">
${latent}
</w:LatentStyles></xml><![endif]-->
<style>
@font-face{font-family:"Times New Roman";}
@font-face{font-family:"宋体";}
@font-face{font-family:"Calibri";}
@list l0:level1{mso-level-number-format:decimal;mso-level-suffix:tab;mso-level-text:"%1.";mso-level-tab-stop:none;mso-level-number-position:left;margin-left:21.0000pt;text-indent:-21.0000pt;font-family:'Times New Roman';}
p.MsoNormal{mso-style-name:正文;mso-style-parent:"";margin:0pt;margin-bottom:.0001pt;mso-pagination:none;text-align:justify;text-justify:inter-ideograph;font-family:Calibri;mso-fareast-font-family:宋体;mso-bidi-font-family:'Times New Roman';font-size:10.5000pt;mso-font-kerning:1.0000pt;}
span.10{font-family:Calibri;}
span.msoIns{mso-style-type:export-only;mso-style-name:"";text-decoration:underline;text-underline:single;color:blue;}
span.msoDel{mso-style-type:export-only;mso-style-name:"";text-decoration:line-through;color:red;}
table.MsoNormalTable{mso-style-name:普通表格;mso-style-parent:"";mso-style-noshow:yes;mso-tstyle-rowband-size:0;mso-tstyle-colband-size:0;mso-padding-alt:0.0000pt 5.4000pt 0.0000pt 5.4000pt;mso-para-margin:0pt;mso-para-margin-bottom:.0001pt;mso-pagination:widow-orphan;font-family:'Times New Roman';font-size:10.0000pt;mso-ansi-language:#0400;mso-fareast-language:#0400;mso-bidi-language:#0400;}
@page{mso-page-border-surround-header:no;mso-page-border-surround-footer:no;}@page Section0{margin-top:72.0000pt;margin-bottom:72.0000pt;margin-left:90.0000pt;margin-right:90.0000pt;size:595.3000pt 841.9000pt;layout-grid:15.6000pt;}
div.Section0{page:Section0;}
</style>
</head>`
}

/**
 * Puts the look of the text into inline styles, which override the 10.5 pt Calibri of the
 * `MsoNormal` class. The markup is one line, which the paragraph pattern in the tests depends on,
 * since its dot does not match a line break.
 */
function paragraph({ text, bold, underline, flush }: WordParagraph): string {
  // 22 pt is two characters at the 11 pt text size, so the two must change together. A flush
  // paragraph keeps an empty style attribute.
  const indent = flush ? '' : 'text-indent:22.0000pt;mso-char-indent-count:2.0000;'
  // An unset flag adds an empty string, so 'font-weight:bold' appears once for each bold
  // paragraph; the tests count it that way.
  const style = `mso-spacerun:'yes';font-family:宋体;font-size:11.0000pt;${bold ? 'font-weight:bold;' : ''}${underline ? 'text-decoration:underline;text-underline:single;' : ''}mso-font-kerning:1.0000pt;`
  return `<p class=MsoNormal style="${indent}"><span style="${style}"><font face="宋体">${escape(text)}</font></span></p>`
}

/** The whole saved document; `titleSize` is the point size of its empty, centred title line. */
export function wordDocument(paragraphs: readonly WordParagraph[], titleSize = 11): string {
  // Written even though it has no text, so a document's first paragraph is always empty and adds
  // one bold style to the count. `titleSize` is placed in front of '.0000pt' and must be a whole
  // number: 16 gives '16.0000pt', while 10.5 would give '10.5.0000pt'.
  const title = `<p class=MsoNormal align=center style="text-align:center;"><b><span style="mso-spacerun:'yes';font-family:宋体;font-weight:bold;font-size:${titleSize}.0000pt;mso-font-kerning:1.0000pt;"><o:p></o:p></span></b></p>`
  // The fragment markers enclose the visible content, and the tests cut the page at them. An empty
  // paragraph list still gives a valid page with just the title line.
  return `${head()}
<body style="tab-interval:21pt;text-justify-trim:punctuation;">
<!--StartFragment--><div class="Section0" style="layout-grid:15.6000pt;">${title}
${paragraphs.map(paragraph).join('\n')}
</div><!--EndFragment--></body></html>`
}
