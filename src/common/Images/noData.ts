// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `noData` that the first screens do not draw. */
export const Images = {
  noData: {
    shoucangdengqingkuan: require('../../source/imgs/noData/shoucangdengqingkuan.png'),
    shuaxinyixia: require('../../source/imgs/noData/shuaxinyixia.png'),
    xinhaobuhao: require('../../source/imgs/noData/xinhaobuhao.png'),
  },
};
