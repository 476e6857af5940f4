/*
 * Covers the service hub: its entries, what `entryAction` returns for each of them, and the help
 * texts. An action is either a message or a page to open, and only the complaint entry depends on
 * the carrier type.
 */
import { describe, expect, it } from 'vitest'
import { CUSTOMER_SERVICE_PHONE } from '@/settings'
import { entryAction, serviceEntries } from './feedback.rules'
import { feedbackList } from './parts/feedbackHelp'

describe('service hub', () => {
  it('offers complaints, the service call and the agreements, in this order', () => {
    expect(serviceEntries.map((e) => [e.key, e.title])).toEqual([
      [1, '投诉建议'],
      [2, '联系客服'],
      [3, '软件协议'],
    ])
  })

  // `entryAction` returns the message `gateStop` gives, or opens the complaint page when it gives
  // none. Type 3 is stopped as a number and as a string, while 0, 1 and 2 pass.
  it.each([
    [
      3,
      {
        kind: 'message',
        message: { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=T1' },
      },
    ],
    [
      '3',
      {
        kind: 'message',
        message: { type: 'pushWeb', webPath: '/pages/certification/certification?userToken=T1' },
      },
    ],
    [1, { kind: 'open', url: '/pages/feedback/complain' }],
    [0, { kind: 'open', url: '/pages/feedback/complain' }],
    [2, { kind: 'open', url: '/pages/feedback/complain' }],
  ])('sends a carrier of type %j from "投诉建议" to %j', (carrierType, action) => {
    expect(entryAction(1, carrierType, 'T1')).toEqual(action)
  })

  it('calls the service phone and opens the agreement list for anyone', () => {
    // Type 3 is the one stopped at complaints, so using it here shows that keys 2 and 3 return
    // before `gateStop` is asked.
    expect(entryAction(2, 3, 'T1')).toEqual({
      kind: 'message',
      message: { type: 'phoneCall', value: CUSTOMER_SERVICE_PHONE },
    })
    expect(entryAction(3, 3, 'T1')).toEqual({ kind: 'open', url: '/pages/feedback/protocolList' })
  })

  it('has a tab for every help group, each question with its answer', () => {
    // The length is checked first because the loop below would pass on an empty list.
    expect(feedbackList.length).toBeGreaterThan(1)
    for (const group of feedbackList) {
      expect(group.name).not.toBe('')
      for (const question of group.list) expect(question.content.length).toBeGreaterThan(10)
    }
  })
})
