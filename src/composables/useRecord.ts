import { shallowRef, type Ref, type ShallowRef } from 'vue'
import { isRecord } from '@/utils/readable'

export interface UseRecordReturn<T> {
  /** the record last read; undefined until one came */
  record: ShallowRef<T | undefined>
  /**
   * the last load failed, or its answer held nothing to read, and no record is shown: the page says
   * so, offers `load` again and offers nothing that needs the record
   */
  unreadable: Readonly<Ref<boolean>>
  /** a load runs */
  loading: Readonly<Ref<boolean>>
  /** Loads the record. Never rejects: the request pipeline has shown a failure already. */
  load: () => Promise<void>
}

/**
 * The record a detail page shows. `read` asks for it and gives what the answer holds, or undefined
 * when it holds nothing readable; a rejection is a failed load. A failed reload keeps the record
 * shown, and of loads that overlap the one asked last is shown.
 */
export function useRecord<T>(read: () => Promise<T | undefined>): UseRecordReturn<T> {
  const record = shallowRef<T>()
  const unreadable = shallowRef(false)
  const loading = shallowRef(false)
  let asked = 0

  async function load() {
    const mine = ++asked
    loading.value = true
    let found: T | undefined
    try {
      found = await read()
    } catch {
      found = undefined
    }
    if (mine !== asked) return
    loading.value = false
    if (found !== undefined) record.value = found
    unreadable.value = record.value === undefined
  }

  return { record, unreadable, loading, load }
}

/**
 * The record of an answer in which an absent `data` counts as an empty record; undefined for a
 * `data` that is no record (a list, a text).
 */
export function recordOrEmpty<T extends object>(data: unknown): T | undefined {
  if (data === null || data === undefined) return {} as T
  return isRecord(data) ? (data as T) : undefined
}
