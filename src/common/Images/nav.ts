// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.

/** The pictures of group `nav` that the first screens do not draw. */
export const Images = {
  nav: {
    close: require('../../source/imgs/nav/close.png'),
    tiaoguo: require('../../source/imgs/nav/tiaoguo.png'),
  },
};
