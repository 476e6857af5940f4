/*
 * Holds the assistant's menu as plain data: cards with ordered entries, each carrying the route it
 * opens. The map entries share one page and differ only in their query.
 */
import type { Destination } from '@/platform/navigation'

/**
 * The url and the optional query come from Destination, so an entry can be handed to routeUrl
 * field by field.
 */
export type MenuEntry = Destination & {
  title: string
  /** the entry's number in the menu */
  number: number
  picture: string
}

export interface MenuCard {
  title: string
  entries: MenuEntry[]
}

/**
 * Puts one word under both keys: the service map's rules choose marker pictures by title and
 * search by placeSearchType, so 停车场 must stand in both.
 */
const serveMap = (kind: string) => ({ title: kind, placeSearchType: kind })

/** The assistant's two cards and what each entry opens. */
export const assistantMenu: MenuCard[] = [
  {
    title: '快速查询',
    entries: [
      {
        title: '停车场',
        number: 1,
        picture: 'static/assistant/park.png',
        url: '/pages/assistant/serveLocation',
        query: serveMap('停车场'),
      },
      {
        title: '加油站',
        number: 2,
        picture: 'static/assistant/petrol.png',
        url: '/pages/assistant/serveLocation',
        query: serveMap('加油站'),
      },
      {
        title: '货车维修',
        number: 3,
        picture: 'static/assistant/repair.png',
        url: '/pages/assistant/serveLocation',
        query: serveMap('货车维修'),
      },
    ],
  },
  {
    title: '司机服务',
    entries: [
      {
        title: '积分商城',
        number: 7,
        picture: 'static/assistant/mall.png',
        url: '/pages/home/integralMall',
      },
      {
        title: '二手车',
        number: 9,
        picture: 'static/assistant/usedCar.png',
        url: '/pages/home/usedCar',
      },
    ],
  },
]
