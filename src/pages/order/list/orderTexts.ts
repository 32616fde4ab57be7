// Texts of the order list and the order card.
export const ORDER_TEXTS = Object.freeze({
  title: '我的订单',
  searchPlaceholder: '商品名称',
  empty: '暂无订单',
  searchEmpty: '暂无该类型订单',
  footerRefreshing: '玩命加载中 >.<',
  footerNoMore: '-暂无更多订单，到底了~-',
  receiptDone: '确认收货成功',
  orderNo: '订单编号：',
  freeShipping: '包邮',
  dealPrice: '成交价：¥',
  surplusDue: '应付尾款：',
  surplusPaid: '已付尾款：',
  autoCancel: '自动取消订单',
  autoReceive: '天后将自动收货，请及时关注物流信息',
  waitingShipment: '已收到您的付款信息，平台准备发货中',
  cancelled: '订单超时已被取消',
  closed: '平台已关闭该订单',
  completed: '本次交易已完成，期待您的下次光临',
  applySale: '申请售后',
  express: '快递查询',
  saleDetail: '售后详情',
  saleAgain: '再次售后',
});

/** The eight tabs of the list: label and the status sent as the filter (-1: all orders). */
export const ORDER_TABS: readonly { label: string; status: number }[] = Object.freeze([
  { label: '全部', status: -1 },
  { label: '待付款', status: 0 },
  { label: '待发货', status: 10 },
  { label: '待收货', status: 20 },
  { label: '交易完成', status: 30 },
  { label: '售后中', status: 50 },
  { label: '售后完成', status: 60 },
  { label: '交易关闭', status: 70 },
]);

/** The status filter of a tab; an index outside the table lists all orders. */
export function tabStatus(index: number): number {
  return ORDER_TABS[index]?.status ?? -1;
}
