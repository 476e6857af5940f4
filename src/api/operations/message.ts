/*
 * Describes the requests for change messages and rolling notices as constants made by op. Entries
 * whose form is query, record or list also name their fields in query, while messageWaybillNo uses
 * append with a path that ends in a slash.
 */
import type { SettlementRow } from '@/records/home'
import type {
  MessageDetail,
  MessageHandleQuery,
  MessageListQuery,
  MessagePage,
} from '@/records/message'
import type { PendingWaybillMessage } from '@/records/waybillConfirm'
import { op, typed } from '../operationEntry'

// Change messages and the rolling notices.

export const messageList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/message/list',
  types: typed<MessageListQuery, MessagePage | null>(),
})

export const messageDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/message/detail',
  form: 'query',
  query: ['id'],
  types: typed<object, MessageDetail | null>(),
})

export const messageHandle = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/message/handle',
  form: 'record',
  query: ['handle', 'id'],
  types: typed<MessageHandleQuery, unknown>(),
})

export const messageRead = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/message/read',
  form: 'list',
  query: ['idList'],
  types: typed<object, unknown>(),
})

/**
 * The count can be a number, a text or null, so convert it before arithmetic: '2' + 1 gives '21',
 * not 3.
 */
export const messageReadCount = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/message/readCount',
  types: typed<object, number | string | null>(),
})

export const messageWaybillNo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/pendingMessage/',
  form: 'append',
  types: typed<object, PendingWaybillMessage | null>(),
})

/**
 * The rows are SettlementRow from the home records, not a message type, so a change to that record
 * reaches this list too.
 */
export const appRollingList = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/appRollingList',
  types: typed<object, SettlementRow[] | null>(),
})
