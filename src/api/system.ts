import { op } from './define'
import * as operations from './operations'

// Operations of the system service: news and information, banners, highway messages, the version record.
export const getNewList = /*#__PURE__*/ op(operations.getNewList)
export const getApphyxwList = /*#__PURE__*/ op(operations.getApphyxwList)
export const getAppglzxList = /*#__PURE__*/ op(operations.getAppglzxList)
export const lookCount = /*#__PURE__*/ op(operations.lookCount)
export const pictureRotation = /*#__PURE__*/ op(operations.pictureRotation)
export const highwayList = /*#__PURE__*/ op(operations.highwayList)
export const getAPPVersionInfo = /*#__PURE__*/ op(operations.getAPPVersionInfo)
