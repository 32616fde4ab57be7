// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `mine.money` that the first screens do not draw. */
export const Images = {
  mine: {
    money: {
      beijingban: require('../../source/imgs/mine/money/beijingban.png'),
      weixuanzhong: require('../../source/imgs/mine/money/weixuanzhong.png'),
      xuanzhong: require('../../source/imgs/mine/money/xuanzhong.png'),
      xiaobiao: require('../../source/imgs/mine/money/xiaobiao.png'),
      chenggong: require('../../source/imgs/mine/money/chenggong.png'),
      dongjie: require('../../source/imgs/mine/money/dongjie.png'),
      fanhuan: require('../../source/imgs/mine/money/fanhuan.png'),
      hongbao: require('../../source/imgs/mine/money/hongbao.png'),
      tixian: require('../../source/imgs/mine/money/tixian.png'),
      yaoqing: require('../../source/imgs/mine/money/yaoqing.png'),
      mine_hongbao: require('../../source/imgs/mine/money/mine_hongbao.png'),
      baozhengjinmingxi: require('../../source/imgs/mine/money/baozhengjinmingxi.png'),
      hongbao1: require('../../source/imgs/mine/money/hongbao1.png'),
    },
  },
};
