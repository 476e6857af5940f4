import { isCode } from '@/utils/text'

/** The line under "提交成功！": waiting for the captain, or already a member. */
export const joinResultText = (auditStatus: unknown) =>
  isCode(auditStatus, 1)
    ? '您的申请已提交，请等待车队负责人进行审批'
    : '车队开启了免审核，您已经成功加入了车队'

/** "完成" goes back past the vehicle choice, the card and the search to where it began. */
export const DONE_DELTA = 5
