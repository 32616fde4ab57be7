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
  horn: iconfont.iconfontImage.laba,
  checked: iconfont.iconfontImage.yuanxuanzhong,
} as const;
