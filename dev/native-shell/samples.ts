import { seedCarriers } from '../gateway/fixtures/carriers'
import { seedOrders, seedShippers } from '../gateway/fixtures/order'

/** Host of the platform's QR links (the client's setting; kept equal by a test). */
export const SAMPLE_QR_HOST = 'qr.halvo56.com'

const platformLink = (query: string) => `https://${SAMPLE_QR_HOST}/app/share?${query}`
const captain = seedCarriers.find((c) => c.profile.carrierType === 2)?.profile
const order = (pick: (o: (typeof seedOrders)[number]) => boolean) => seedOrders.find(pick)
const plain = order((o) => o.state === 'open' && o.orderType !== 3 && !o.visibleTo)
const withPassword = order((o) => o.state === 'open' && o.orderType === 3 && !o.takenBy)
const closed = order((o) => o.state === 'closed')
const shipper = seedShippers[0]

/** Codes the scan sheet offers to pick from. */
export const sampleCodes: { label: string; text: string }[] = [
  ...(captain
    ? [
        {
          label: `车队：${captain.carrierNickName}`,
          text: platformLink(`carrierNo=${captain.carrierNo}`),
        },
      ]
    : []),
  ...(plain
    ? [
        {
          label: `货源：${plain.cargoName}`,
          text: platformLink(`orderNo=${plain.orderNo}&orderType=${plain.orderType}`),
        },
      ]
    : []),
  ...(withPassword
    ? [
        {
          label: `口令货源：${withPassword.cargoName}`,
          text: platformLink(`orderNo=${withPassword.orderNo}&orderType=3`),
        },
      ]
    : []),
  ...(closed ? [{ label: '已关闭的货源', text: platformLink(`orderNo=${closed.orderNo}`) }] : []),
  ...(shipper
    ? [
        {
          label: `货主：${shipper.customerName}`,
          text: platformLink(`customerNo=${shipper.customerNo}`),
        },
      ]
    : []),
  { label: '其他网站的链接', text: 'https://www.example.com/share?carrierNo=CY202302110002' },
  { label: '无法识别的内容', text: '欢迎使用 WIFI:T:WPA;S:office;P:12345678;;' },
]

/** Sample certificate photos: the stand-in recognises each by its key. */
export const samplePhotos: { key: string; caption: string }[] = [
  { key: 'idFront', caption: '身份证人像面示例' },
  { key: 'idBack', caption: '身份证国徽面示例' },
  // another person's card, e.g. a driver the fleet captain adds
  { key: 'otherIdFront', caption: '他人身份证人像面' },
  { key: 'driving', caption: '驾驶证示例' },
  { key: 'qualification', caption: '从业资格证示例' },
  { key: 'business', caption: '营业执照示例' },
  { key: 'permit', caption: '道路运输经营许可证示例' },
  { key: 'vehicleMain', caption: '行驶证正页示例' },
  { key: 'vehicleVice', caption: '行驶证副页示例' },
  { key: 'roadTransport', caption: '道路运输证（营运证）示例' },
  { key: 'blurred', caption: '模糊的照片' },
]

/** The sample photo for a sample caption or key; none for a caption of no certificate. */
export function samplePhotoKey(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined
  return samplePhotos.find((s) => s.key === name || s.caption === name)?.key
}
