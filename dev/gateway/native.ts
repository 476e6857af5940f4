import type { Env, Hono } from 'hono'
import { PAY_PASSWORD } from '../payPassword'
import { handOverNow } from './ops/moneyFlows'
import { text } from './ops/types'
import type { StandInState } from './state'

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
    if (body.password !== PAY_PASSWORD)
      return c.json({ success: false, message: '支付密码错误' }, 400)
    handOverNow(state.db, item, false)
    return c.json({ success: true, message: '归账成功' })
  })
}
