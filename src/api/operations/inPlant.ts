/*
 * Builds the in-plant requests as constants: each export hands op a method, a path and, where
 * needed, a form and a pair of request and answer types. typed is called with no arguments, so the
 * record types reach only the compiler. The PURE mark lets a bundler drop an entry that nothing
 * imports.
 */
import type {
  FieldGuideStatus,
  PlantLocationQuery,
  PlantQueueAnswer,
  PlantSignInAnswer,
  PlantSignInWithTonsQuery,
  PlantTruckQuery,
  RandomVaskInfo,
} from '@/records/inPlant'
import { op, typed } from '../operationEntry'

// In-plant guidance and position reports.

export const getFieldGuideStatus = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/status/',
  form: 'appendParams',
  types: typed<object, FieldGuideStatus | null>(),
})

export const waybillClockStatus = /*#__PURE__*/ op({
  method: 'GET',
  path: '/logistics/app/waybill/clock/status/',
  form: 'append',
})

export const waybillClock = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/clockIn',
  types: typed<PlantTruckQuery, PlantSignInAnswer | null>(),
})

export const vaskQueryQue = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/vaskQueryQue',
  types: typed<PlantTruckQuery, PlantQueueAnswer | null>(),
})

export const getRandomVask = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/getRandomVask/',
  form: 'appendParams',
  types: typed<object, RandomVaskInfo | null>(),
})

/**
 * The answer is a bare boolean or null, so a truthiness test folds null and false into one case;
 * compare with === false to tell them apart.
 */
export const checkVASKGoWight = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/checkVASKGoWight',
  types: typed<PlantTruckQuery, boolean | null>(),
})

export const clockInAndGoWight = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/clockInAndGoWight',
  types: typed<PlantSignInWithTonsQuery, PlantSignInAnswer | null>(),
})

export const uploadLocation = /*#__PURE__*/ op({
  method: 'POST',
  path: '/logistics/app/waybill/location/upload',
  types: typed<PlantLocationQuery, unknown>(),
})
