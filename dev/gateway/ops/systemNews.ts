import { articles } from './message'
import { fail, ok, text, type OpHandlers } from './types'

export const newsOps: OpHandlers = {
  // the article streams and highway notices are the platform's, shown to guests too
  getNewList: { public: true, handle: (call) => articles(call, call.db.news.getNewList) },
  getAppglzxList: { public: true, handle: (call) => articles(call, call.db.news.getAppglzxList) },
  getApphyxwList: { public: true, handle: (call) => articles(call, call.db.news.getApphyxwList) },
  lookCount: {
    public: true,
    handle: (call) => {
      const id = text(call.params.id)
      if (!id) return fail(100303, '文章不存在')
      call.db.newsViews[id] = (call.db.newsViews[id] ?? 0) + 1
      return ok(null)
    },
  },
  highwayList: {
    public: true,
    handle: (call) => ok(call.value === '12' ? call.db.highways : []),
  },
}
