import type { BridgeMessage } from '@/bridge'
import type { RouteUrl } from '@/platform/navigation'
import type { GuideKey } from '@/store'

/** A tutorial: the page re-opened with its guide. */
export interface Tutorial {
  title: string
  key: GuideKey
  page: RouteUrl
}

export const tutorials: Tutorial[] = [
  { title: '首页教程', key: 'guideHome', page: '/pages/home/home' },
  { title: '我要拉货教程', key: 'guideCargo', page: '/pages/cargo/cargo' },
  { title: '我的信息教程', key: 'guideMe', page: '/pages/me/me' },
  { title: '我的车队（个人承运商）教程', key: 'guidePersonage', page: '/pages/me/me' },
  { title: '我的车队（车队/企业承运商）教程', key: 'guideFleet', page: '/pages/me/me' },
]

/** The new web view of a tutorial: its page with the token and the guide to show. */
export function tutorialMessage(tutorial: Tutorial, token: string): BridgeMessage {
  return {
    type: 'pushWeb',
    webPath: `${tutorial.page}?userToken=${token}&showGuide=${tutorial.key}`,
  }
}
