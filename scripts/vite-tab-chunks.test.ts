import { describe, expect, it } from 'vitest'
import { tabChunkNames } from './vite-tab-chunks'

// an entry with the framework, three tabs: home and cargo share a frame, cargo and me a control
const graph: Record<string, string[]> = {
  main: ['vue', 'store'],
  store: ['vue'],
  home: ['frame', 'banner'],
  cargo: ['frame', 'field', 'card'],
  me: ['field', 'tile', 'store'],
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
  it.each([
    ['frame', 'tab-home'],
    ['banner', 'tab-home'],
    ['field', 'tab-shared'],
    ['icon', 'tab-shared'],
    ['card', 'tab-cargo'],
    ['money', 'tab-cargo'],
    ['tile', 'tab-me'],
  ])('put %s into %s', (id, chunk) => {
    expect(names.get(id)).toBe(chunk)
  })

  it('keep the entry’s modules together in the entry and leave the pages themselves alone', () => {
    expect(['main', 'vue', 'store'].map((id) => names.get(id))).toEqual(['start', 'start', 'start'])
    expect(['home', 'cargo', 'me'].map((id) => names.has(id))).toEqual([false, false, false])
  })
})
