import { forgetStoredValues } from '@/storage'
import { clearHandOffs } from './handOffs'
import { useAppStore } from './index'

// a token travels as a header: visible ASCII only, of a sane length
const TOKEN = /^[\x21-\x7e]{1,4096}$/

/**
 * What a page opened with a token in its query does with it: nothing without one (or with one
 * that can't be a token), a plain log-in again for the current user's token, and for another
 * user's token a log-in that first clears everything of the user before.
 */
export function tokenStep(queryToken: unknown, currentToken: string): 'none' | 'same' | 'switch' {
  if (typeof queryToken !== 'string' || !TOKEN.test(queryToken)) return 'none'
  return queryToken === currentToken ? 'same' : 'switch'
}

/** Logs in with the token of a page's query; another user's is taken with the old user's data gone. */
export function logInFromQuery(queryToken: unknown): void {
  const store = useAppStore()
  const step = tokenStep(queryToken, store.userToken)
  if (step === 'none') return
  if (step === 'switch') {
    // nothing of the user before may show to this one; stored values are read again
    clearHandOffs()
    forgetStoredValues()
    store.setUserInfo('')
  }
  store.setUserToken(queryToken as string)
}
