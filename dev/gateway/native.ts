import type { Env, Hono } from 'hono'
import { PAY_PASSWORD } from '../payPassword'
import { handOverNow } from './ops/moneyFlows'
import { text } from './ops/types'
import type { StandInState } from './state'

/** Wrong pay passwords a carrier may type within `PASSWORD_LOCK` ms before it is locked. */
const PASSWORD_TRIES = 5
const PASSWORD_LOCK = 30 * 60 * 1000

/**
 * What the native app asks of the platform itself, outside the client's operations: the hand-over
 * of a waybill's freight behind the pay-password screen.
 */
export function registerNative<E extends Env>(app: Hono<E>, state: StandInState) {
  app.post('/__native/belongAccount', async (c) => {
    const token = c.req.header('c-token') ?? ''
    const carrierNo = state.tokens.get(token)
    if (!carrierNo) return c.json({ success: false, message: '登录已失效，请重新登录' }, 401)
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; password?: unknown }
    const item = state.db.moneyFlows.handOvers.find(
      (h) => h.id === text(body.id) && h.driverNo === carrierNo,
    )
    if (!item) return c.json({ success: false, message: '归账运单不存在或已归账' }, 404)
    const now = Date.now()
    const tries = state.db.moneyFlows.payPasswordTries
    const wrong = (tries[carrierNo] ?? []).filter((at) => now - at < PASSWORD_LOCK)
    tries[carrierNo] = wrong
    if (wrong.length >= PASSWORD_TRIES)
      return c.json({ success: false, message: '支付密码错误次数过多，请30分钟后再试' }, 423)
    if (body.password !== PAY_PASSWORD) {
      wrong.push(now)
      return c.json({ success: false, message: '支付密码错误' }, 400)
    }
    delete tries[carrierNo]
    handOverNow(state.db, item, false)
    return c.json({ success: true, message: '归账成功' })
  })
}
