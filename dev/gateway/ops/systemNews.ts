import type { SeedArticle } from '../fixtures/systemNews'
import { fail, ok, page, text, type OpCall, type OpHandlers } from './types'

const articles = (call: OpCall, rows: SeedArticle[]) => {
  const { rows: list, total } = page(rows, call.params)
  return ok({ list, total })
}

// The news, banners and highway notices: public, as the home tab shows them to a guest.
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
