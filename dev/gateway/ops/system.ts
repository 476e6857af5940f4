import { ok, text, type OpHandlers } from './types'

export const systemOps: OpHandlers = {
  getAPPVersionInfo: { public: true, handle: ({ db }) => ok(db.version) },
  // Heartbeats without a login are taken and forgotten, as the client sends them after a logout too.
  checkOnline: {
    public: true,
    handle: ({ db, carrier, params }) => {
      if (carrier) {
        db.online[carrier.profile.carrierNo] = {
          username: text(params.username),
          at: new Date().toISOString(),
        }
      }
      return ok(true)
    },
  },
}
