import { ok, type OpHandlers } from './types'

export const systemOps: OpHandlers = {
  getAPPVersionInfo: { public: true, handle: ({ db }) => ok(db.version) },
}
