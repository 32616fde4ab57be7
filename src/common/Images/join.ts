// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `join` that the first screens do not draw. */
export const Images = {
  join: {
    jifen: require('../../source/imgs/join/jifen.png'),
    hongbao: require('../../source/imgs/join/hongbao.png'),
  },
};
