/*
 * Lists the requests for the carrier's profile, organisation and login phone. The phone change is
 * spread over separate entries for sending a code, checking the old phone and storing the new one,
 * each with its own request type. The .ts ending on the operationEntry import needs a compiler
 * setup that allows such endings.
 */
import type { CarrierOrganization, FleetNamed } from '@/records/fleet'
import type { CarrierProfile } from '@/records/profile'
import type { OldPhoneCheck, PhoneChange } from '@/records/service'
import type { AuthCodeQuery, AuthCodeTicket } from '@/records/waybillConfirm'
import { op, typed } from '../operationEntry.ts'

// The carrier's profile, organisation role and login phone.

export const sendAuthCode = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrier/sendAuthCode',
  types: typed<AuthCodeQuery, AuthCodeTicket | null>(),
})

export const checkOldPhone = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrier/checkOldPhone',
  types: typed<OldPhoneCheck, unknown>(),
})

export const updatePhone = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrier/updatePhone',
  types: typed<PhoneChange, unknown>(),
})

export const getQueryOrganizationRole = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrier/queryOrganizationRole',
})

export const queryMyVehicleTeamVO = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryMyVehicleTeamVO',
  types: typed<object, CarrierProfile | null>(),
})

export const queryCarrierOrganizationAppVO = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/queryCarrierOrganizationAppVO',
  types: typed<object, CarrierOrganization | null>(),
})

/**
 * Answers with the same CarrierOrganization as queryCarrierOrganizationAppVO but requires a
 * FleetNamed request, so the fleet is named by the caller.
 */
export const carrierDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierDriver/listCarrierDetail',
  types: typed<FleetNamed, CarrierOrganization | null>(),
})
