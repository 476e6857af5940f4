/**
 * Starts `work` without waiting for it and drops its rejection: for a load whose failure the
 * request pipeline has already shown, and after which the page keeps what it had.
 */
export function quietly(work: Promise<unknown>): void {
  work.catch(() => undefined)
}
