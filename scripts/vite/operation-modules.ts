import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'
import type { Plugin } from 'vite'

const PREFIX = '\0halvo-operation:'
const BARREL = '@/api'

/**
 * The operations of the domain files in `dir` ("money.ts", ...), each as the code of a module that
 * holds it alone; `prelude` is put before each (the imports its entry needs).
 */
export function operationModules(dir: string, prelude: string): Map<string, string> {
  const modules = new Map<string, string>()
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(dir, file), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    )
    for (const statement of source.statements) {
      if (!ts.isVariableStatement(statement)) continue
      if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue
      for (const declaration of statement.declarationList.declarations) {
        const call = declaration.initializer
        if (!ts.isIdentifier(declaration.name) || !call || !ts.isCallExpression(call)) continue
        if (!ts.isIdentifier(call.expression) || call.expression.text !== 'op') continue
        const { outputText } = ts.transpileModule(statement.getText(source), {
          compilerOptions: { target: ts.ScriptTarget.ESNext, module: ts.ModuleKind.ESNext },
        })
        modules.set(declaration.name.text, `${prelude}\n${outputText}`)
      }
    }
  }
  return modules
}

interface Node {
  type: string
  start: number
  end: number
}
interface ImportNode extends Node {
  source: { value: unknown }
  specifiers: (Node & { imported?: { name?: string; value?: string }; local: { name: string } })[]
}

/**
 * `code` with its named imports of operations from the barrel each taken from the operation's own
 * module; the barrel keeps the other names. Undefined when no import changes.
 */
export function takeOperationsAlone(
  code: string,
  body: readonly Node[],
  isOperation: (name: string) => boolean,
): string | undefined {
  const edits: { start: number; end: number; text: string }[] = []
  for (const node of body) {
    if (node.type !== 'ImportDeclaration') continue
    const declaration = node as ImportNode
    if (declaration.source.value !== BARREL) continue
    // a default or namespace import keeps the whole barrel
    if (!declaration.specifiers.every((s) => s.type === 'ImportSpecifier')) continue
    const alone: string[] = []
    const kept: string[] = []
    for (const specifier of declaration.specifiers) {
      const name = specifier.imported?.name ?? specifier.imported?.value
      const text = code.slice(specifier.start, specifier.end)
      if (specifier.type === 'ImportSpecifier' && name && isOperation(name)) {
        alone.push(`import { ${text} } from ${JSON.stringify(PREFIX + name)};`)
      } else kept.push(text)
    }
    if (!alone.length) continue
    if (kept.length) alone.push(`import { ${kept.join(', ')} } from '${BARREL}';`)
    edits.push({ start: declaration.start, end: declaration.end, text: alone.join(' ') })
  }
  if (!edits.length) return undefined
  let result = code
  for (const edit of edits.reverse()) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end)
  }
  return result
}

/**
 * Builds each operation as a module of its own, imported where a page calls it. The domain files
 * hold many operations each, and a module is the least a chunk can hold: through the barrel every
 * operation any page calls came with the first screen, which grew with every page.
 */
export function operationModulesPlugin(apiDir: string): Plugin {
  let modules = new Map<string, string>()
  const prelude = [
    `import ${JSON.stringify(join(apiDir, 'define.ts'))};`,
    `import { op, typed } from ${JSON.stringify(join(apiDir, 'operationEntry.ts'))};`,
  ].join('\n')
  return {
    name: 'halvo:operation-modules',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      modules = operationModules(join(apiDir, 'operations'), prelude)
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : undefined
    },
    load(id) {
      return id.startsWith(PREFIX) ? modules.get(id.slice(PREFIX.length)) : undefined
    },
    transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || !code.includes(BARREL)) return
      const program = this.parse(code) as unknown as { body: Node[] }
      const result = takeOperationsAlone(code, program.body, (name) => modules.has(name))
      return result === undefined ? undefined : { code: result, map: null }
    },
  }
}
