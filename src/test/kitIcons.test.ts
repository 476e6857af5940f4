import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { parse } from 'vue/compiler-sfc'
import { describe, expect, it } from 'vitest'

// The kit draws an icon by its name; a name it doesn't know draws nothing, without a warning.
const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7
/** props of kit controls that take an icon name */
const ICON_PROPS = new Set(['icon', 'right-icon', 'left-icon', 'rightIcon', 'leftIcon'])

interface TemplateNode {
  type: number
  tag?: string
  props?: {
    type: number
    name: string
    value?: { content: string }
    arg?: { content?: string }
    exp?: { content: string }
  }[]
  children?: TemplateNode[]
}

const kitIcons = new Set(
  [
    ...readFileSync(
      createRequire(import.meta.url).resolve('vant/es/icon/index.css'),
      'utf8',
    ).matchAll(/\.van-icon-([\w-]+):before/g),
  ].map((m) => m[1]),
)

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** The text literals of an expression that it may give as its value (not those it compares). */
function literalResults(expression: string): string[] {
  return [...expression.matchAll(/'([^']*)'/g)]
    .filter((m) => {
      const before = expression.slice(0, m.index)
      const after = expression.slice(m.index + m[0].length)
      return !/[=!]==?\s*$/.test(before) && !/^\s*[=!]==?/.test(after)
    })
    .map((m) => m[1])
}

/** The icon names a template gives, as written or as text literals of a bound value. */
function iconNames(node: TemplateNode, into: string[] = []): string[] {
  if (node.type === ELEMENT) {
    for (const prop of node.props ?? []) {
      const name = prop.type === ATTRIBUTE ? prop.name : prop.arg?.content
      const takesIcon = ICON_PROPS.has(name ?? '') || (node.tag === 'van-icon' && name === 'name')
      if (!takesIcon) continue
      if (prop.type === ATTRIBUTE && prop.value) into.push(prop.value.content)
      if (prop.type === DIRECTIVE && prop.exp) into.push(...literalResults(prop.exp.content))
    }
  }
  for (const child of node.children ?? []) iconNames(child, into)
  return into
}

const uses = ['src', 'dev'].flatMap(vueFiles).flatMap((file) => {
  const ast = parse(readFileSync(file, 'utf8')).descriptor.template?.ast as TemplateNode | undefined
  return ast ? iconNames(ast).map((name) => [file, name] as const) : []
})

describe('kit icons', () => {
  it('reads the kit’s icon names', () => {
    expect(kitIcons.size).toBeGreaterThan(200)
    expect(kitIcons.has('arrow')).toBe(true)
  })

  it('finds the icons of the templates', () => {
    expect(uses.length).toBeGreaterThan(20)
  })

  it('every icon named in a template is one the kit draws', () => {
    // an empty name draws no icon, and an address draws a picture
    const unknown = uses.filter(([, name]) => name && !name.includes('/') && !kitIcons.has(name))
    expect(unknown).toEqual([])
  })
})
