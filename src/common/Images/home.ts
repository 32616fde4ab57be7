// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `home` that the first screens do not draw. */
export const Images = {
  home: {
    duihuanzhuanqu: require('../../source/imgs/home/duihuanzhuanqu.png'),
    meiriqiandao: require('../../source/imgs/home/meiriqiandao.png'),
    paihangbang: require('../../source/imgs/home/paihangbang.png'),
    xinshouyindao: require('../../source/imgs/home/xinshouyindao.png'),
    yaoqingjiangli: require('../../source/imgs/home/yaoqingjiangli.png'),
    banner: require('../../source/imgs/home/banner.png'),
    haibao: require('../../source/imgs/home/haibao.png'),
    penyouquan: require('../../source/imgs/home/penyouquan.png'),
    weixin: require('../../source/imgs/home/weixin.png'),
    baocuntupian: require('../../source/imgs/home/baocuntupian.png'),
    beijin: require('../../source/imgs/home/beijin.png'),
    sort_down: require('../../source/imgs/home/sort_down.png'),
    sort_normal: require('../../source/imgs/home/sort_normal.png'),
    sort_up: require('../../source/imgs/home/sort_up.png'),
    jinpaijieshu: require('../../source/imgs/home/jinpaijieshu.png'),
    jijiangkaichang_header: require('../../source/imgs/home/jijiangkaichang_header.png'),
    cipianqu: require('../../source/imgs/home/cipianqu.png'),
    yiyuanqiangpai: require('../../source/imgs/home/yiyuanqiangpai.png'),
    yiyuanqipai: require('../../source/imgs/home/yiyuanqipai.png'),
    katao: require('../../source/imgs/home/katao.png'),
    jiaonang: require('../../source/imgs/home/jiaonang.png'),
    yiyuanqipaibeijintu: require('../../source/imgs/home/yiyuanqipaibeijintu.png'),
    changdingbu1: require('../../source/imgs/home/changdingbu1.png'),
  },
};
