/*
 * Runs the sample QR texts through the client's own scan parser.
 */
import { expect, it } from 'vitest'
import { QR_HOST } from '@/settings'
import { parseScannedText } from '@/components/halvo/halvo-scan/scanRoute'
import { SAMPLE_QR_HOST, sampleCodes } from './samples'

it('offers a code of each kind, on the client QR host and with seeded records', () => {
  expect(SAMPLE_QR_HOST).toBe(QR_HOST)
  const kinds = sampleCodes.map(
    ({ text }) => parseScannedText(encodeURIComponent(text), QR_HOST).kind,
  )
  // A seed lookup that finds nothing leaves its code out, which would shorten this list.
  expect(kinds).toEqual(['fleet', 'order', 'order', 'order', 'shipper', 'invalid', 'invalid'])
})
