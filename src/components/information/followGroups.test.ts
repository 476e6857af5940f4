/*
 * Checks how a form's groups stay in step with the list its caller hands over. The follow helper
 * wires up both refs and logs the titles at each report, and the tests await nextTick because Vue
 * runs watchers in a batch after the change.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref, shallowRef } from 'vue'
import { followGroups } from './followGroups'

interface Group {
  title: string
}

function follow(first: Group[]) {
  // Shallow, so only replacing the whole list counts as a change on the caller's side; edits
  // inside it are seen through groups.
  const given = shallowRef<Group[] | undefined>(first)
  const groups = ref<Group[]>(first)
  const reported: string[][] = []
  followGroups(
    groups,
    () => given.value,
    () => reported.push(groups.value.map((g) => g.title)),
  )
  return { given, groups, reported }
}

describe('followGroups', () => {
  it('reports the groups at once and after each change inside them', async () => {
    const { groups, reported } = follow([{ title: '身份证' }])
    expect(reported).toEqual([['身份证']])
    groups.value[0].title = '驾驶证'
    await nextTick()
    expect(reported).toEqual([['身份证'], ['驾驶证']])
  })

  it("shows the caller's new list as it is, and keeps the groups when the list goes", async () => {
    const { given, groups, reported } = follow([{ title: '身份证' }])
    const next = [{ title: '营业执照' }, { title: '道路运输证' }]
    given.value = next
    await nextTick()
    expect(groups.value).toEqual(next)
    expect(reported.at(-1)).toEqual(['营业执照', '道路运输证'])
    given.value = undefined
    await nextTick()
    expect(groups.value).toEqual(next)
  })
})
