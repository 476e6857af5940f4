/*
 * Runs the page-level checks against the real toast control and pins both halves of their
 * contract: the returned boolean that stops a caller and the message the user sees. The boolean
 * comes back at once while the toast is drawn later, so messages are polled. The toast stays in
 * the document between tests, which is why the last test puts up a known message first.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { showToast } from '@/platform/ui'
import {
  validateBusinessLicenseNo,
  validateBusinessSerialNo,
  validateExpiration,
  validateIdcar,
  validateSerialNo,
  validateVehicleClass,
} from './validators'

// the toast control arrives in a chunk of its own and shows one message at a time
const toastText = () => document.querySelector('.van-toast__text')?.textContent ?? null

describe('form checks', () => {
  // the first toast waits for the kit's chunk, which a loaded test machine can take seconds to load
  beforeAll(() => import('@/platform/vantServices'), 20_000)

  it.each([
    ['validateIdcar', () => validateIdcar('1234'), '身份证格式不正确'],
    ['validateVehicleClass', () => validateVehicleClass('A-2'), '驾照类型格式只限：字母、数字'],
    ['validateSerialNo', () => validateSerialNo(''), '资格证号格式不正确'],
    ['validateBusinessLicenseNo', () => validateBusinessLicenseNo('123'), '社会信用代码必须为18位'],
    ['validateBusinessSerialNo', () => validateBusinessSerialNo('12a'), '许可证号格式只限:数字'],
    [
      'validateExpiration',
      () => validateExpiration('2020-01-01 00:00:00', '营业执照'),
      '营业执照已过期,请重新上传',
    ],
  ])('%s stops the caller and tells why in a toast', async (_, check, message) => {
    expect(check()).toBe(true)
    await expect.poll(toastText).toBe(message)
  })

  // The identity number passes with false, the five-digit permit number fails with true, and "||"
  // then skips the expiry check. That check would have failed as well, with a message of its own.
  it('a chain of checks stops at the first failure and shows only its message', async () => {
    const failed =
      validateIdcar('120104197604183312') ||
      validateBusinessSerialNo('12345') ||
      validateExpiration('2020-01-01 00:00:00', '身份证')
    expect(failed).toBe(true)
    await expect.poll(toastText).toBe('许可证号必须为12位')
    // Gives a second toast time to replace the first, so the repeated reading would reveal one.
    await new Promise((done) => setTimeout(done, 50))
    expect(toastText()).toBe('许可证号必须为12位')
  })

  it('passing values return false and show nothing', async () => {
    // A known message is put up first: if a passing check showed anything, it would replace this
    // text. Looking for no toast at all would be unreliable after the earlier tests.
    showToast('之前的提示')
    await expect.poll(toastText).toBe('之前的提示')
    const failed =
      validateIdcar('') ||
      validateVehicleClass('A2') ||
      validateSerialNo('120103198503151236') ||
      validateBusinessLicenseNo('91120116MA05K3XQ2T') ||
      validateBusinessSerialNo('120116000123') ||
      validateExpiration('2099-12-31 23:59:59', '身份证')
    expect(failed).toBe(false)
    await new Promise((done) => setTimeout(done, 100))
    expect(toastText()).toBe('之前的提示')
  })
})
