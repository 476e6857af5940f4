/*
 * Collects the vehicle requests: choosing, viewing, adding, updating, assigning and completing
 * migrated records. Views and updates are split by section, with basic, licence and road transport
 * data each having its own pair of entries, so saving one section does not go through another's
 * endpoint. Several page entries share VehiclePageQuery and VehiclePage and are told apart by path
 * and method alone. Vehicles are named by carId, carNo or plateNo depending on the entry, so the
 * identifiers must not be mixed.
 */
import type { Paged } from '@/records/common'
import type {
  MigratedVehicle,
  MigratedVehicleBody,
  NeedCompleteVehicle,
} from '@/records/certification'
import type {
  DriverNamed,
  RelationNamed,
  VehicleAssignment,
  VehicleCandidates,
} from '@/records/fleet'
import type {
  ChoosableVehicle,
  VehicleBasicDetail,
  VehicleListQuery,
  VehiclePositionAnswer,
} from '@/records/orderTaking'
import type {
  AssignedDriver,
  AssignedDriverPage,
  AssignedDriverQuery,
  EnumOption,
  VehicleBasicUpdate,
  VehicleDetail,
  VehicleInsertBody,
  VehicleLicenseInfo,
  VehicleLicenseUpdate,
  VehicleRoadTransportInfo,
  VehicleRoadTransportUpdate,
  VehiclePage,
  VehiclePageQuery,
  VehicleTypeNode,
} from '@/records/vehicle'
import { op, typed } from '../operationEntry.ts'

// Vehicles: lists, details, positions, additions, updates, driver assignment, enumerations.

export const getQueryVehicleInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleInfo',
  types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
})

/**
 * Has the same method and types as getQueryVehicleInfo, so the compiler cannot catch one being
 * used for the other; the path is the whole difference.
 */
export const queryVehiclePullInfo = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehiclePullInfo',
  types: typed<VehicleListQuery, ChoosableVehicle[] | null>(),
})

/**
 * Identifies the vehicle by plateNo, while the detail entries use carId; an object holding only a
 * carId does not satisfy this type.
 */
export const queryVehicleLocation = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/queryVehicleLocation',
  types: typed<{ plateNo: string }, VehiclePositionAnswer | null>(),
})

/**
 * Accepts carId as text or number, as does queryVehicleBasicDetail, whereas the licence and road
 * transport details accept text only.
 */
export const queryVehicleDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleDetail',
  types: typed<{ carId: string | number }, VehicleDetail | null>(),
})

export const queryVehicleBasicDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleBasicDetail',
  types: typed<{ carId: string | number }, VehicleBasicDetail | null>(),
})

/**
 * Both fields are required texts. A numeric carId that suits queryVehicleDetail has to be
 * converted first, for example 17 to '17'.
 */
export const queryVehicleCertVehicleLicenseDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleCertVehicleLicenseDetail',
  types: typed<{ carId: string; inspectionValidDateDesc: string }, VehicleLicenseInfo | null>(),
})

/**
 * Follows the licence detail but names its date text notAfterDateDesc instead of
 * inspectionValidDateDesc, so one request object cannot serve both.
 */
export const queryVehicleRoadTransportDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryVehicleRoadTransportDetail',
  types: typed<{ carId: string; notAfterDateDesc: string }, VehicleRoadTransportInfo | null>(),
})

/**
 * This and the two self-vehicle pages below are POST, while queryMyVehiclePage and
 * queryMyVehicleDistributionPage send the same query type with GET. Keep the method when copying
 * an entry.
 */
export const queryFleetVehiclePage = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/queryFleetVehiclePage',
  types: typed<VehiclePageQuery, VehiclePage | null>(),
})

export const queryFleetSelfVehiclePage = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/queryFleetSelfVehiclePage',
  types: typed<VehiclePageQuery, VehiclePage | null>(),
})

export const queryDriverSelfVehiclePage = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/queryDriverSelfVehiclePage',
  types: typed<VehiclePageQuery, VehiclePage | null>(),
})

export const queryMyVehiclePage = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryMyVehiclePage',
  types: typed<VehiclePageQuery, VehiclePage | null>(),
})

export const queryMyVehicleDistributionPage = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryMyVehicleDistributionPage',
  types: typed<VehiclePageQuery, VehiclePage | null>(),
})

