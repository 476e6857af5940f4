/*
 * Runs `usePlantPush` against a fake native shell, with an effect scope in place of each open
 * page. A call of the shell goes through the one registered handler to the listeners still held,
 * and its reply comes back as the result of the call.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { registerhandler } from '@/bridge'
import { fakeShell } from '@/test/shell'
import { usePlantPush } from './plantPush'

describe('plant push dispatch', () => {
  it('hands each push to the open listeners and answers the native shell', () => {
    const shell = fakeShell()
    const heard: string[][] = [[], []]
    const scopes = heard.map((list) => {
      const scope = effectScope()
      scope.run(() => usePlantPush((text) => list.push(text)))
      return scope
    })
    const text = JSON.stringify({ waybillNo: 'W1', pushType: 'vehicleIn', message: {} })
    expect(shell.call('getJPushMessage', text)).toBe(`收到自定义消息：${text}`)
    expect(heard).toEqual([[text], [text]])

    // Stopping the scope disposes the first listener only; the shared handler stays registered, so
    // it answers even the third push, when nobody listens.
    scopes[0].stop()
    shell.call('getJPushMessage', 'second')
    expect(heard).toEqual([[text], [text, 'second']])
    scopes[1].stop()
    expect(shell.call('getJPushMessage', 'third')).toBe('收到自定义消息：third')
    expect(heard[1]).toHaveLength(2)
  })

  it('a page opened after another handler took the name takes it back', () => {
    const shell = fakeShell()
    // This replaces the handler under the same name; the use below must register again to hear
    // anything.
    registerhandler('getJPushMessage', (_payload, reply) => reply('收到自定义消息：other'))
    const heard: string[] = []
    const scope = effectScope()
    scope.run(() => usePlantPush((text) => heard.push(text)))
    expect(shell.call('getJPushMessage', 'x')).toBe('收到自定义消息：x')
    expect(heard).toEqual(['x'])
    scope.stop()
  })
})
