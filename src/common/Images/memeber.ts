// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `mine.memeber` that the first screens do not draw. */
export const Images = {
  mine: {
    memeber: {
      baozhengjin: require('../../source/imgs/mine/member/baozhengjin.png'),
      beijin: require('../../source/imgs/mine/member/beijin.png'),
      canyuchujia: require('../../source/imgs/mine/member/canyuchujia.png'),
      meiridenglu: require('../../source/imgs/mine/member/meiridenglu.png'),
      normal: require('../../source/imgs/mine/member/normal.png'),
      SVIP: require('../../source/imgs/mine/member/SVIP.png'),
      VIP: require('../../source/imgs/mine/member/huiyuan_vip.png'),
      yaoqinghaoyou: require('../../source/imgs/mine/member/yaoqinghaoyou.png'),
      zhongbiaoshangpin: require('../../source/imgs/mine/member/zhongbiaoshangpin.png'),
      beijinban: require('../../source/imgs/mine/member/beijinban.png'),
      fanmian: require('../../source/imgs/mine/member/fanmian.png'),
      zhengmian: require('../../source/imgs/mine/member/zhengmian.png'),
    },
  },
};
