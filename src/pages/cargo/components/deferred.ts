import { shallowRef, type Component, type ShallowRef } from 'vue'

export interface DeferredComponent<T extends Component> {
  /** the component, once its code has arrived */
  component: Readonly<ShallowRef<T | undefined>>
  /** Fetches the code once; a failed fetch is forgotten, so the next call fetches it again. */
  fetch: () => Promise<T>
}

/**
 * A control that is off the first screen: its code comes on `fetch`, and the page renders it once
 * `component` is set.
 */
export function deferComponent<T extends Component>(
  load: () => Promise<{ default: T }>,
): DeferredComponent<T> {
  const component = shallowRef<T>()
  let pending: Promise<T> | undefined
  return {
    component,
    fetch() {
      pending ??= load().then(
        (module) => (component.value = module.default),
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )
      return pending
    },
  }
}
