/** A refusal of the server, as a page's own dialog shows it. */
export interface Refusal {
  code?: unknown
  errorMsg: string
}

/**
 * The server's refusal in a rejection; none for a call that got no answer, whose "网络异常" the
 * request pipeline has shown already.
 */
export function refusalOf(error: unknown): Refusal | undefined {
  if (!error || typeof error !== 'object' || error instanceof Error) return undefined
  const { code, errorMsg } = error as { code?: unknown; errorMsg?: unknown }
  return typeof errorMsg === 'string' ? { code, errorMsg } : undefined
}
