import type { Env, Hono } from 'hono'
import type { StandInState } from './state'

// The native password screens set the password with the platform themselves; the profile's flags
// follow, so the client reads them with its next profile load.
const flags: Record<string, 'payPasswordFlag' | 'loginPasswordFlag'> = {
  setPayPassword: 'payPasswordFlag',
  changePayPassword: 'payPasswordFlag',
  setLoginPassword: 'loginPasswordFlag',
  changeLoginPassword: 'loginPasswordFlag',
}

/** `POST /__native/password` `{ screen }`: the native screen `screen` set the login's password. */
export function registerNativePasswords<E extends Env>(app: Hono<E>, state: StandInState) {
  app.post('/__native/password', async (c) => {
    const carrierNo = state.tokens.get(c.req.header('c-token') ?? '')
    const carrier = state.db.carriers.find((k) => k.profile.carrierNo === carrierNo && !k.cancelled)
    if (!carrier) return c.json({ success: false, message: '登录已失效，请重新登录' }, 401)
    const body = (await c.req.json().catch(() => ({}))) as { screen?: unknown }
    const screen = typeof body.screen === 'string' ? body.screen : ''
    const flag = Object.hasOwn(flags, screen) ? flags[screen] : undefined
    if (!flag) return c.json({ success: false, message: '没有这个密码页面' }, 400)
    carrier.profile[flag] = 1
    return c.json({ success: true, message: '设置成功' })
  })
}
