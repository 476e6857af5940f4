// The photo page of another person's card: one identity-card group of two large slots, and what
// it hands to the information page.
import type { CertificateInfoEntry } from '@/components/information/types'
import type { UploadImageGroup } from '@/components/uploadImage/types'

/** A fresh photo group: the two sides of the holder's identity card, both required. */
export function holderPhotoGroups(): UploadImageGroup[] {
  return [
    {
      type: 1,
      title: '身份证',
      isMust: true,
      subList: [
        {
          keyName: 'pictureCover',
          title: '身份证人像面',
          hintTitle: '身份证人像面示例',
          hintImg: 'legal_cover_picture',
          isMax: true,
          defaultImage: '../../static/certificationImage/identity_front.png',
          image: '',
        },
        {
          keyName: 'pictureBack',
          title: '身份证国徽面',
          hintTitle: '身份证国徽面示例',
          hintImg: 'legal_back_picture',
          isMax: true,
          defaultImage: '../../static/certificationImage/identity_back.png',
          image: '',
        },
      ],
    },
  ]
}

/** The two photo paths of the upload's first and only group. */
export function holderPhotos(entries: readonly CertificateInfoEntry[]) {
  const group = entries[0]
  return {
    pictureCover: String(group?.pictureCover ?? ''),
    pictureBack: String(group?.pictureBack ?? ''),
  }
}
