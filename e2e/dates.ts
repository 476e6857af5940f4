const pad = (n: number) => String(n).padStart(2, '0')

/** Today's date moved by `years`, as "YYYY-MM-DD": the stand-in's recognitions date from today. */
export function dayFromToday(years: number): string {
  const now = new Date()
  const at = new Date(now.getFullYear() + years, now.getMonth(), now.getDate())
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}
