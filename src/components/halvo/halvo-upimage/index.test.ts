import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UpImage from './index.vue'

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

it('emits click from its button, also once a photo is shown', async () => {
  const w = mount(UpImage, { props: { image: 'https://img.example/a.png', title: '正页照片' } })
  await w.find('button').trigger('click')
  await w.find('button').trigger('click')
  expect(w.emitted('click')).toHaveLength(2)
  expect(w.text()).toContain('正页照片')
})
