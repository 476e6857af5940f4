/** What the platform verifies before a cancellation takes effect; the client checks none of it. */
export const cancelConditions = [
  {
    title: '1.所有运单已完成',
    text: '该账号所有运单已完成，车队和企业承运商需确保车队或企业内司机和车辆所有运单已完成，款项已结清，以确保您的权益',
  },
  {
    title: '2.账户没有可提现余额',
    text: '该账号的平台账户中，所有余额已提现，没有资金待清算',
  },
  { title: '3.账户应收/应付已结清', text: '该账号不存在应收/应付款项' },
  {
    title: '4.账号没有待归帐/待收缴金额',
    text: '该账号若加入车队/为车队账号，网络货运平台将查询待归帐/待收缴运单情况，以保证所有运单款项已结清',
  },
] as const
