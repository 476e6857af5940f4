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
    label: '长期有效',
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

/** "长期有效" for a date of 2099-12-31 (valid without end); anything else unchanged. */
export function getTimeStr<T>(text: T): T | string {
  return typeof text === 'string' && (text.includes('2099-12-31') || text.includes('2099/12/31'))
    ? '长期有效'
    : text
}
