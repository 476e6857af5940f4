/*
 * Pins the add wizard's route, with the token in its query.
 */
import { expect, it } from 'vitest'
import { addWizardPath } from './addWizard'

it('opens the add wizard with the token', () => {
  expect(addWizardPath('tok-1')).toBe('/pages/carManage/carUploadImage?userToken=tok-1')
})
