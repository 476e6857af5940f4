// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { handlers } from './index'

// Each answer lives beside its operation's client definition: `operations/<domain>.ts` is
// answered in `ops/<domain>.ts` or `ops/<domain><Aspect>.ts`, so a reader finds it by name.

const clientFiles = import.meta.glob<Record<string, unknown>>('../../../src/api/operations/*.ts', {
  eager: true,
})
/**
 * Test files are left out because eager loading would run them, this one included.
 */
const standInFiles = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], {
  eager: true,
})

/**
 * Reduces a path to its bare name, so ../../../src/api/operations/money.ts becomes money.
 */
const baseName = (path: string) => path.replace(/^.*\//, '').replace(/\.ts$/, '')

/** The client domain that defines each operation. */
const domainOf = new Map(
  Object.entries(clientFiles).flatMap(([path, exports]) =>
    Object.keys(exports).map((name) => [name, baseName(path)] as const),
  ),
)

/**
 * Recognises a handler table by shape, so helpers and constants exported beside it are passed
 * over: the refusal lists, for instance, hold arrays without a handle. The length check is needed
 * because every() is true for an empty object.
 */
const isHandlerTable = (value: unknown): value is Record<string, { handle: unknown }> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(
    (entry) => typeof entry === 'object' && entry !== null && 'handle' in entry,
  ) &&
  Object.keys(value).length > 0

/** Every stand-in file's answered operations, read from its exported handler tables. */
const answeredIn = Object.entries(standInFiles)
  .filter(([path]) => baseName(path) !== 'index')
  .flatMap(([path, exports]) =>
    Object.values(exports)
      .filter(isHandlerTable)
      .flatMap((table) => Object.keys(table).map((name) => ({ name, file: baseName(path) }))),
  )

/**
 * The capital letter marks where the domain name ends: moneyFlows leaves Flows and fits money,
 * while moneyflows leaves flows and doesn't.
 */
const belongs = (file: string, domain: string) =>
  file === domain || (file.startsWith(domain) && /^[A-Z]/.test(file.slice(domain.length)))

describe('stand-in answers by domain', () => {
  it('answers every operation of the table in exactly one file', () => {
    const files = new Map<string, string[]>()
    // Files are gathered per operation without removing repeats, so an operation found in two
    // tables of one file is caught as well.
    for (const { name, file } of answeredIn) files.set(name, [...(files.get(name) ?? []), file])
    // Comparing both full lists of names catches a handler left out of the index as well as an
    // index entry that no file's table holds.
    expect([...files.keys()].sort()).toEqual(Object.keys(handlers).sort())
    expect([...files].filter(([, where]) => where.length > 1)).toEqual([])
  })

  it('answers each operation in a file of the domain that defines it', () => {
    // An operation that no client file defines gets the domain '?', which no file name matches, so
    // it is reported too. The list holds readable messages, so a failure names the operation and
    // its file.
    const astray = answeredIn
      .filter(({ name }) => name in handlers)
      .filter(({ name, file }) => !belongs(file, domainOf.get(name) ?? '?'))
      .map(({ name, file }) => `${name} (${domainOf.get(name) ?? 'no domain'}) in ops/${file}`)
    expect(astray).toEqual([])
  })

  // Tests the naming rule itself, since a rule that accepted too much would let the check above
  // pass unnoticed.
  it.each([
    ['money', 'money', true],
    ['moneyFlows', 'money', true],
    ['certificationOcr', 'certification', true],
    ['home', 'money', false],
    ['moneyflows', 'money', false],
    ['orderTaking', 'waybill', false],
  ])('takes %s as a file of %s: %s', (file, domain, expected) => {
    expect(belongs(file, domain)).toBe(expected)
  })
})
