/*
 * Pins the tutorial table, then the `pushWeb` message that `tutorialMessage` builds from one of
 * its rows and a token.
 */
import { describe, expect, it } from 'vitest'
import { tutorialMessage, tutorials } from './courseList.rules'

describe('tutorials', () => {
  it('re-open each main page with its guide key', () => {
    expect(tutorials.map((t) => [t.title, t.key, t.page])).toEqual([
      ['首页教程', 'guideHome', '/pages/home/home'],
      ['我要拉货教程', 'guideCargo', '/pages/cargo/cargo'],
      ['我的信息教程', 'guideMe', '/pages/me/me'],
      ['我的车队（个人承运商）教程', 'guidePersonage', '/pages/me/me'],
      ['我的车队（车队/企业承运商）教程', 'guideFleet', '/pages/me/me'],
    ])
  })

  // Both rows use `tutorials[3]`, so the path carries `/pages/me/me` and `guidePersonage`. An
  // empty token keeps its parameter, as `userToken=`.
  it.each([
    ['T1', '/pages/me/me?userToken=T1&showGuide=guidePersonage'],
    ['', '/pages/me/me?userToken=&showGuide=guidePersonage'],
  ])('with the token "%s" open %s in a new web view', (token, webPath) => {
    expect(tutorialMessage(tutorials[3], token)).toEqual({ type: 'pushWeb', webPath })
  })
})
