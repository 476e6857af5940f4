/** Which button closed a dialog. */
export type DialogChoice = 'confirm' | 'cancel'

/** Shows one dialog and settles when it closes; the queue never asks for two at once. */
export type DialogPresenter<O> = (options: O) => Promise<DialogChoice>

export interface QueueOptions {
  /** An identical mergeable dialog already waiting or showing answers for this one too. */
  merge?: boolean
}

interface Entry<O> {
  options: O
  key: string | undefined
  answer: Promise<DialogChoice>
  settle: (choice: DialogChoice) => void
}

/**
 * Dialogs one at a time, in the order asked for. Every dialog settles exactly once: a presenter
 * that fails counts as a cancel, so the dialogs behind it still show.
 */
export function createDialogQueue<O>(present: DialogPresenter<O>, keyOf: (options: O) => string) {
  const waiting: Entry<O>[] = []
  let showing: Entry<O> | undefined

  function next() {
    if (showing || !waiting.length) return
    const entry = waiting.shift()!
    showing = entry
    let shown: Promise<DialogChoice>
    try {
      shown = present(entry.options)
    } catch {
      shown = Promise.resolve('cancel')
    }
    const done = (choice: DialogChoice) => {
      showing = undefined
      entry.settle(choice)
      next()
    }
    void shown.then(done, () => done('cancel'))
  }

  function open(options: O, { merge = false }: QueueOptions = {}): Promise<DialogChoice> {
    const key = merge ? keyOf(options) : undefined
    if (key !== undefined) {
      const same = [showing, ...waiting].find((entry) => entry?.key === key)
      if (same) return same.answer
    }
    let settle!: (choice: DialogChoice) => void
    const answer = new Promise<DialogChoice>((resolve) => (settle = resolve))
    waiting.push({ options, key, answer, settle })
    next()
    return answer
  }

  return { open }
}
