/*
 * Ties the upload forms' hint captions to the sample photos: a caption added or reworded there
 * without a matching sample fails here.
 */
import { expect, it } from 'vitest'
import { certificationUploadImages } from '@/components/information/certificationData'
import { samplePhotoKey } from './samples'

it('has a sample photo for every certificate photo the registration forms ask for', () => {
  const captions = new Set(
    Object.values(certificationUploadImages).flatMap((groups) =>
      groups.flatMap((g) => g.subList.map((s) => s.hintTitle).filter(Boolean)),
    ),
  )
  // A caption without a sample would pair with undefined; the Set keeps first-seen order, which
  // this list follows.
  expect([...captions].map((c) => [c, samplePhotoKey(c)])).toEqual([
    ['身份证人像面示例', 'idFront'],
    ['身份证国徽面示例', 'idBack'],
    ['驾驶证示例', 'driving'],
    ['从业资格证示例', 'qualification'],
    ['营业执照示例', 'business'],
    ['道路运输经营许可证示例', 'permit'],
  ])
  expect(samplePhotoKey('blurred')).toBe('blurred')
  expect(samplePhotoKey('头像')).toBeUndefined()
})
