import dayjs from 'dayjs'

/** The day that stands for "valid without end". */
const LONG_TERM_DAY = '2099-12-31'
/** An expiry without end as it is sent. */
export const LONG_TERM_EXPIRY = `${LONG_TERM_DAY} 23:59:59`
/** How an expiry without end is shown. */
export const LONG_TERM_TEXT = '长期有效'

/** One entry of the three-column linked date picker. */
export interface PickerEntry {
  value: number | string
  label: number | string
  children?: PickerEntry[]
}

const twoDigits = (n: number): number | string => (n < 10 ? `0${n}` : n)

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

function yearEntries(from: number, to: number): PickerEntry[] {
  const years: PickerEntry[] = []
  for (let year = from; year <= to; year++) {
    const months: PickerEntry[] = []
    for (let month = 1; month <= 12; month++) {
      const days: PickerEntry[] = []
      for (let day = 1; day <= daysInMonth(year, month); day++) {
        days.push({ value: twoDigits(day), label: twoDigits(day) })
      }
      months.push({ value: twoDigits(month), label: twoDigits(month), children: days })
    }
    years.push({ value: year, label: year, children: months })
  }
  return years
}

function longTermEntry(): PickerEntry {
  return {
    value: 0,
    label: LONG_TERM_TEXT,
    children: [{ value: 0, label: '-', children: [{ value: 0, label: '-' }] }],
  }
}

/** "长期有效" and the years from this year to 30 years ahead, each with its months and days. */
export function dateSelectList(now = new Date()): PickerEntry[] {
  const year = now.getFullYear()
  return [longTermEntry(), ...yearEntries(year, year + 30)]
}

/** The years from this year to 30 years ahead. */
export function dateSelectListNoLong(now = new Date()): PickerEntry[] {
  const year = now.getFullYear()
  return yearEntries(year, year + 30)
}

/** The years from 30 years ago to this year. */
export function dateFromSelectList(now = new Date()): PickerEntry[] {
  const year = now.getFullYear()
  return yearEntries(year - 30, year)
}

/** Whether a date text stands for "valid without end": it holds 2099-12-31 or 2099/12/31. */
export function isLongTerm(text: unknown): boolean {
  return typeof text === 'string' && (text.includes(LONG_TERM_DAY) || text.includes('2099/12/31'))
}

/** "长期有效" for a date valid without end; anything else unchanged. */
export function getTimeStr<T>(text: T): T | string {
  return isLongTerm(text) ? LONG_TERM_TEXT : text
}

/** "YYYY-MM-DD" of a date, in local time. */
export function dayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD')
}

/**
 * A day confirmed in a date picker ([year, month, day]; year 0 is the row "长期有效"): as shown,
 * "YYYY-MM-DD", and as sent, the start of that day. Undefined when the values make no day.
 */
export function pickedDay([year, month, day]: readonly (string | number | undefined)[]):
  { shown: string; sent: string } | undefined {
  if (year === undefined) return undefined
  if (Number(year) === 0) return { shown: LONG_TERM_TEXT, sent: LONG_TERM_EXPIRY }
  const picked = dayjs(new Date(Number(year), Number(month) - 1, Number(day)))
  if (!picked.isValid()) return undefined
  const shown = picked.format('YYYY-MM-DD')
  return { shown, sent: `${shown} 00:00:00` }
}
