import type { DOMWrapper, VueWrapper } from '@vue/test-utils'

type Found = DOMWrapper<Element>

/** The innermost element whose visible text is `text`; fails with the texts there are. */
export function byText(wrapper: VueWrapper | Found, text: string): Found {
  const all = wrapper.findAll('*')
  const found = all.filter((el) => el.text() === text).at(-1)
  if (!found) {
    const shown = [...new Set(all.map((el) => el.text()).filter(Boolean))]
    throw new Error(`no element reads "${text}"; shown: ${JSON.stringify(shown.slice(0, 20))}`)
  }
  return found
}

/** Taps the element that reads `text`. */
export async function tapText(wrapper: VueWrapper | Found, text: string): Promise<void> {
  await byText(wrapper, text).trigger('click')
}
