import { op } from './define'

// Operations of the system service: news and information, banners, highway messages, the version record.
export const getNewList = op('getNewList')
export const getApphyxwList = op('getApphyxwList')
export const getAppglzxList = op('getAppglzxList')
export const lookCount = op('lookCount')
export const pictureRotation = op('pictureRotation')
export const highwayList = op('highwayList')
export const getAPPVersionInfo = op('getAPPVersionInfo')
