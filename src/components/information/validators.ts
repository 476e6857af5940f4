// The checks the certificate pages run before they submit. Each shows what is wrong in a toast and
// returns true when the value fails, false when it passes, so callers stop at the first failure:
// `if (validateIdcar(id) || validateExpiration(expiry, '身份证')) return`.
import { showToast } from '@/platform/ui'
import {
  businessLicenseNoError,
  businessSerialNoError,
  expirationError,
  idcarError,
  serialNoError,
  vehicleClassError,
} from '@/utils/validators'

function told(message: string): boolean {
  if (!message) return false
  showToast(message)
  return true
}

/** An identity number: 15 or 18 digits, or 17 digits and "X"; the empty text passes. */
export const validateIdcar = (text: string) => told(idcarError(text))

/** A driving-licence class of Latin letters and digits; the empty text passes. */
export const validateVehicleClass = (text: string) => told(vehicleClassError(text))

/** A qualification-certificate number: 18 digits, or 17 digits and "X". */
export const validateSerialNo = (text: string) => told(serialNoError(text))

/** A unified social credit code. */
export const validateBusinessLicenseNo = (text: string) => told(businessLicenseNoError(text))

/** A road-transport business permit number of 12 digits. */
export const validateBusinessSerialNo = (text: string) => told(businessSerialNoError(text))

/** An expiry date of the certificate `name` that must lie after the present moment. */
export const validateExpiration = (text: string, name: string) => told(expirationError(text, name))
