import type { Plugin, Rollup } from 'vite'

/**
 * The pages whose loaders come with the entry: the page files ("pages/me/me") that the entry
 * chunk, or a chunk it imports, asks for by a dynamic import.
 */
export function entryPageFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const loaded = new Set<Rollup.OutputChunk>()
  const follow = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || loaded.has(chunk)) return
    loaded.add(chunk)
    for (const file of chunk.imports) follow(byFile.get(file))
  }
  for (const chunk of chunks) if (chunk.isEntry) follow(chunk)
  const pages = new Set<string>()
  for (const chunk of loaded) {
    for (const file of chunk.dynamicImports) {
      const page = /\/src\/(pages\/.+)\.vue$/.exec(byFile.get(file)?.facadeModuleId ?? '')?.[1]
      if (page) pages.add(page)
    }
  }
  return [...pages].sort()
}

/**
 * Fails the build when the entry carries the loader of a page other than `pages`: each loader
 * brings the list of what its page preloads, and the first screen would grow with every page.
 */
export function firstScreenPagesOnly(pages: readonly string[]): Plugin {
  return {
    name: 'halvo:first-screen-pages-only',
    apply: 'build',
    generateBundle(_, bundle) {
      const others = entryPageFiles(bundle).filter((page) => !pages.includes(page))
      if (others.length) {
        this.error(
          `the entry carries the loaders of ${others.join(', ')}: only the first screen's pages ` +
            `(${pages.join(', ')}) belong there, the others come with the page table's own chunk`,
        )
      }
    },
  }
}
