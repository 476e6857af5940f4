/** One article of a news stream (`getNewList`, `getAppglzxList`, `getApphyxwList`). */
export interface AppNewsRecord {
  id?: number | string | null
  newsName?: string | null
  newsHead?: string | null
  issueTime?: string | null
  /** 1 pinned */
  topFlag?: number | string | null
  topFlagName?: string | null
  /** full address of the cover picture */
  faceImage?: string | null
  /** the article as an outside web page */
  reprintedUrl?: string | null
  /** the article as HTML */
  newsDetails?: string | null
}

/** Body of the news lists. */
export interface NewsPageQuery {
  pageNum: number
  pageSize: number
}

/** `data` of the news lists. */
export interface NewsPage {
  list?: (AppNewsRecord | null)[] | null
  total?: number | string | null
}

/** One highway notice (`highwayList`). */
export interface HighwayInfo {
  title?: string | null
  /** HTML */
  news?: string | null
}
