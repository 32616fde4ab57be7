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

// Texts of the daily sign-in screen and its rules dialog.
export const SIGN_TEXTS = {
  title: '每日签到',
  today: '今日',
  notSigned: '今日未签到',
  signed: '今日已签到',
  streakLead: '本月已连续签到 ',
  streakTail: ' 天',
  rules: '签到规则',
  open: '展开',
  fold: '收起',
  signDone: '签到成功',
  tasks: '积分任务',
  todayTag: '今日活动',
  streakTitle: '连续签到20天',
  fullMonthTitle: '本月已满签',
  progressLead: '完成进度',
  notDone: '未完成',
  claim: '领取奖励',
  claimed: '已领取',
  claimDone: '获取奖励成功',
  ok: '好的',
  ruleLines: [
    '1.每日签到可以获得2积分。',
    '当月连续签到20天，额外奖励30积分。',
    '当月连续签到30天，额外奖励60积分。',
    '2.每日最多可签到1次，断签则会重新计算连续签到天数。',
    '3.积分满足一定条件后，可前往积分商城兑换更多超值好物。',
    '4.积分商城每款奖品数量有限，兑完即止。积分商城会不断更新新的礼品。',
    '5.活动及奖励最终解释权归平台所有。',
  ],
} as const;

// Texts of the ranking lists.
export const RANK_TEXTS = {
  dealsTab: '抢拍排行',
  earningsTab: '赚钱排行',
  updated: ' 中午12点更新',
  periodLead: '当前统计周期：',
  place: '名次',
  user: '用户信息',
  deals: '成交次数',
  earnings: '赚取金额',
  noData: '暂无排行数据',
  slogans: ['只要我想要~没有抢不到', '我没抢到的都是因为我没出价', '我在让第一名和第二名'],
  earnLead: '赚',
  earnTail: '元',
  noInfo: '暂无信息',
  luck: '吸吸好运，我也可以！',
  luckTitle: '今日幸运值已加满\n抢拍必定百发百中',
  close: '关闭',
  goShopping: '去抢好货',
} as const;

// Texts of the tutorial and its guide overlay.
export const TUTORIAL_TEXTS = {
  title: '新手引导',
  tabs: ['抢拍活动', '积分商城', '其他问题'],
  cardTitle: '新手引导教程',
  taken: '已领取',
  watchVideo: '查看教程视频',
  overlayPill: '查看视频教程 - 新手体验引导',
  join: '点击参与',
  noGoods: '暂无相关积分商品',
} as const;
