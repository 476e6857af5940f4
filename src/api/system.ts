import { op } from './define'

// Operations of the system service: news and information, banners, highway messages, the version record.
export const getNewList = /*#__PURE__*/ op('getNewList')
export const getApphyxwList = /*#__PURE__*/ op('getApphyxwList')
export const getAppglzxList = /*#__PURE__*/ op('getAppglzxList')
export const lookCount = /*#__PURE__*/ op('lookCount')
export const pictureRotation = /*#__PURE__*/ op('pictureRotation')
export const highwayList = /*#__PURE__*/ op('highwayList')
export const getAPPVersionInfo = /*#__PURE__*/ op('getAPPVersionInfo')
