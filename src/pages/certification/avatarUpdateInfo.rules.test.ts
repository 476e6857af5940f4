/*
 * Checks the rules of the fleet edit form: which fields show, when "提交" is enabled, when a name is
 * too short and what the request carries. The cases start from one filled form and vary single
 * fields, so a changed result points to that field.
 */
import { describe, expect, it } from 'vitest'
import {
  canSubmit,
  emptyFleetForm,
  nameTooShort,
  requestOf,
  showsContact,
  showsFleetForm,
} from './avatarUpdateInfo.rules'

/**
 * The office text is for display only; canSubmit and requestOf read the province and city codes,
 * so both must be set for the fleet part to count as filled.
 */
const fleet = {
  ...emptyFleetForm(),
  carNames: '卫东车队',
  office: '北京市-北京市',
  province: '110000',
  city: '110100',
}
const withContact = { ...fleet, contactPerson: '周敏' }
const picture = { headerPicture: '', certificateInfoType: 0 as const }

describe('the avatar and fleet information form', () => {
  it.each([
    // upgrade, carrier type, form, enabled
    [true, 1, fleet, true],
    [true, 1, { ...fleet, city: '' }, false],
    [true, 2, withContact, false],
    [false, 1, emptyFleetForm(), true],
    [false, 2, fleet, true],
    [false, 2, { ...fleet, carNames: '  ' }, false],
    [false, 0, fleet, false],
    [false, 0, withContact, true],
    [false, 3, withContact, false],
    // a type sent as its text is the same code
    [true, '1', fleet, true],
    [false, '2', fleet, true],
    [false, '0', fleet, false],
    [false, '0', withContact, true],
  ])('upgrade %s, carrier type %o: "提交" enabled is %s', (upgrade, type, form, enabled) => {
    // In the upgrade only type 1 can submit, hence false for type 2 even with every field filled.
    // Outside it type 1 needs nothing, type 2 the fleet fields, type 0 the contact as well, and an
    // unknown type such as 3 stays disabled.
    expect(canSubmit(type, upgrade, form)).toBe(enabled)
  })

  it('shows the fleet fields to any but an individual driver, the contact to a company only', () => {
    expect([showsFleetForm(1, false), showsFleetForm(1, true), showsFleetForm(2, false)]).toEqual([
      false,
      true,
      true,
    ])
    expect([showsContact(0, false), showsContact(2, false), showsContact(1, true)]).toEqual([
      true,
      false,
      false,
    ])
  })

  it('an individual driver without a new picture sends the kind alone', () => {
    expect(requestOf(picture, emptyFleetForm(), 1, false)).toEqual({
      headerPicture: '',
      certificateInfoType: 0,
    })
  })

  it('sends the office as its two codes, in text, and the contact only when typed', () => {
    expect(requestOf({ ...picture, headerPicture: 'up/a.png' }, fleet, 2, false)).toEqual({
      headerPicture: 'up/a.png',
      certificateInfoType: 0,
      carNames: '卫东车队',
      province: '110000',
      city: '110100',
    })
    // The contact is sent because its text is not empty; requestOf does not look at the carrier
    // type for it.
    expect(requestOf(picture, withContact, 0, false).contactPerson).toBe('周敏')
  })

  it.each([
    [2, false, '卫东', true],
    [0, false, '卫东', true],
    [2, false, '卫东队', false],
    [1, true, '卫', false],
    [1, true, '卫东', false],
    [1, false, '', false],
  ])('carrier type %s, upgrade %s: the name %j is too short: %s', (type, upgrade, name, short) => {
    // The limit is three characters: 卫东 has two and is too short, 卫东队 has three and passes. An
    // upgrade, or type 1 on its own page, is not held to it, not even with an empty name.
    expect(nameTooShort(type, upgrade, name)).toBe(short)
  })
})
