// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `home.room` that the first screens do not draw. */
export const Images = {
  home: {
    room: {
      dianzan: require('../../source/imgs/home/room/dianzan.png'),
      add: require('../../source/imgs/home/room/jia-2.png'),
      shoucang: require('../../source/imgs/home/room/shouchang.png'),
      shoucang_select: require('../../source/imgs/home/room/shoucang_select.png'),
      xiaobiaoqian1: require('../../source/imgs/home/room/xiaobiaoqian1.png'),
      jieshutanchuang: require('../../source/imgs/home/room/jieshutanchuang.png'),
      zhongjiangtanchuang: require('../../source/imgs/home/room/zhongjiangtanchuang.png'),
      dingbu: require('../../source/imgs/home/room/dingbu.png'),
      shangpinxiangqingdatu: require('../../source/imgs/home/room/shangpinxiangqingdatu.png'),
      shangpinxiangqingxiaotu: require('../../source/imgs/home/room/shangpinxiangqingxiaotu.png'),
      jinpaijieshu: require('../../source/imgs/home/room/jinpaijieshu.png'),
      shandian: require('../../source/imgs/home/room/shandian.png'),
      posun: require('../../source/imgs/home/room/posun.png'),
      zhengpin: require('../../source/imgs/home/room/zhengpin.png'),
      room_bg: require('../../source/imgs/home/room/room_bg.png'),
      chujia: require('../../source/imgs/home/room/chujia.png'),
      chuju: require('../../source/imgs/home/room/chuju.png'),
      zuixinchujia: require('../../source/imgs/home/room/zuixinchujia.png'),
      dianzanxuanzhong: require('../../source/imgs/home/room/dianzanxuanzhong.png'),
      xin: require('../../source/imgs/home/room/xin.png'),
      banner_haight_price: require('../../source/imgs/home/room/banner_haight_price.png'),
      juliicon: require('../../source/imgs/home/room/juliicon.png'),
      zhongbiaohongbao: require('../../source/imgs/home/room/zhongbiaohongbao.png'),
    },
  },
};
