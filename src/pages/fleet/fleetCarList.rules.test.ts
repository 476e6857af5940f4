/*
 * Checks that chosenPlates keeps the ticked rows' plates in their given order, and that a row
 * never ticked counts the same as one unticked again.
 */
import { describe, expect, it } from 'vitest'
import { chosenPlates } from './fleetCarList.rules'

describe('the vehicles brought into the fleet', () => {
  it('are the ticked plates in list order, none when untouched or unticked again', () => {
    expect(
      chosenPlates([
        { plateNumber: 'A', isSelect: true },
        { plateNumber: 'B' },
        { plateNumber: 'C', isSelect: true },
      ]),
    ).toEqual(['A', 'C'])
    expect(chosenPlates([{ plateNumber: 'A', isSelect: false }, { plateNumber: 'B' }])).toEqual([])
  })
})
