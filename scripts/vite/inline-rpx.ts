import { parse } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'
import { rpxToVw } from '../../src/components/halvo/cssLength.ts'

// node types and prop types of the template's syntax tree
const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7

const HELPER = 'halvoInlineStyle'
const HELPER_MODULE = '@/components/halvo/cssLength'

interface TemplateNode {
  type: number
  loc?: { source: string }
  children?: TemplateNode[]
  props?: TemplateProp[]
}
interface TemplateProp {
  type: number
  name: string
  arg?: { content?: string; isStatic?: boolean }
  exp?: { content: string; loc: Span }
  value?: { content: string; loc: Span }
}
interface Span {
  start: { offset: number }
  end: { offset: number }
}
interface Edit {
  at: number
  end: number
  text: string
}

/** The edits of one element: a style attribute converted, a bound style wrapped. */
function styleEdits(props: TemplateProp[], source: string): Edit[] {
  const edits: Edit[] = []
  for (const prop of props) {
    if (prop.type === ATTRIBUTE && prop.name === 'style' && prop.value?.content.includes('rpx')) {
      const { loc, content } = prop.value
      const quote = source[loc.start.offset]
      edits.push({
        at: loc.start.offset,
        end: loc.end.offset,
        text: `${quote}${rpxToVw(content)}${quote}`,
      })
    }
    const bound =
      prop.type === DIRECTIVE &&
      prop.name === 'bind' &&
      prop.arg?.isStatic &&
      prop.arg.content === 'style'
    if (bound && prop.exp) {
      const { loc } = prop.exp
      edits.push({
        at: loc.start.offset,
        end: loc.end.offset,
        text: `${HELPER}(${source.slice(loc.start.offset, loc.end.offset)})`,
      })
    }
  }
  return edits
}

function collect(node: TemplateNode, source: string, into: Edit[]) {
  if (node.type === ELEMENT) {
    // v-pre keeps its subtree as written (the parser drops the directive itself)
    if (/^<[^>]*\sv-pre[\s/>=]/.test(node.loc?.source ?? '')) return
    into.push(...styleEdits(node.props ?? [], source))
  }
  for (const child of node.children ?? []) collect(child, source, into)
}

/**
 * A single-file component with the rpx lengths of its templates' style attributes converted to vw
 * as the style sheets' are, and every bound style passed through the converter at run time (a
 * bound value is known only then); null when nothing needs it.
 */
export function convertInlineRpx(source: string, helperModule = HELPER_MODULE): string | null {
  if (!source.includes('style')) return null
  const { descriptor } = parse(source)
  const ast = descriptor.template?.ast as TemplateNode | undefined
  if (!ast) return null
  const edits: Edit[] = []
  collect(ast, source, edits)
  if (!edits.length) return null
  const wraps = edits.some((edit) => edit.text.startsWith(`${HELPER}(`))
  const importLine = `import { inlineStyle as ${HELPER} } from '${helperModule}';`
  const { scriptSetup, script } = descriptor
  if (wraps && scriptSetup) {
    // on the tag's own line, so the lines below keep their numbers
    const at = scriptSetup.loc.start.offset
    edits.push({ at, end: at, text: importLine })
  }
  let code = source
  for (const edit of edits.sort((a, b) => b.at - a.at))
    code = code.slice(0, edit.at) + edit.text + code.slice(edit.end)
  if (wraps && !scriptSetup) {
    const lang = script?.lang ? ` lang="${script.lang}"` : ''
    code += `\n<script setup${lang}>${importLine}</script>\n`
  }
  return code
}

/**
 * Style sheets have their rpx lengths converted by PostCSS; this does the same for the lengths
 * written in templates, inline or bound.
 */
export function inlineRpx(): Plugin {
  return {
    name: 'halvo:inline-rpx',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('.vue') || id.includes('/node_modules/')) return null
      const converted = convertInlineRpx(code)
      return converted === null ? null : { code: converted, map: null }
    },
  }
}
