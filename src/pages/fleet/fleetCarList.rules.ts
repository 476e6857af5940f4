import type { FleetJoinVehicle } from '@/records/fleet'

/** The plates of the chosen rows, in list order. */
export const chosenPlates = (rows: readonly FleetJoinVehicle[]) =>
  rows.filter((row) => row.isSelect).map((row) => row.plateNumber ?? '')
