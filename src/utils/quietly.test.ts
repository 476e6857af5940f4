import { afterEach, expect, it } from 'vitest'
import { quietly } from './quietly'

const unhandled: unknown[] = []
const note = (reason: unknown) => unhandled.push(reason)
process.on('unhandledRejection', note)
afterEach(() => void (unhandled.length = 0))

it('drops a rejection, so no failure is left unhandled, and lets the work run on', async () => {
  const done: string[] = []
  quietly(Promise.reject(new Error('网络异常')))
  quietly(Promise.resolve().then(() => done.push('loaded')))
  await new Promise((settle) => setTimeout(settle, 10))
  expect(unhandled).toEqual([])
  expect(done).toEqual(['loaded'])
})
