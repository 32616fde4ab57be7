// The texts of the withdrawal screen, its account picker and its password dialog.
export const withdrawTexts = {
  title: '提现',
  depositBalance: '保证金余额',
  redPacketBalance: '红包余额',
  yuan: '元',
  accountType: '提现账户类型',
  requests: '提现明细',
  depositRequestsTitle: '保证金提现明细',
  redPacketRequestsTitle: '红包提现明细',
  amountLabel: '请输入想提现的金额（元）',
  amountPlaceholder: '请输入金额',
  all: '全部提现',
  freeHintBefore: '今日无手续费提现，剩余',
  freeHintAfter: '次，提现金额不低于5元',
  notePrefix: '特别说明：',
  depositFee: '保证金提现无需手续费',
  redPacketFee: '红包余额提现收取1%的手续费',
  confirm: '确认提现',
  filed: '提现申请已提交',
  pickerTitle: '到账账户选择',
  pickerRight: '绑定其他账号',
  alipayRow: (account: string) => `支付宝(${account})`,
  abnormal: '账户异常',
  disabled: '账户被禁用',
  passwordTitle: '请输入您的提现密码',
  passwordPlaceholder: '请输入您的提现密码',
  cancel: '取消',
  sure: '确认',
} as const;

/** The refusals of "确认提现", in the order the checks run. */
export const withdrawRefusals = {
  redPacketBelowFive: '红包提现金额不能低于5元',
  belowMin: '输入金额不能小于0.01元',
  overDeposit: '输入金额不能大于保证金最大额',
  overRedPacket: '输入金额不能大于余额最大额',
  noTarget: '您尚未绑定提现账号，请先绑定',
} as const;
