import { computed, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { CertificateInfoEntry } from '@/components/information/types'

/**
 * The one group a step of a certificate update shows, as the list its form takes, with what the
 * form reports back: whether every field is filled, and the entries it holds.
 */
export function useStepGroup<G>(group: () => G | undefined): {
  groups: Readonly<Ref<G[]>>
  complete: Ref<boolean>
  entries: ShallowRef<CertificateInfoEntry[]>
  /** the group's entry once every field of it is filled */
  filled: () => CertificateInfoEntry | undefined
} {
  // one list for the component's life: a new one would be taken as a new form
  const groups = computed(() => {
    const one = group()
    return one ? [one] : []
  })
  const complete = ref(false)
  const entries = shallowRef<CertificateInfoEntry[]>([])
  const filled = () => (complete.value ? entries.value[0] : undefined)
  return { groups, complete, entries, filled }
}
