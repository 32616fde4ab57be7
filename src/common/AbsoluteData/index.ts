import type { ImageSourcePropType } from 'react-native';

import { joinParts } from '../Images/joinParts';
import { Images as homePictures } from '../Images/home';
import { Images as minePictures } from '../Images/mine';
import { Images as moneyPictures } from '../Images/money';
import { Images as roomPictures } from '../Images/room';
import { Images as iconfontImagePictures } from '../Images/iconfontImage';
import { Images as messagePictures } from '../Images/message';
import { Images as memeberPictures } from '../Images/memeber';

const Images = joinParts(
  homePictures,
  minePictures,
  moneyPictures,
  roomPictures,
  iconfontImagePictures,
  messagePictures,
  memeberPictures,
);

// The client's fixed tables: grid rows (name and picture, in screen order) and the tables that
// turn a status or kind code from the service into a text or a picture.

export interface EntryRow {
  name: string;
  /** Absent on the blank cell that keeps a grid row at four cells. */
  image?: ImageSourcePropType;
}

export interface SortRow {
  name: string;
  descTitle: string;
  select: boolean;
}

/** A table keyed by a whole-number code. */
export type CodeTable<T> = Readonly<Record<number, T>>;

function codeTable<T>(rows: readonly (readonly [readonly number[], T])[]): CodeTable<T> {
  const table: Record<number, T> = {};
  for (const [codes, value] of rows) for (const code of codes) table[code] = value;
  return Object.freeze(table);
}

/**
 * The row of a code table. The service sends codes as numbers or numeric texts; both find the
 * same row. A code the table does not hold gives undefined (the screen shows nothing there).
 */
export function lookupCode<T>(table: CodeTable<T>, code: unknown): T | undefined {
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  if (typeof code === 'string' && code.trim() === '') return undefined;
  const n = Number(code);
  if (!Number.isInteger(n) || !Object.prototype.hasOwnProperty.call(table, n)) return undefined;
  return table[n];
}

const rows = <T>(list: T[]): readonly T[] => Object.freeze(list);