export const getVehicleFullList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/vehicleFullList',
  types: typed<object, VehicleTypeNode[] | null>(),
})

export const appInsertVehicle = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/appInsertVehicle',
  types: typed<VehicleInsertBody, null>(),
})

/**
 * The answer is typed as null, as in the other section updates, so the new values do not come back
 * with it; a view that needs them has to query the detail again.
 */
export const updateVehicleBasicDetail = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleBasicDetail',
  types: typed<VehicleBasicUpdate, null>(),
})

export const updateVehicleCertVehicleLicense = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleCertVehicleLicense',
  types: typed<VehicleLicenseUpdate, null>(),
})

export const updateVehicleRoadTransport = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/updateVehicleRoadTransport',
  types: typed<VehicleRoadTransportUpdate, null>(),
})

/**
 * Although this is a POST, its form is query and carNo is the field listed for it. The request
 * type is plain object, so the compiler does not report a misspelt or missing carNo.
 */
export const deleteNotJoinCar = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/deleteNotJoinCar',
  form: 'query',
  query: ['carNo'],
  types: typed<object, null>(),
})

export const queryDriversAllocatedByFleePage = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryDriversAllocatedByFleePage',
  types: typed<AssignedDriverQuery, AssignedDriverPage | null>(),
})

/**
 * There are several ways to get no drivers: the answer is null, driverList is absent, driverList
 * is null, or the array is empty. Reading it as answer?.driverList ?? [] covers them all.
 */
export const assignDrivers = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/assignDrivers',
  types: typed<{ carNo: string }, { driverList?: AssignedDriver[] | null } | null>(),
})

/**
 * Sends one carNo with an array of driverNos, so several drivers go in a single request. Its
 * counterpart confirmAssignVehicles starts from the driver and uses VehicleAssignment.
 */
export const confirmAssignDrivers = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/confirmAssignDrivers',
  types: typed<{ carNo: string; driverNos: string[] }, null>(),
})

export const assignVehicles = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/assignVehicles',
  types: typed<DriverNamed, VehicleCandidates | null>(),
})

export const confirmAssignVehicles = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/confirmAssignVehicles',
  types: typed<VehicleAssignment, unknown>(),
})

/**
 * Takes a RelationNamed request, not the carNo and driverNos used when assigning, so the
 * assignment body cannot be reused to undo it.
 */
export const confirmUntieDriver = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/vehicle/confirmUntieDriver',
  types: typed<RelationNamed, unknown>(),
})

/**
 * Shares the EnumOption array type with the colour, energy and use lists, but its path lies under
 * vehicle instead of enumCommonList.
 */
export const getCarEmissionRegulation = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/vehicle/queryEmission',
  types: typed<object, EnumOption[] | null>(),
})

export const getCarColor = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/enumCommonList/vehicleColorEnumList',
  types: typed<object, EnumOption[] | null>(),
})

export const getCarEnergyType = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/enumCommonList/energyTypeEnumList',
  types: typed<object, EnumOption[] | null>(),
})

export const queryUseCharacterEnumList = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/enumCommonList/queryUseCharacterEnumList',
  types: typed<object, EnumOption[] | null>(),
})

/**
 * Both paging numbers are required here, and the rows arrive inside Paged rather than in a
 * VehiclePage.
 */
export const queryNeedCompleteVehicle = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierCompleteness/queryNeedCompleteVehicle',
  types: typed<{ pageNum: number; pageSize: number }, Paged<NeedCompleteVehicle> | null>(),
})

export const queryVehicleMigrateDetail = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/carrierCompleteness/queryVehicleMigrateDetail',
  types: typed<{ carId: string }, MigratedVehicle | null>(),
})

export const updateVehicleMigrateDetail = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierCompleteness/updateVehicleMigrateDetail',
  types: typed<MigratedVehicleBody, null>(),
})

/**
 * Matches deleteNotJoinCar in method, form and field, but posts to the carrierCompleteness path;
 * choosing the wrong one still compiles.
 */
export const deleteMigrateCar = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/carrierCompleteness/deleteMigrateCar',
  form: 'query',
  query: ['carNo'],
  types: typed<object, null>(),
})
