// The change request form: its explanation and the checks before a code and before the submit.
import type { WaybillExceptionRow } from '@/records/waybill'
import { readableRows } from '@/utils/readable'
import { validatePhone } from '@/utils/validators'
import { codeOf, exceptionStateOf } from './parts/waybillStates'

/** The four steps of a change, as the strip shows them. */
export const changeSteps = ['申请变更', '平台核实', '处理/驳回', '完成'] as const

/** The explanation under the strip; `underlined` is set off in the brand colour. */
export const changeParagraphs: readonly { title: string; text: string; underlined?: string }[] = [
  {
    title: '1.申请变更',
    text: '运输过程中如出现，想取消运单、订单抢错、变更运输车辆、更改目的地等情况，可申请变更运单并请及时联系发货方告知情况。',
    underlined: '处理完成前，您将不能对运单进行包括上传磅单在内的其他操作。',
  },
  { title: '2.平台核实', text: '平台在接到您的申请后将会进行核实，核实后将进入处理环节。' },
  {
    title: '3.处理/驳回',
    text: '处理过程中将根据运单当前情况进行操作，期间您可能收到平台的客服电话，请尽量保持电话畅通。',
  },
  { title: '4.完成', text: '处理完成后运单将直接取消或保持当前状态。' },
]

/** Why no code may be asked for; empty when it may. */
export const codeRequestStop = (phone: string) => (validatePhone(phone) ? '' : '手机号格式错误')

/** Why the request can't be sent yet; empty when it can. */
export const submitStop = (uuid: string | undefined) => (uuid ? '' : '请获取验证码')

/** The submit button is enabled once there is a phone and a typed code. */
export const canApply = (phone: string, code: string) => phone !== '' && code !== ''

/**
 * Whether the server holds an open change request of this kind (waiting or being handled): after
 * a lost answer, the one sent.
 */
export function holdsOpenRequest(requests: unknown, exceptionType: unknown): boolean {
  const kind = codeOf(exceptionType)
  return readableRows<WaybillExceptionRow>(requests).some((request) => {
    const state = exceptionStateOf(request.treatmentResult)?.status
    return (
      kind !== undefined && codeOf(request.exceptionType) === kind && (state === 0 || state === 1)
    )
  })
}