export const AbsoluteData = Object.freeze({
  homeHeaderData: rows<EntryRow>([
    { name: '每日签到', image: Images.home.meiriqiandao },
    { name: '新手引导', image: Images.home.xinshouyindao },
    { name: '排行榜', image: Images.home.paihangbang },
    { name: '积分商城', image: Images.home.duihuanzhuanqu },
    { name: '邀请奖励', image: Images.home.yaoqingjiangli },
  ]),
  homeSortData: rows<SortRow>([
    { name: '发现好货', descTitle: '优质好物', select: true },
    { name: '进入推荐', descTitle: '精选商品', select: false },
    { name: '好货预告', descTitle: '开拍提醒', select: false },
  ]),
  homeMineOrderData: rows<EntryRow>([
    { name: '待付款', image: Images.mine.daifukuan },
    { name: '待发货', image: Images.mine.daifahuo },
    { name: '待收货', image: Images.mine.daishouhou },
    { name: '售后', image: Images.mine.shouhou },
  ]),
  homeMineServerData: rows<EntryRow>([
    { name: '保证金明细', image: Images.mine.money.baozhengjinmingxi },
    { name: '红包明细', image: Images.mine.hongbaoyuemingxi },
    { name: '邀请好友', image: Images.mine.yaoqinghaoyou },
    { name: '玩法教程', image: Images.mine.wanfajiaocheng },
  ]),
  homeMineSecServerData: rows<EntryRow>([
    { name: '提现账号', image: Images.mine.tixianzhanghu },
    { name: '密码管理', image: Images.mine.mimaguanli },
    { name: '地址管理', image: Images.mine.dizhiguanli },
    { name: '' },
  ]),
  homeGoodsServersData: rows<EntryRow>([
    { name: '正品保证', image: Images.home.room.zhengpin },
    { name: '闪电发货', image: Images.home.room.shandian },
    { name: '破损换货', image: Images.home.room.posun },
  ]),
  homeBuyDescData: rows<EntryRow>([
    { name: '参与出价', image: Images.iconfontImage.canyuchujia },
    { name: '价高者得', image: Images.iconfontImage.jiagaozhede },
    { name: '支付尾款', image: Images.iconfontImage.jinqian },
    { name: '获得商品', image: Images.iconfontImage.shangpin },
  ]),
  homeShareData: rows<EntryRow>([
    { name: '保存图片', image: Images.home.baocuntupian },
    { name: '转发至微信', image: Images.home.weixin },
    { name: '发送朋友圈', image: Images.home.penyouquan },
  ]),

  mineOrderStatus: codeTable<string>([
    [[0], '待付尾款'],
    [[10], '待发货'],
    [[20], '待收货'],
    [[30], '已完成'],
    [[50], '售后中'],
    [[60], '售后完成'],
    [[70], '交易关闭'],
    [[80], '已取消'],
  ]),
  mineOrderPayStatus: codeTable<string>([
    [[0], '待付尾款'],
    [[1], '已支付'],
    [[2], '部分退款'],
    [[3], '已退款'],
  ]),
  mineOrderStatusButton: codeTable<string>([
    [[0], '立即支付'],
    [[20], '确认收货'],
    [[10, 30, 50, 60, 70, 80], '联系客服'],
  ]),
  mineOrderExpressStatusButton: codeTable<string>([
    [[-1], '等待发货'],
    [[0], '在途'],
    [[1], '揽收'],
    [[2], '疑难'],
    [[3], '签收'],
    [[4], '退签'],
    [[5], '派件'],
    [[6], '退回'],
    [[7], '转投'],
    [[10], '待清关'],
    [[11], '清关中'],
    [[12], '已清关'],
    [[13], '清关异常'],
    [[14], '拒签'],
  ]),
  mineOrderOederSaleStatusButton: codeTable<string>([
    [[0], '未开始'],
    [[10], '申请中，等待卖家审核'],
    [[20], '平台同意售后，等待买家寄还商品'],
    [[30], '等待商家验收商品'],
    [[40], '商家已收货，等待发货'],
    [[50], '商家已寄出商品'],
    [[60], '售后完成'],
    [[70], '已取消'],
    [[80], '拒绝'],
  ]),
  pointStatus: codeTable<string>([
    [[10], '活跃奖奖励'],
    [[20], '每日签到'],
    [[30], '连续20天签到'],
    [[40], '满月签到'],
    [[50], '兑换商品订单扣除'],
    [[60], '订单关闭返还'],
  ]),
  withDrawStatus: codeTable<string>([
    [[10], '待审核'],
    [[11], '审核通过'],
    [[12], '已拒绝'],
    [[20], '打款中'],
    [[21], '已打款'],
    [[22], '打款异常已退款'],
  ]),

  mineOrderImagesStatus: codeTable<ImageSourcePropType>([
    [[0], Images.iconfontImage.fukuan],
    [[10], Images.iconfontImage.daifahuo],
    [[20], Images.iconfontImage.daishouhuo],
    [[30, 60], Images.iconfontImage.chenggong],
    [[50], Images.iconfontImage.shouhouzhong],
    [[70], Images.iconfontImage.guanbi],
    [[80], Images.iconfontImage.quxiao],
  ]),
  logTypeImage: codeTable<ImageSourcePropType>([
    [[10], Images.mine.money.dongjie],
    [[20, 30, 60, 120, 121], Images.mine.money.fanhuan],
    [[40], Images.mine.money.chenggong],
    [[50, 90], Images.mine.money.tixian],
    [[70, 80, 150], Images.mine.money.hongbao1],
    [[130, 140], Images.mine.money.yaoqing],
    [[25, 45, 91], Images.message.zijin],
    [[75], Images.message.hongbao],
  ]),
  messageTypeImage: codeTable<ImageSourcePropType>([
    [[0, 100, 110, 150, 160, 170], Images.message.xitongtongzhi],
    [[300], Images.message.shouchangshangpin],
    [[10], Images.message.dongjie],
    [[20, 30, 60, 120, 121], Images.message.fanhuan],
    [[40], Images.message.chongzhi],
    [[50, 90], Images.message.tixian],
    [[70, 80, 180, 190], Images.message.hongbao],
    [[25, 91, 140], Images.message.zijin],
    [[130], Images.mine.money.yaoqing],
  ]),
  memberIcon: codeTable<ImageSourcePropType>([
    [[0], Images.mine.memeber.normal],
    [[10], Images.mine.memeber.VIP],
    [[20], Images.mine.memeber.SVIP],
  ]),
});

export type AbsoluteDataTables = typeof AbsoluteData;
