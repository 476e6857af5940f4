import type { Plugin } from 'vite'

/** What the build's chunking hands to a group's naming. */
interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/** What the grouping reads of a module: its static imports. */
type ImportsOf = (id: string) => readonly string[] | undefined

// The control kit's controls are imported from its index, which imports every control; beside it
// each importer imports the style of the controls it uses, so those are the ones it reaches.
const KIT_INDEX = /[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /([\\/]vant[\\/]es[\\/][\w-]+[\\/])style[\\/]index\.mjs$/

/** The static imports of `id`, with the kit's index replaced by the controls `id` styles. */
function reached(id: string, importsOf: ImportsOf): string[] {
  const imports = importsOf(id) ?? []
  const index = imports.find((next) => KIT_INDEX.test(next))
  if (!index) return [...imports]
  const controls = imports.flatMap((next) => {
    const style = KIT_STYLE.exec(next)
    return style ? [next.slice(0, style.index) + style[1] + 'index.mjs'] : []
  })
  return [...imports.filter((next) => next !== index), ...controls]
}

function closure(roots: string[], importsOf: ImportsOf, into = new Set<string>()) {
  const stack = [...roots]
  while (stack.length) {
    const id = stack.pop()!
    if (into.has(id)) continue
    into.add(id)
    for (const next of reached(id, importsOf)) if (!into.has(next)) stack.push(next)
  }
  return into
}

/**
 * The chunk of each module that the tabs' pages load statically beyond the entry, a page itself
 * left alone: what the first tab loads comes in one chunk ("tab-home"), what only one other tab
 * loads in that tab's own, what several others share in one more ("tab-shared"). So a tab opened
 * first asks for a few files instead of one per control and helper: on a phone's six-at-a-time
 * connection that is one round trip, not several.
 */
export function tabChunkNames(
  entries: string[],
  tabPages: string[],
  importsOf: ImportsOf,
  modules: readonly string[] = [],
) {
  const taken = closure(entries, importsOf)
  const users = new Map<string, number[]>()
  tabPages.forEach((page, tab) => {
    for (const id of closure([page], importsOf)) {
      if (taken.has(id) || tabPages.includes(id)) continue
      users.set(id, [...(users.get(id) ?? []), tab])
    }
  })
  const nameOf = (page: string) => `tab-${page.replace(/^.*\//, '').replace(/\.vue$/, '')}`
  // the entry's own modules are named as well, or the build splits them off the entry wherever a
  // tab's chunk imports one of them
  const names = new Map<string, string>([...taken].map((id) => [id, 'start']))
  for (const [id, tabs] of users) {
    if (tabs[0] === 0) names.set(id, nameOf(tabPages[0]))
    else names.set(id, tabs.length === 1 ? nameOf(tabPages[tabs[0]]) : 'tab-shared')
  }
  for (const id of kitSheets(modules, importsOf, names)) names.set(id, 'sheets')
  return names
}

const SHEET = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(\?|$)/

/**
 * The style modules no tab loads (a module importing nothing but sheets, as a kit's per-control
 * style does) and the sheets only they import. The tabs take the kit's code away from its sheets;
 * left alone, a sheet several controls share (the popup's, under the dialog's and the toast's) ends
 * in a chunk of its own with no code, which the build folds into each importer's list after the
 * importer's own sheet: the popup's rules would then win over the dialog's. In one chunk they keep
 * the kit's order, and the chunk imports the tabs' part of the kit's sheets, so it stays a chunk
 * of code whose sheet is linked before the pages'.
 */
function kitSheets(modules: readonly string[], importsOf: ImportsOf, named: Map<string, string>) {
  const styleOnly = (id: string) => {
    const imports = importsOf(id) ?? []
    return imports.length > 0 && imports.every((next) => SHEET.test(next))
  }
  const importers = new Map<string, string[]>()
  for (const id of modules)
    for (const next of importsOf(id) ?? [])
      importers.set(next, [...(importers.get(next) ?? []), id])
  const styles = modules.filter((id) => !named.has(id) && !SHEET.test(id) && styleOnly(id))
  const ofStyles = new Set(styles)
  const sheets = modules.filter(
    (id) =>
      !named.has(id) &&
      SHEET.test(id) &&
      (importers.get(id) ?? []).length > 0 &&
      importers.get(id)!.every((by) => ofStyles.has(by)),
  )
  return [...styles, ...sheets]
}

/** Groups the code of the tabs' pages by `tabChunkNames` in the build. */
export function tabChunks(tabPages: string[]): Plugin {
  let entries: string[] = []
  let modules: string[] = []
  let names: Map<string, string> | undefined
  return {
    name: 'halvo:tab-chunks',
    apply: 'build',
    buildEnd() {
      modules = [...this.getModuleIds()]
      entries = modules.filter((id) => this.getModuleInfo(id)?.isEntry)
      names = undefined
    },
    config() {
      const codeSplitting = {
        groups: [
          {
            name(id: string, ctx: ChunkingContext) {
              names ??= tabChunkNames(
                entries,
                tabPages,
                (m) => ctx.getModuleInfo(m)?.importedIds,
                modules,
              )
              return names.get(id) ?? null
            },
            debugName: 'tabs',
            // the closures are whole already; the entry's modules stay in the entry
            includeDependenciesRecursively: false,
          },
        ],
      }
      return { build: { rolldownOptions: { output: { codeSplitting } } } }
    },
  }
}
