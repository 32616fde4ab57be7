// The home tab's own texts; the entry answers and dialogs keep theirs in entry/entryTexts.ts.
export const homeTexts = Object.freeze({
  loading: '努力加载中',
  empty: '暂无相关活动',
  footerRefreshing: '玩命加载中 >.<',
  footerNoMore: '-暂无更多商品，到底了~-',
  pullTitle: '拼命加载中...',
  rules: '拍卖规则',
  serverSwitch: '切换服务器',
  customerService: '联系客服',
  backToTop: '返回顶部',
});
