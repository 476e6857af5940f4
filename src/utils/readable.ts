/** A record of an answer: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The rows of a list that can be read: records only, and of those only the ones `usable` takes.
 * Anything but a list has none, so one bad row never blanks the others.
 */
export function readableRows<T extends object>(
  list: unknown,
  usable: (row: T) => boolean = () => true,
): T[] {
  if (!Array.isArray(list)) return []
  return list.filter((row): row is T => isRecord(row) && usable(row as T))
}

/** The record of a detail answer, or undefined when it holds nothing to read (null, {}, a list). */
export function readableRecord<T extends object>(data: unknown): T | undefined {
  return isRecord(data) && Object.keys(data).length > 0 ? (data as T) : undefined
}
