// The texts of the recharge screen.
export const rechargeTexts = {
  title: '充值',
  balance: '保证金余额',
  yuan: '元',
  amounts: '充值金额',
  customTile: '自定义金额',
  customLabel: '请输入想充值的金额（元）',
  customPlaceholder: '请输入金额',
  payTypes: '支付方式',
  confirm: '确认支付',
  paid: '充值成功',
  alipayFailed: '支付失败，请重新支付',
  wechatMissing: '您尚未安装微信，请选择其他支付方式',
  notes: [
    '1、参与出价抢拍时，请保证金账户金额充足，保证金余额为当前抢拍出价的20%。',
    '2、如果没有中标，保证金金额留存在保证金账户，用于下一次抢拍出价，或者用于中标商品支付货款。',
    '3、保证金账户余额可以提现退还给您指定的账户。',
  ],
} as const;
