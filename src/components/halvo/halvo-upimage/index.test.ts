/*
 * Mounts the upload picture and checks when its button and update note appear, and that taps are
 * reported.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UpImage from './index.vue'

// The note needs isShowUpdateMsg and disappears when isMax is false; the button depends on
// hideUploadBtn alone.
it.each([
  [{}, true, false],
  [{ hideUploadBtn: true }, false, false],
  [{ isShowUpdateMsg: true }, true, true],
  [{ isShowUpdateMsg: true, isMax: false }, true, false],
])('props %o: button %s, update note %s', (props, button, note) => {
  const w = mount(UpImage, { props: { image: 'https://img.example/a.png', ...props } })
  expect(w.text().includes('去上传')).toBe(button)
  expect(w.text().includes('请点击右上角“更新”完善信息')).toBe(note)
})

it.each([
  ['its button', {}, 'button'],
  ['its picture', {}, '.halvo-upimage__picture'],
  [
    'its picture once the button is hidden after an upload',
    { hideUploadBtn: true },
    '.halvo-upimage__picture',
  ],
])('emits click once per tap on %s, also again', async (_, props, target) => {
  const w = mount(UpImage, {
    props: { image: 'https://img.example/a.png', title: '正页照片', ...props },
  })
  await w.find(target).trigger('click')
  await w.find(target).trigger('click')
  // Two taps must give exactly two events, so a tap reported twice fails as well as one that is
  // lost. Hiding the button must not stop the picture from answering.
  expect(w.emitted('click')).toHaveLength(2)
  expect(w.text()).toContain('正页照片')
})
