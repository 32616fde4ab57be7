// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `message` that the first screens do not draw. */
export const Images = {
  message: {
    gonggao: require('../../source/imgs/message/gonggao.png'),
    qiangoujilu: require('../../source/imgs/message/qiangoujilu.png'),
    shouchangshangpin: require('../../source/imgs/message/shouchangshangpin.png'),
    xitongtongzhi: require('../../source/imgs/message/xitongtongzhi.png'),
    zijin: require('../../source/imgs/message/zijin.png'),
    chongzhi: require('../../source/imgs/message/chongzhi.png'),
    dongjie: require('../../source/imgs/message/dongjie.png'),
    fanhuan: require('../../source/imgs/message/fanhuan.png'),
    hongbao: require('../../source/imgs/message/hongbao.png'),
    tixian: require('../../source/imgs/message/tixian.png'),
    weizhongbiao: require('../../source/imgs/message/weizhongbiao.png'),
  },
};
