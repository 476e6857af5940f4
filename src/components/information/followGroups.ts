import { toRaw, watch, type Ref } from 'vue'

/**
 * The groups a form shows, kept to its caller: a new list the caller hands over is shown as it is,
 * and `report` hears of the groups now and after every change to them.
 */
export function followGroups<G>(
  groups: Ref<G[]>,
  given: () => G[] | undefined,
  report: () => void,
): void {
  watch(given, (next) => {
    if (next && toRaw(next) !== toRaw(groups.value)) groups.value = next
  })
  watch(groups, report, { deep: true, immediate: true })
}
