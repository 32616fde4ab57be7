import { Images as homeOther } from '../../../common/Images/home_other';
import { Images as iconfont } from '../../../common/Images/iconfontImage';
import { Images as mine } from '../../../common/Images/mine';
import { Images as noData } from '../../../common/Images/noData';
import { Images as start } from '../../../common/Images/start';

/** The pictures the points screens draw, taken from the parts of the catalogue that hold them. */
export const PointImages = {
  kefu: start.iconfontImage.kefu,
  rightArrow: start.common.right_arrow,
  noOrders: start.noData.dingdanxiangguan,
  noFavourites: noData.noData.shoucangdengqingkuan,
  defaultAvatar: mine.mine.mine_header,
  points: homeOther.home_other.jifen,
  ordersButton: homeOther.home_other.chakandiban,
  ordersIcon: homeOther.home_other.duihuandingdan,
  signTask: homeOther.home_other.qiandao,
  bidTask: homeOther.home_other.chujia,
  horn: start.iconfontImage.laba,
  checked: iconfont.iconfontImage.yuanxuanzhong,

  toSign: homeOther.home_other.daiqiandao,
  signed: homeOther.home_other.yiqiandao,
  unfold: homeOther.home_other.xia,
  fold: homeOther.home_other.shang,
  streakIcon: homeOther.home_other.day_two,
  streakBadge: homeOther.home_other.day_three,
  fullMonthIcon: homeOther.home_other.manqian,
  fullMonthBadge: homeOther.home_other.day_six,

  dealsHeadline: homeOther.home_other.qiangpaiwenan,
  dealsPicture: homeOther.home_other.qiangpaitupian,
  earningsHeadline: homeOther.home_other.zhuanqianwenan,
  earningsPicture: homeOther.home_other.zhuanqiantupian,
  columnBar: homeOther.home_other.paimingtiao,
  cornerTag: homeOther.home_other.jiaobiao,
  first: homeOther.home_other.NOOne,
  second: homeOther.home_other.NOTwo,
  third: homeOther.home_other.NOThree,

  flow: homeOther.home_other.qiangpailiucheng,
  guideBanner: homeOther.home_other.banner,
  guideTip: homeOther.home_other.tishiyangshi2,
  tutorial1: homeOther.home_other.image_01,
  tutorial2: homeOther.home_other.image_02,
  tutorial3: homeOther.home_other.image_03,
  tutorial4: homeOther.home_other.image_04,
  tutorial5: homeOther.home_other.image_05,
  tutorial6: homeOther.home_other.image_06,
  tutorial7: homeOther.home_other.image_07,
} as const;
