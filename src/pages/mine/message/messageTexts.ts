/**
 * Fixed texts of the message centre; `tabs` and `footerEnd` share one order.
 */
export const messageTexts = Object.freeze({
  tabs: ['系统通知', '资金动态'] as const,
  footerRefreshing: '玩命加载中 >.<',
  footerFailure: '我擦嘞，居然失败了 =.=!',
  footerEnd: ['-暂无更多系统通知，到底了~-', '-暂无更多资金动态，到底了~-'] as const,
  empty: '暂无消息',
  detail: '查看详情',
});
