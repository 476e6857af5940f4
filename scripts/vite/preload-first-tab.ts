import type { Plugin, Rollup } from 'vite'

/**
 * The files (chunks and style sheets) each tab's page needs beyond what the entry loads, in the
 * order the page's own loading asks for them: a chunk, then what it imports, then its own sheets.
 */
export function firstTabFiles(bundle: Rollup.OutputBundle, tabs: string[]) {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const filesOf = (chunk: Rollup.OutputChunk, into = new Set<string>()) => {
    if (into.has(chunk.fileName)) return into
    into.add(chunk.fileName)
    for (const imported of chunk.imports) {
      const next = byFile.get(imported)
      if (next) filesOf(next, into)
    }
    // a chunk's own sheet comes after its imports' sheets, as the page's own loading links them:
    // of two rules alike, the importer's wins
    for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
    return into
  }
  const entry = chunks.find((c) => c.isEntry)
  const loaded = entry ? filesOf(entry) : new Set<string>()
  const routes: Record<string, string[]> = {}
  for (const tab of tabs) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${tab}.vue`))
    if (!chunk) continue
    routes[`/${tab}`] = [...filesOf(chunk)].filter((f) => !loaded.has(f)).map((f) => `./${f}`)
  }
  // the first tab is also the route "/"
  if (tabs.length && routes[`/${tabs[0]}`]) routes['/'] = routes[`/${tabs[0]}`]
  return routes
}

/** The entry document's script: the links for the route in the address's hash, if it is a tab. */
export function firstTabScript(routes: Record<string, string[]>) {
  return `(function(r){var f=r[location.hash.slice(1).split('?')[0]||'/'];if(!f)return;for(var i=0;i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'stylesheet':'modulepreload';l.crossOrigin='';l.href=f[i];document.head.appendChild(l)}})(${JSON.stringify(routes)})`
}

/**
 * A page's code is asked for only once the entry has run. For a tab opened first, a small script
 * in the entry document asks for the tab's chunks and style sheets at once, beside the entry. Its
 * links are the ones the page's own loading would add (same address and mode), so that loading
 * finds them and adds none.
 */
export function preloadFirstTab(tabs: string[]): Plugin {
  return {
    name: 'halvo:preload-first-tab',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html
        const script = firstTabScript(firstTabFiles(bundle, tabs))
        return { html, tags: [{ tag: 'script', children: script, injectTo: 'head' }] }
      },
    },
  }
}
