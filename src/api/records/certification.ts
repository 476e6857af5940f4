/** The answer of the certification-progress query (`queryFastCarrierStatus`). */
export interface CarrierAuditData {
  carrierAuditStatus?: number | string | null
  vehicleAuditStatus?: number | string | null
}
