// The order password's rules: four digits typed on the pad, and what a check's outcome does.
import { error_check_password, error_token_lose } from '@/api/errorCodes'

const CODE_LENGTH = 4

/** The code after a digit key: a digit is taken only while fewer than four are typed. */
export function typeDigit(code: string, digit: string): { code: string; complete: boolean } {
  if (code.length >= CODE_LENGTH || !/^\d$/.test(digit)) return { code, complete: false }
  const next = code + digit
  return { code: next, complete: next.length === CODE_LENGTH }
}

/** The code after the delete key. */
export function deleteDigit(code: string): string {
  return code.slice(0, -1)
}

/** The four boxes: a dot where a digit is typed, never the digit. */
export function boxes(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) => (i < code.length ? '·' : ''))
}

/** What a refused check does: mark the wrong password, nothing (a lost login), or a dialog. */
export function refusedCheck(code: unknown): 'wrong' | 'none' | 'dialog' {
  const value = Number(code)
  if (code !== null && code !== undefined && code !== '' && value === error_check_password)
    return 'wrong'
  if (code !== null && code !== undefined && code !== '' && value === error_token_lose)
    return 'none'
  return 'dialog'
}
