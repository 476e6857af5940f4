/*
 * Compares the generated operation modules with the operations the barrel exports, then checks how
 * page imports are rewritten to use them. The first half runs each module's text in a bare context
 * and sets the entry it yields against the `entry` held by the barrel's function of the same name.
 * The second half parses short pages, hands the syntax tree to `takeOperationsAlone` and compares
 * whole strings, so spacing and quotes count too.
 */
import { join } from 'node:path'
import { runInNewContext } from 'node:vm'
import { parseSync } from 'vite'
import { describe, expect, it } from 'vitest'
import * as api from '@/api'
import type { OperationEntry } from '@/api/operationEntry'
import { operationModules, takeOperationsAlone } from './operation-modules'

const operationsDir = join(process.cwd(), 'src/api/operations')

/** The entry an operation's own module makes, with `op` handing its entry back. */
function entryOf(code: string): OperationEntry {
  // Without the `export const name = ` the text is a plain call, whose value the context returns.
  // The m flag is needed because the empty prelude still leaves a line break ahead of the
  // statement.
  const call = code.replace(/^export const \w+ = /m, '')
  const context = { op: (entry: OperationEntry) => entry, typed: () => undefined }
  return runInNewContext(call, context) as OperationEntry
}

describe('each operation in a module of its own', () => {
  // An empty prelude keeps import statements out, which a script run by `runInNewContext` could
  // not contain.
  const modules = operationModules(operationsDir, '')
  const operations = Object.entries(api as Record<string, unknown>).filter(
    (pair): pair is [string, { entry: OperationEntry }] =>
      typeof pair[1] === 'function' && 'entry' in pair[1],
  )

  it('is made for every operation of the domain files, with the same entry', () => {
    // Both lists are sorted because files are read in directory order while a namespace lists its
    // names alphabetically.
    expect([...modules.keys()].sort()).toEqual(operations.map(([name]) => name).sort())
    for (const [name, operation] of operations) {
      // `typed` yields undefined in the context; `toEqual` ignores undefined properties, so such
      // fields cannot fail the comparison.
      expect(entryOf(modules.get(name)!), name).toEqual(operation.entry)
    }
  })

  it('holds that operation alone', () => {
    const code = modules.get('getAPPVersionInfo')!
    expect(code.match(/\bop\(/g)).toHaveLength(1)
    expect(parseSync('operation.js', code).errors).toEqual([])
  })
})

describe('imports of operations from the barrel', () => {
  const isOperation = (name: string) => name.startsWith('get')
  const rewrite = (code: string) =>
    takeOperationsAlone(code, parseSync('page.js', code).program.body, isOperation)

  // The comment in the first case tests offsets: its two Chinese characters take six bytes in
  // UTF-8, so the import starts at string index 6 but byte 10. Slicing by byte offsets would
  // garble the result.
  it.each([
    [
      'each from its own module, the other names from the barrel',
      `// 运单\nimport { getA as a, apiGET, getB } from '@/api'\na(getB, apiGET)`,
      `// 运单\nimport { getA as a } from "\\u0000halvo-operation:getA"; import { getB } from "\\u0000halvo-operation:getB"; import { apiGET } from '@/api';\na(getB, apiGET)`,
    ],
    [
      'the barrel gone when nothing else is taken from it',
      `import { getA } from "@/api";\ngetA()`,
      `import { getA } from "\\u0000halvo-operation:getA";\ngetA()`,
    ],
  ])('take %s', (_, code, rewritten) => {
    expect(rewrite(code)).toBe(rewritten)
  })

  it.each([
    ['no operation', `import { apiGET } from '@/api'`],
    ['a module other than the barrel', `import { getA } from '@/api/operations/order'`],
    ['a namespace import', `import * as api from '@/api'\napi.getA()`],
  ])('leave %s as it is', (_, code) => {
    expect(rewrite(code)).toBeUndefined()
  })
})
