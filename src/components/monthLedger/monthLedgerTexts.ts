// Texts every month ledger shares (fund, frozen deposit and points ledgers).
export const MONTH_LEDGER_TEXTS = {
  pickMonth: '请选择月份',
  cancel: '取消',
  confirm: '确定',
  income: '收入：+',
  expense: '支出：',
  loading: '努力加载中',
  footerRefreshing: '玩命加载中 >.<',
  footerNoMore: '-暂无更多数据，到底了~-',
  footerFailure: '我擦嘞，居然失败了 =.=!',
  noMessages: '暂无消息',
  noEntries: '暂无明细',
} as const;
