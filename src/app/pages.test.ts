import { describe, expect, it } from 'vitest'
import { routes, tabBar } from './pages'
import { findRoute } from '@/platform/pageRegistry'

describe('page table', () => {
  it('holds 118 distinct pages, home first', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(118)
    expect(routes).toHaveLength(118)
    expect(routes[0]).toMatchObject({
      path: '/',
      alias: '/pages/home/home',
      pagePath: 'pages/home/home',
      name: 'pages-home-home',
      isEntry: true,
    })
  })

  it('names each page after its path', () => {
    for (const r of routes.slice(1)) {
      expect(r.path).toBe(`/${r.pagePath}`)
      expect(r.name).toBe(r.pagePath.replace(/\//g, '-'))
    }
  })

  it.each([
    ['/', '首页'],
    ['/pages/home/home', '首页'],
    ['/pages/home/components/noticelist', '我的消息'],
    ['/pages/home/components/noticedeatil', '消息详情'],
    ['/pages/assistant/assistant', '司机助手'],
    ['/pages/home/quickOperation', '快捷操作'],
    ['/pages/me/me', '我的'],
    ['/pages/me/meInfo', '用户详情'],
    ['/pages/cargo/cargo', '我要拉货'],
    ['/pages/cargo/blank', '网络货运平台'],
    ['/pages/waybill/waybill', ''],
    ['/pages/fleet/fleetList', ''],
  ])('gives %s the title %j', (path, title) => {
    expect(findRoute(path)?.navigationBarTitleText).toBe(title)
  })

  it('turns pull-down refresh on for 21 pages only', () => {
    const on = routes.filter((r) => r.enablePullDownRefresh).map((r) => r.path)
    expect(on).toHaveLength(21)
    expect(on).toContain('/')
    expect(on).not.toContain('/pages/home/roadInformation')
    expect(on).not.toContain('/pages/fleet/fleetList')
    expect(on).not.toContain('/pages/cargo/blank')
  })

  it('marks the four tab pages in tab-bar order', () => {
    const tabs = routes.filter((r) => r.isTabBar)
    expect(tabs.map((r) => [r.pagePath, r.tabBarIndex, r.isQuit])).toEqual(
      tabBar.list.map((item, index) => [item.pagePath, index, true]),
    )
    expect(tabBar.list.map((item) => item.text)).toEqual([
      '首页',
      '我要拉货',
      '我的运单',
      '我的信息',
    ])
  })

  it('renders one page natively', () => {
    expect(routes.filter((r) => r.nativeRendering).map((r) => r.path)).toEqual([
      '/pages/assistant/serveLocation',
    ])
  })
})
