/*
 * Gathers the requests for the heartbeat, news, banners, highway messages and version record.
 * OnlineReport comes from operationEntry, not from the records, so the heartbeat's shape is kept
 * beside op. The three news lists share one query and one page type and differ only by path.
 */
import type { HighwayInfo, NewsPage, NewsPageQuery } from '@/records/systemNews'
import type { VersionRecord } from '@/records/system'
import { op, typed, type OnlineReport } from '../operationEntry'

// The heartbeat, news and information, banners, highway messages, the version record.

export const checkOnline = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/waybillAbnormalLine/checkOnline',
  types: typed<OnlineReport, unknown>(),
})

/**
 * The path ends in getAppzydtList, which the export name does not repeat, so search for both when
 * tracing this request.
 */
export const getNewList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getAppzydtList',
  types: typed<NewsPageQuery, NewsPage | null>(),
})

export const getApphyxwList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getApphyxwList',
  types: typed<NewsPageQuery, NewsPage | null>(),
})

export const getAppglzxList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/getAppglzxList',
  types: typed<NewsPageQuery, NewsPage | null>(),
})

export const lookCount = /*#__PURE__*/ op({
  method: 'POST',
  path: '/mapper/system/AppNewsManagementDO/lookCount',
  types: typed<{ id: number | string }, unknown>(),
})

export const pictureRotation = /*#__PURE__*/ op({
  method: 'GET',
  path: '/mapper/system/AppNewsManagementDO/bannerList',
})

/**
 * Uses append with a path ending in a slash, and answers with a bare array or null rather than a
 * NewsPage.
 */
export const highwayList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/mapper/system/message/highway/',
  form: 'append',
  types: typed<object, HighwayInfo[] | null>(),
})

export const getAPPVersionInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/mapper/system/app/version/get',
  types: typed<object, VersionRecord | null>(),
})
