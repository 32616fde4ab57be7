// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `login` that the first screens do not draw. */
export const Images = {
  login: {
    eye_open: require('../../source/imgs/login/eye_open.png'),
    arrow_down: require('../../source/imgs/login/arrow_down.png'),
    arrow_right: require('../../source/imgs/login/arrow_right.png'),
    arrow_up: require('../../source/imgs/login/arrow_up.png'),
    close: require('../../source/imgs/login/close.png'),
    icon: require('../../source/imgs/login/icon.png'),
    pwd: require('../../source/imgs/login/pwd.png'),
    yanzhengma: require('../../source/imgs/login/yanzhengma.png'),
    weixin1: require('../../source/imgs/login/weixin1.png'),
    select: require('../../source/imgs/login/xuanzhongduihao.png'),
    code: require('../../source/imgs/login/code.png'),
    denglu: require('../../source/imgs/login/denglu.png'),
    checkBox_selected: require('../../source/imgs/login/checkBox_selected.png'),
    checkBox_unSelected: require('../../source/imgs/login/checkBox_unSelected.png'),
    kuaijiedenglu: require('../../source/imgs/login/kuaijiedenglu.png'),
    weixin: require('../../source/imgs/login/weixin.png'),
  },
};
