import { isCode } from '@/utils/text'
import type { RouteUrl } from '@/platform/navigation'

/** Where "立即完善资料" leads; none for a status without a completion page. */
export function completionRoute(completenessStatus: unknown): RouteUrl | undefined {
  if (isCode(completenessStatus, 1)) return '/pages/certification/completeInformationIdentity'
  if (isCode(completenessStatus, 2)) return '/pages/certification/completeInformationCarList'
  return undefined
}

/** The items of the upgrade notice. */
export const upgradeItems = [
  { title: '计费升级', text: '完善司机和车辆信息，运费计算更准确' },
  { title: '身份升级', text: '新版中您可随时升级到车队或企业账号' },
  { title: '货源保证', text: '升级货主认证机制，保证货源的真实可靠' },
  { title: '运费监管', text: '货主资金账户进行平台监管，保证司机利益' },
  { title: '车队模式', text: '方便车队负责人管理车队司机及车辆信息' },
] as const
