// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures the first screens draw (first-run guide, Home, tab bar, title bar). */
export const Images = {
  tab: {
    home_normal: require('../../source/imgs/tab/home_norm.png'),
    home_select: require('../../source/imgs/tab/home_selected.png'),
    mine_normal: require('../../source/imgs/tab/mine_normal.png'),
    mine_select: require('../../source/imgs/tab/mine_select.png'),
    video_select: require('../../source/imgs/tab/video_select.png'),
    video_normal: require('../../source/imgs/tab/video_normal.png'),
    join_normal: require('../../source/imgs/tab/zuijincanyuweixuanzhong.png'),
    join_select: require('../../source/imgs/tab/zuijincanyuxuanzhong.png'),
  },
  common: {
    ic_common_nav_back: require('../../source/imgs/nav/btn_back.png'),
    right_arrow: require('../../source/imgs/common/right_arrow.png'),
    back_toTop: require('../../source/imgs/common/back_toTop.png'),
  },
  home: {
    home_top_nav: require('../../source/imgs/home/home_top_nav.png'),
    cuncu: require('../../source/imgs/home/cuncu.png'),
    dingwei: require('../../source/imgs/home/dingwei.png'),
    xiangche: require('../../source/imgs/home/xiangche.png'),
    xiangji: require('../../source/imgs/home/xiangji.png'),
  },
  iconfontImage: {
    kefu: require('../../source/imgs/iconfontImage/kefu.png'),
    paimaichui: require('../../source/imgs/iconfontImage/paimaichui.png'),
    shijian: require('../../source/imgs/iconfontImage/shijian.png'),
    qehuan: require('../../source/imgs/iconfontImage/qehuan.png'),
  },
  noData: {
    dingdanxiangguan: require('../../source/imgs/noData/dingdanxiangguan.png'),
  },
  home_other: {
    gengxintupian: require('../../source/imgs/home_other/gengxintupian.png'),
    faxianxinbanben: require('../../source/imgs/home_other/faxianxinbanben.png'),
    fanhuidingbu: require('../../source/imgs/home_other/fanhuidingbu.png'),
    jinrierpai: require('../../source/imgs/home_other/jinrierpai.png'),
    mingriyugao: require('../../source/imgs/home_other/mingriyugao.png'),
    yiqiangwan: require('../../source/imgs/home_other/yiqiangwan.png'),
  },
  willcome: {
    wellcome01: require('../../source/imgs/wellcome/wellcome01.png'),
    wellcome02: require('../../source/imgs/wellcome/wellcome02.png'),
    wellcome03: require('../../source/imgs/wellcome/wellcome03.png'),
  },
};
