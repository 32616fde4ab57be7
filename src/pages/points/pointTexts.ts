// Texts of the points mall, its exchange road and the point orders.

export const POINT_TEXTS = {
  mallTitle: '积分商城',
  detailTitle: '商品详情',
  sureTitle: '订单详情',
  successTitle: '支付成功',
  ordersTitle: '积分订单',
  orderDetailTitle: '订单详情',

  points: '积分',
  pointDetail: '积分明细',
  viewOrders: '查看兑换订单',
  tasks: '积分任务',
  signTask: '每日签到领积分',
  signGo: '前往签到',
  bidTask: '参与出价领积分',
  bidGo: '立即参与',
  giftsHeading: '积分兑好礼',
  tickerLead: '恭喜用户 ',
  tickerMiddle: '兑换到',

  yuan: '￥',
  stockLead: '剩余 ',
  stockUnit: '份',
  limited: '限量兑换',
  stockLine: '当前库存仅剩',
  stockTail: '份，兑完为止',
  detailHeading: '详情图文',
  exchangeNow: '立即兑换',
  spec: '规格',
  quantity: '数量',
  confirmExchange: '确认兑换',

  loading: '努力加载中',
  noGoods: '暂无积分商品',
  footerRefreshing: '玩命加载中 >.<',
  footerFailure: '我擦嘞，居然失败了 =.=!',
  footerNoMoreGoods: '-暂无更多商品，到底了~-',

  addAddressFirst: '请先添加地址',
  chooseAddressFirst: '请先选择地址',
  specLead: '规格：',
  freeShipping: '包邮',
  pointsLead: '积分：',
  countLead: '数量：',
  countUnit: '件',
  freightLead: '运费：',
  totalLead: '总计：',
  toPay: '需付款',
  toPayUnit: ' 积分',
  exchanged: '兑换成功',
  viewOrder: '查看订单',

  tabs: ['全部', '待发货', '待收货', '已完成', '已取消'],
  exchangeNo: '兑换单号：',
  countPrefix: '共',
  countMiddle: '件，合计：',
  pointsTail: ' 积分',
  times: 'x ',
  express: '快递查询',
  autoCancel: '自动取消订单',
  autoReceive: '天后将自动收货，请及时关注物流信息',
  noOrders: '暂无订单',
  footerNoMoreOrders: '-暂无更多订单，到底了~-',
  receiptDone: '确认收货成功',

  createdLead: '创建时间：',
  exchangedLead: '兑换时间：',
  copy: '复制',
  copied: '复制成功',
  dueLead: '应付金额：',
  dueSign: '¥',
  kefu: '客服',
} as const;

/** Status lines of a card, by status (the countdown of an unpaid order aside). */
export const CARD_STATUS_LINES: Readonly<Record<number, string>> = {
  10: '已收到您的付款信息，平台准备发货中',
  80: '平台已关闭该订单',
  70: '本次售后已完成，期待您的下次光临',
  30: '本次交易已完成，期待您的下次光临',
};

export const DONE_LINE = '本次交易已完成，期待您的下次光临';

/** The detail's status line while an after-sale runs, by its progress. */
export const AFTER_SALE_LINES: Readonly<Record<number, string>> = {
  20: '等待买家寄出商品',
  30: '等待商家验收商品',
  40: '商家已收货',
  50: '商家已寄出商品',
  60: '等待买家验收商品',
  70: '售后完成',
  80: '已取消',
  90: '已拒绝',
};

/** The status each tab asks for ("已取消" asks for the closed orders). */
export const TAB_STATUS: readonly number[] = [-1, 10, 20, 30, 70];
