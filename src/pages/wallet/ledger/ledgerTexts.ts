// Texts of the fund ledgers and the entry detail.
export const LEDGER_TEXTS = {
  depositBalance: '保证金余额：',
  redPacketBalance: '红包余额：',
  redPacketTitle: '红包余额明细',
  searchPlaceholder: '请输入房间ID或编号',
  depositWithdrawals: '保证金提现明细',
  redPacketWithdrawals: '红包提现明细',
  roomLedgerTitle: '当前房间流水',
  frozenNow: '当前冻结保证金',
  frozenReturned: '返还：-',
  noData: '暂无数据',
  detailTitle: '资金详情',
  moneySearchTitle: '资金明细',
} as const;

/** The search suggestion rows, in order: the row's title and the keyword kind it sends. */
export const LEDGER_SEARCH_ROWS: readonly { title: string; searchKeywordsType: 1 | 2 | 3 }[] = [
  { title: '搜索流水编号：', searchKeywordsType: 1 },
  { title: '搜索房间ID：：', searchKeywordsType: 2 },
  { title: '充值编号：', searchKeywordsType: 3 },
  { title: '提现编号：', searchKeywordsType: 3 },
];
