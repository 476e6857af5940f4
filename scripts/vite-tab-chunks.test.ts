/*
 * Checks how modules are shared out among named chunks, on a small hand-made import graph instead
 * of a real build. The names are computed once, from the entry, the three tabs and a lookup of a
 * module's imports, and the cases only read the resulting map. A module left without a chunk name
 * is absent from that map.
 */
import { describe, expect, it } from 'vitest'
import { tabChunkNames } from './vite-tab-chunks'

// an entry with the framework, three tabs: home and cargo share a frame, cargo and me a control;
// me takes the kit's search through the kit's index, which imports every control
const kit = (path: string) => `/app/node_modules/vant/es/${path}`
const graph: Record<string, string[]> = {
  main: ['vue', 'store'],
  store: ['vue'],
  home: ['frame', 'banner'],
  cargo: ['frame', 'field', 'card'],
  me: ['field', 'tile', 'store', kit('index.mjs'), kit('search/style/index.mjs')],
  [kit('index.mjs')]: [kit('search/index.mjs'), kit('picker/index.mjs')],
  [kit('search/index.mjs')]: [],
  [kit('search/style/index.mjs')]: [],
  [kit('picker/index.mjs')]: [],
  frame: ['vue'],
  banner: [],
  field: ['icon'],
  icon: [],
  card: ['money'],
  money: [],
  tile: [],
  vue: [],
}
const names = tabChunkNames(['main'], ['home', 'cargo', 'me'], (id) => graph[id])

describe('tab chunks', () => {
  // The frame serves home and cargo yet goes with home, while the field, used by cargo and me,
  // goes to the shared chunk and takes its icon along.
  it.each([
    ['frame', 'tab-home'],
    ['banner', 'tab-home'],
    ['field', 'tab-shared'],
    ['icon', 'tab-shared'],
    ['card', 'tab-cargo'],
    ['money', 'tab-cargo'],
    ['tile', 'tab-me'],
    [kit('search/index.mjs'), 'tab-me'],
  ])('put %s into %s', (id, chunk) => {
    expect(names.get(id)).toBe(chunk)
  })

  it('take of the kit only the controls a page styles, not every control its index imports', () => {
    // The picker is reachable only through the kit's index, and me imports no style of it as it
    // does for the search.
    expect(names.has(kit('picker/index.mjs'))).toBe(false)
    expect(names.has(kit('index.mjs'))).toBe(false)
  })

  it('keep the entry’s modules together in the entry and leave the pages themselves alone', () => {
    // The store is imported by me as well, but what the entry reaches stays with the entry.
    expect(['main', 'vue', 'store'].map((id) => names.get(id))).toEqual(['start', 'start', 'start'])
    expect(['home', 'cargo', 'me'].map((id) => names.has(id))).toEqual([false, false, false])
  })
})
