/** The login is lost: the client logs out and asks the user to log in again. */
export const error_token_lose = 50002
/** Order password: the password is wrong. */
export const error_check_password = 100021
/** Grabbing an order: the carrier has no collection account. */
export const error_order_no_card = 100022
/** Grabbing an order: the driver must be certified first. */
export const error_order_certification_driver = 100026
/** Grabbing an order: no member account yet. */
export const error_unbind_open_account = 100060
/** Creating the waybill: the vehicle has no photo. */
export const error_not_car_photo = 100062
/** Uploading a loading or unloading confirmation: shown, then continued as after a success. */
export const error_waybill = 100110
/** Scanned order: no permission. */
export const error_scan_order_one = 100009
/** Scanned order: no permission. */
export const error_scan_order_two = 100001
/** Scanned order: treated as a success, the order opens. */
export const error_scan_order_three = 100017
/** Scanned order: no permission. */
export const error_scan_order_four = 100065
/** Scanned order: no permission. */
export const error_scan_order_five = 100066
export const error_order_continuous_rob_single = 100016
export const error_order_add_vehicle = 100018
export const error_order_distribution_vehicle = 100019
export const error_not_distribute_card = 100038

/** Codes on which the login counts as lost, whatever the call asked for. */
export const tokenLossCodes: readonly number[] = [error_token_lose, 401, 400001]

/** True when `code` (a number or its decimal text) is one of the token-loss codes. */
export function isTokenLoss(code: unknown): boolean {
  if (typeof code !== 'number' && typeof code !== 'string') return false
  if (typeof code === 'string' && !/^\d+$/.test(code.trim())) return false
  return tokenLossCodes.includes(Number(code))
}
