// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `mine` that the first screens do not draw. */
export const Images = {
  mine: {
    setting: require('../../source/imgs/mine/shezhi1.png'),
    anniu: require('../../source/imgs/mine/anniu.png'),
    beijingban: require('../../source/imgs/mine/beijingban.png'),
    daifahuo: require('../../source/imgs/mine/daifahuo.png'),
    daifukuan: require('../../source/imgs/mine/daifukuan.png'),
    daishouhou: require('../../source/imgs/mine/daishouhou.png'),
    huiyuanzhongxin: require('../../source/imgs/mine/huiyuanzhongxin.png'),
    mimaguanli: require('../../source/imgs/mine/mimaguanli.png'),
    tixianzhanghu: require('../../source/imgs/mine/tixianzhanghu.png'),
    wanfajiaocheng: require('../../source/imgs/mine/wanfajiaocheng.png'),
    wodedengji: require('../../source/imgs/mine/wodedengji.png'),
    shanshuihua: require('../../source/imgs/mine/shanshuihua.png'),
    shouhou_kefu: require('../../source/imgs/mine/shouhou_kefu.png'),
    shouhou: require('../../source/imgs/mine/shouhou.png'),
    yaoqinghaoyou: require('../../source/imgs/mine/yaoqinghaoyou.png'),
    zijinmingxi: require('../../source/imgs/mine/zijinmingxi.png'),
    vip: require('../../source/imgs/mine/vip.png'),
    mine_header: require('../../source/imgs/mine/mine_header.png'),
    dizhiguanli: require('../../source/imgs/mine/dizhiguanli.png'),
    shangchuanpingzheng: require('../../source/imgs/mine/shangchuanpingzheng.png'),
    hongbaoyuemingxi: require('../../source/imgs/mine/hongbaoyuemingxi.png'),
    mine_header_bzj_bg: require('../../source/imgs/mine/mine_header_bzj_bg.png'),
  },
};
