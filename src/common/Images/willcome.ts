// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `willcome` that the first screens do not draw. */
export const Images = {
  willcome: {
    new_user_1: require('../../source/imgs/wellcome/new_user_1.jpg'),
    new_user_2: require('../../source/imgs/wellcome/new_user_2.jpg'),
    new_user_3: require('../../source/imgs/wellcome/new_user_3.jpg'),
    new_user_4: require('../../source/imgs/wellcome/new_user_4.jpg'),
    jiantou: require('../../source/imgs/wellcome/jiantou.png'),
    jiantou_4: require('../../source/imgs/wellcome/jiantou_4.png'),
    jiantou_3: require('../../source/imgs/wellcome/jiantou_3.png'),
  },
};
