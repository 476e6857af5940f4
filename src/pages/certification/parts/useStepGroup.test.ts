/*
 * Checks that a step's entry is handed out only when the form has reported completion and holds
 * one, and that the group list follows its getter.
 */
import { describe, expect, it } from 'vitest'
import { shallowRef } from 'vue'
import { useStepGroup } from './useStepGroup'
import type { CertificateInfoEntry } from '@/components/information/types'

const entry: CertificateInfoEntry = { certificateInfoType: 1, idCardFront: 'a.jpg' }

describe('useStepGroup', () => {
  it('gives the entry only once every field is filled', () => {
    const { complete, entries, filled } = useStepGroup(() => 'photos')
    entries.value = [entry]
    expect(filled()).toBeUndefined()
    complete.value = true
    // toBe asks for the very same object, which works because entries is a shallowRef; a deep ref
    // would return a proxy.
    expect(filled()).toBe(entry)
    entries.value = []
    expect(filled()).toBeUndefined()
  })

  it('lists the one group, none when there is none', () => {
    const group = shallowRef<string>()
    const { groups } = useStepGroup(() => group.value)
    expect(groups.value).toEqual([])
    group.value = 'photos'
    expect(groups.value).toEqual(['photos'])
  })
})
